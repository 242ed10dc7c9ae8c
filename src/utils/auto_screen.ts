// Scaling of the 375 × 812 design to the screen. Widths, font sizes and radii scale with the screen
// width / 375, heights with the screen height / 812. The user's font scale is not applied: the
// design fixes its text sizes.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** Tablets and desktop browsers keep the phone layout instead of scaling up without end. */
const MAX_WIDTH = 540;

function measured(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return {
    width: Math.min(window.innerWidth || DESIGN_WIDTH, MAX_WIDTH),
    height: window.innerHeight || DESIGN_HEIGHT,
  };
}

export class ScreenUtil {
  static get screenWidth(): number {
    return measured().width;
  }
  static get screenHeight(): number {
    return measured().height;
  }
  static get scaleWidth(): number {
    return ScreenUtil.screenWidth / DESIGN_WIDTH;
  }
  static get scaleHeight(): number {
    return ScreenUtil.screenHeight / DESIGN_HEIGHT;
  }
  /** A design width in screen pixels. */
  static w(n: number): number {
    return n * ScreenUtil.scaleWidth;
  }
  /** A design height in screen pixels. */
  static h(n: number): number {
    return n * ScreenUtil.scaleHeight;
  }
  /** A radius: the smaller of the two factors, so circles stay round and fit. */
  static r(n: number): number {
    return n * Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  }
  /** A font size: scaled like widths. */
  static sp(n: number): number {
    return ScreenUtil.w(n);
  }
}

/** The screen's logical size as measured. */
export class AutoScreen {
  static get width(): number {
    return ScreenUtil.screenWidth;
  }
  static get height(): number {
    return ScreenUtil.screenHeight;
  }
}
