// Keeps one sheet or dialog of a kind open at a time, so that a quick second tap on the button that
// opens it does not stack a second one.
import type { DialogHandle } from '../../widget/show_dialog';

export class SingleSheet {
  private openNow = false;

  /** Runs `show` unless the last sheet it showed is still open. */
  open<T>(show: () => DialogHandle<T>): DialogHandle<T> | null {
    if (this.openNow) return null;
    this.openNow = true;
    const handle = show();
    void handle.result.finally(() => {
      this.openNow = false;
    });
    return handle;
  }
}
