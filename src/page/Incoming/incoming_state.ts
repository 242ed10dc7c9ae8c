// The small pieces the shop application's controller is made of: the pager and search-field state the
// step screens drive, the placeholder texts of unchosen values, and the readers of typed texts.
import { makeAutoObservable } from 'mobx';
import { CrmInfoEntity, type CrmInfoCityEntity } from '../../entity/crm_info_entity';
import { LogUtils } from '../../utils/log_utils';

/** What a picker shows, and the form holds, while nothing is chosen. */
export const UNCHOSEN = '请选择';
export const UNCHOSEN_INDUSTRY = '请选择行业';
export const LONG_TERM = '长期';
export const GLOBAL_MODE = '全局模式';
export const FANS_MODE = '区分粉丝模式';

/** Keys that stay locked while the payment channel's rejection is corrected. */
export const NON_EDITABLE_KEYS =
  'shopCrmList,shopIndustryCode,operatorName,operatorMobile,shopMobile,loginAccount,loginPassword,pvMode,pvRatio,shopFansPv,platFansPv,shopAreaCode,longitude,shopAddress,shopLogoPic,businessCode';

/** The pager of the four steps: which page shows; the frame jumps without animation. */
export class PageController {
  page = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}

/** The text of a search field, held outside the field so that the controller can clear it. */
export class TextEditingController {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The text sent for a picker value: "" while it still shows "请选择" (or "请选择行业"). */
export function chosenText(value: string): string {
  return value.includes('选择') ? '' : value;
}

/** A stored text, or "请选择" when it is absent or empty. */
export function textOrUnchosen(value: string | null | undefined): string {
  return value ? value : UNCHOSEN;
}

/** Three parts (province, city, district) joined by "/"; an absent part counts as "". */
export function joined(
  a: string | null | undefined,
  b: string | null | undefined,
  c: string | null | undefined,
): string {
  return [a ?? '', b ?? '', c ?? ''].join('/');
}

/** Empty, or the text "null" that an unchosen value of the server or a picker holds. */
export function isEmptyOrNull(value: string): boolean {
  return value === '' || value === 'null';
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number typed or picked; null when the text is none. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal typed (the registered capital); 0 when the text is none. */
export function decimalOrZero(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** City staff in the company staff's shape: the job number stands in for both ids. */
export function transformCrmData(list: readonly CrmInfoCityEntity[]): CrmInfoEntity[] {
  return list.map(
    (e) =>
      new CrmInfoEntity({
        id: e.job_no,
        crm_uid: e.job_no,
        name: e.name,
        phone: e.phone,
        department: e.name,
        referrer_user_path: e.team_name,
      }),
  );
}

/**
 * The answer of a request whose failure the HTTP client has already shown (a rejected code, a
 * transport failure): none instead, so the form stays as it was.
 */
export async function answerOrNone<T>(name: string, call: () => Promise<T | null>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    LogUtils.w(`${name} failed`, error);
    return null;
  }
}
