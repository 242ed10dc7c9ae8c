/*
 * Stores files through the native plugin when there is one, and otherwise in two maps that share
 * the path as key: the blobs, and the object addresses handed out for them. Each method looks the
 * plugin up anew and chooses its branch from that. An address is made only when fileUrl asks for
 * it, and it is dropped as soon as its file is replaced or removed.
 */
import { Capacitor } from '@capacitor/core';
import { nativePlugin } from '../native_plugin';
import { toPlatformError } from '../platform_error';
import type { Files } from './types';

interface QzFilesPlugin {
  documentsDirectory(): Promise<{ path: string }>;
  writeFile(o: { path: string; base64: string }): Promise<void>;
  exists(o: { path: string }): Promise<{ exists: boolean }>;
  deleteFile(o: { path: string }): Promise<void>;
}

function toBase64(data: ArrayBuffer): string {
  let binary = '';
  const bytes = new Uint8Array(data);
  // Each byte becomes one argument of String.fromCharCode, and engines limit how many arguments a
  // call may have, so the bytes go in slices of 32768. For 70000 bytes that is three passes:
  // 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const WEB_DOCUMENTS = '/documents';

/**
 * On a device the host's file system. In a browser the files live in memory for the session: the
 * app only writes downloads it shows right away (member code, contract).
 */
export class WebFiles implements Files {
  private readonly memory = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();

  private plugin(): QzFilesPlugin | null {
    return nativePlugin<QzFilesPlugin>('QzFiles');
  }

  async documentsDirectory(): Promise<string> {
    const plugin = this.plugin();
    return plugin ? (await plugin.documentsDirectory()).path : WEB_DOCUMENTS;
  }

  async writeFile(path: string, data: ArrayBuffer | Blob): Promise<void> {
    const plugin = this.plugin();
    if (plugin) {
      const buffer = data instanceof Blob ? await data.arrayBuffer() : data;
      try {
        await plugin.writeFile({ path, base64: toBase64(buffer) });
      } catch (e) {
        throw toPlatformError(e, 'writeFile');
      }
      return;
    }
    this.memory.set(path, data instanceof Blob ? data : new Blob([data]));
    // An object address stays bound to the blob it was made from. Forgetting it here makes the
    // next fileUrl call create one for the new content.
    const old = this.urls.get(path);
    if (old) URL.revokeObjectURL(old);
    this.urls.delete(path);
  }

  async readFile(path: string): Promise<Blob | null> {
    const plugin = this.plugin();
    if (!plugin) return this.memory.get(path) ?? null;
    // Asked first because convertFileSrc only rewrites the path and does not tell whether a file
    // is there.
    if (!(await plugin.exists({ path })).exists) return null;
    return (await fetch(Capacitor.convertFileSrc(path))).blob();
  }

  async removeFile(path: string): Promise<void> {
    const plugin = this.plugin();
    if (plugin) {
      if (!(await plugin.exists({ path })).exists) return;
      try {
        await plugin.deleteFile({ path });
      } catch (e) {
        throw toPlatformError(e, 'deleteFile');
      }
      return;
    }
    this.memory.delete(path);
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }

  async fileUrl(path: string): Promise<string | null> {
    const plugin = this.plugin();
    if (plugin) return (await plugin.exists({ path })).exists ? Capacitor.convertFileSrc(path) : null;
    const blob = this.memory.get(path);
    if (!blob) return null;
    // Reused while the file is unchanged, since every createObjectURL call would hold the blob
    // until its own address is revoked.
    let url = this.urls.get(path);
    if (!url) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url;
  }
}
