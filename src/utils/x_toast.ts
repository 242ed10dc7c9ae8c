export class XToast {
  /** Blurs the focused element, which hides the soft keyboard. */
  static closeSoftKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}
