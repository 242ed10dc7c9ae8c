/*
 * Reads and writes clipboard text through the native plugin when there is one, otherwise through
 * the browser. A failed write rejects, while a failed read gives ''.
 */
import { nativePlugin } from '../native_plugin';
import type { Clipboard } from './types';

interface QzClipboardPlugin {
  write(o: { string: string }): Promise<void>;
  read(): Promise<{ value?: string }>;
}

/** Copies through a hidden text area where the async clipboard is refused (insecure origin, no focus). */
function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand('copy');
  // Removed before the result is checked, so a refused copy leaves no element on the page.
  area.remove();
  if (!ok) throw new Error('copy refused');
}

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const plugin = nativePlugin<QzClipboardPlugin>('QzClipboard');
    // A plugin failure goes straight to the caller; the text area serves only the browser path.
    if (plugin) return plugin.write({ string: text });
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Also reached where `navigator.clipboard` is undefined, since using it throws inside the
      // try.
      copyWithTextArea(text);
    }
  }

  async getText(): Promise<string> {
    const plugin = nativePlugin<QzClipboardPlugin>('QzClipboard');
    try {
      if (plugin) return (await plugin.read()).value ?? '';
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  }
}
