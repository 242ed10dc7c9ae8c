// The level head's colour band and the texts of the score block, from the profile's level record and
// today's rights.
import { textForm } from '../../../entity/base/text_form';

/** The "今日等级" band of each level code, top colour first; an unknown code has none. */
const LEVEL_BANDS: Readonly<Record<string, readonly [string, string]>> = {
  GOLD: ['#FEDA00', '#FFA901'],
  SILVER: ['#5A74B1', '#1F4081'],
  BRONZE: ['#B16151', '#643022'],
  COMMON: ['#A2A2A2', '#B4B4B4'],
};

/** The band's vertical gradient, or "transparent" for no band. */
export function levelBand(shopRate: unknown): string {
  const band = Object.hasOwn(LEVEL_BANDS, textForm(shopRate)) ? LEVEL_BANDS[textForm(shopRate)] : undefined;
  return band ? `linear-gradient(to bottom, ${band[0]}, ${band[1]})` : 'transparent';
}

/** The shop's score as the profile holds it, "0" when it has none. */
export function shopPointText(shopPoint: unknown): string {
  return shopPoint == null ? '0' : textForm(shopPoint);
}

/** The rights text: every "<br>" becomes an empty line; nothing else of it is read as markup. */
export function rightsText(rateRemark: unknown): string {
  return textForm(rateRemark).replaceAll('<br>', '\n\n');
}
