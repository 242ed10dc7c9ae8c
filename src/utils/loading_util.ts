import loadingPicture from '../assets/ic_loading.svg';
import { LoadingOverlay } from '../widget/loading_overlay';

export class LoadingUtils {
  /**
   * The overlay of the whole app: dark box, indicator 45, text 14, corner radius 10, the animated
   * loading picture in a box 60 high. Touches pass through and a tap never dismisses it (the
   * overlay host is built that way).
   */
  static configLoading(): void {
    LoadingOverlay.configure({
      background: 'rgba(0,0,0,0.8)',
      indicatorSize: 45,
      textSize: 14,
      radius: 10,
      indicatorSrc: loadingPicture,
    });
  }
}
