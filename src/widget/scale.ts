// Design sizes of the 375 × 812 design to screen pixels, for the widgets of this folder.
// Placeholder for the app's scaling helper: the widgets call only w/h/r/sp, so switching to it is a
// one-file change.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** Tablets and desktop browsers keep the phone layout instead of scaling up without end. */
const MAX_WIDTH = 540;

function screen(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const width = Math.min(window.innerWidth || DESIGN_WIDTH, MAX_WIDTH);
  const height = window.innerHeight || DESIGN_HEIGHT;
  return { width, height };
}

/** Scaled to the screen's width. */
export function w(n: number): number {
  return (n * screen().width) / DESIGN_WIDTH;
}

/** Scaled to the screen's height. */
export function h(n: number): number {
  return (n * screen().height) / DESIGN_HEIGHT;
}

/** Scaled by the smaller of the width and height factors. */
export function r(n: number): number {
  const s = screen();
  return n * Math.min(s.width / DESIGN_WIDTH, s.height / DESIGN_HEIGHT);
}

/** Font size: scaled like the width (the user's font scale is not applied in the web view). */
export function sp(n: number): number {
  return w(n);
}
