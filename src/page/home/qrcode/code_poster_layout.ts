// The payment-code poster, 375 wide: the background with the code and the name over it, a grey strip,
// and the white ratio strip. The same description is shown and saved.
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { BuildConfig } from '../../../utils/build_config';
import type { PosterLayout } from '../../../widget/poster/poster_layout';
import { wholeRatio } from './qr_code_ratio_controller';

/**
 * Also the base for centring: the code starts at (375 - 205) / 2 = 85 and the name at (375 - 190)
 * / 2 = 92.5.
 */
export const POSTER_WIDTH = 375;
const PICTURE_HEIGHT = 577;
const CODE = 205;
const NAME_WIDTH = 190;
const STRIP = 20;
const RATIO_FONT = 34;
const RATIO_LINE = 44;
/**
 * Margins of 20 above and below one line of 44 make 84, so the whole poster is 577 + 20 + 84 = 681
 * high.
 */
const RATIO_HEIGHT = 20 + RATIO_LINE + 20;

/**
 * An item without a url still gives a full layout, with an empty `src` for the code. The ratio
 * loses its fraction through `wholeRatio`: 7.9 reads "7%", and a missing ratio reads "0%".
 */
export function codePosterLayout(item: PvRatioSkmItem, name: string, isStaff: boolean): PosterLayout {
  const background = isStaff ? BuildConfig.staffPosterBackgroundUrl() : BuildConfig.ownerPosterBackgroundUrl();
  const ratioTop = PICTURE_HEIGHT + STRIP;
  // Shared by the ratio's label and its figure, so both sit on one line at y 617. `as const` keeps
  // `kind` the literal 'text', which the spread nodes need to keep their type.
  const ratioText = { kind: 'text', y: ratioTop + 20, height: RATIO_LINE, fontSize: RATIO_FONT, bold: true, color: '#333333', lineHeight: RATIO_LINE } as const;
  return {
    width: POSTER_WIDTH,
    height: ratioTop + RATIO_HEIGHT,
    label: '收款码海报',
    nodes: [
      { kind: 'picture', x: 0, y: 0, width: POSTER_WIDTH, height: PICTURE_HEIGHT, src: background, fit: 'cover', alt: '' },
      { kind: 'picture', x: (POSTER_WIDTH - CODE) / 2, y: 200, width: CODE, height: CODE, src: item.url ?? '', fit: 'cover', network: true, alt: '收款码' },
      {
        kind: 'text',
        x: (POSTER_WIDTH - NAME_WIDTH) / 2,
        y: 200 + CODE + 15,
        width: NAME_WIDTH,
        height: 40,
        text: name,
        fontSize: 14,
        bold: true,
        color: '#333333',
        lineHeight: 20,
        maxLines: 2,
        overflow: 'ellipsis',
        align: 'center',
      },
      { kind: 'box', x: 0, y: PICTURE_HEIGHT, width: POSTER_WIDTH, height: STRIP, fill: '#F8F8F8' },
      { kind: 'box', x: 0, y: ratioTop, width: POSTER_WIDTH, height: RATIO_HEIGHT, fill: '#FFFFFF' },
      { ...ratioText, x: 27, width: 200, text: '积分比例' },
      { ...ratioText, x: POSTER_WIDTH - 27 - 140, width: 140, text: `${wholeRatio(item.pvRatio)}%`, align: 'right' },
    ],
  };
}
