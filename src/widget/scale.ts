// Short names for the design-size scaling of src/utils/auto_screen.ts, used throughout the widgets.
import { ScreenUtil } from '../utils/auto_screen';

/** Scaled to the screen's width. */
export const w = (n: number): number => ScreenUtil.w(n);
/** Scaled to the screen's height. */
export const h = (n: number): number => ScreenUtil.h(n);
/** Scaled by the smaller of the width and height factors. */
export const r = (n: number): number => ScreenUtil.r(n);
/** Font size: scaled like the width; the user's font scale is not applied. */
export const sp = (n: number): number => ScreenUtil.sp(n);
