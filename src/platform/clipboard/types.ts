export interface Clipboard {
  setText(text: string): Promise<void>;
  /** "" when the clipboard holds no text or cannot be read. */
  getText(): Promise<string>;
}
