// The shift screens' figures: money cut (never rounded) to its decimals, with "¥ " on amounts.
import { scalarText } from '../../../entity/scalar_text';
import { QZDoubleUtil } from '../../../utils/qz_double_util';

const text = (value: unknown): string | null => scalarText(value) ?? null;

/** An amount with 2 decimals and "¥ ": 12.999 gives "¥ 12.99", none gives "¥ 0". */
export const amount = (value: unknown): string => QZDoubleUtil.moneyString(text(value), 2, { haveRMB: true });

/** An amount with 2 decimals and no sign. */
export const plainAmount = (value: unknown): string => QZDoubleUtil.moneyString(text(value), 2);

/** Points with 4 decimals and no sign: 1.5 gives "1.5000". */
export const points = (value: unknown): string => QZDoubleUtil.moneyString(text(value), 4);
