// What the common upload received: each file under its file id, and its address. A small picture comes
// back as a data address, so the app can show it without a picture host; any other file gets an address
// on the sandbox's picture host, which `pictureHost` answers with the file as uploaded. The list of
// uploads survives a reload; the content does while the page lives, and across a reload when it is
// small enough for the browser's storage.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { onSandboxReset } from './scenario';
import { sandboxState } from './store';

export const PICTURE_HOST = 'https://img.sandbox.quzor.test';

export interface KeptUpload {
  fileId: string;
  fileName: string;
  fileType: string;
  size: number;
  /** Where the file is shown: a data address, or an address on the picture host. */
  url: string;
  /** The picture host's path of the file ("upload/<fileId>/<name>"). */
  path: string;
}

const serial = sandboxState('uploads', () => 0);
const kept = sandboxState<Record<string, KeptUpload>>('uploads.kept', () => ({}));
/** Base64 content of the files kept across a reload, by file id. */
const stored = sandboxState<Record<string, string>>('uploads.content', () => ({}));
const content = new Map<string, Blob>();
onSandboxReset(() => content.clear());

const MAX_ECHO_BYTES = 512 * 1024;
const MAX_STORED_BYTES = 1024 * 1024;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function store(fileId: string, bytes: Uint8Array): void {
  try {
    stored.set({ ...stored.get(), [fileId]: toBase64(bytes) });
  } catch {
    // The browser's storage is full: the content stays for this page's life only.
  }
}

/** Keeps an uploaded file and gives it its id and address. */
export async function keepUpload(file: File): Promise<KeptUpload> {
  const next = serial.get() + 1;
  serial.set(next);
  const fileId = `1801${String(next).padStart(6, '0')}`;
  const path = `upload/${fileId}/${encodeURIComponent(file.name)}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const small = file.size <= MAX_ECHO_BYTES && file.type.startsWith('image/');
  const url = small ? `data:${file.type};base64,${toBase64(bytes)}` : `${PICTURE_HOST}/${path}`;
  if (!small) {
    content.set(fileId, new Blob([bytes], { type: file.type }));
    if (file.size <= MAX_STORED_BYTES) store(fileId, bytes);
  }
  const upload = { fileId, fileName: file.name, fileType: file.type, size: file.size, url, path };
  kept.set({ ...kept.get(), [fileId]: upload });
  return upload;
}

export function uploadOf(fileId: string): KeptUpload | undefined {
  return kept.get()[fileId];
}

/** The upload shown at an address (the text recognition is given the address, not the id). */
export function uploadAt(url: string): KeptUpload | undefined {
  return Object.values(kept.get()).find((u) => u.url === url);
}

function contentOf(fileId: string, type: string): Blob | undefined {
  const held = content.get(fileId);
  if (held) return held;
  const text = stored.get()[fileId];
  return text === undefined ? undefined : new Blob([fromBase64(text)], { type });
}

/** The picture host: an uploaded file at its address. */
export const pictureHost: HttpHandler = http.get(`${PICTURE_HOST}/upload/:fileId/:name`, ({ params }) => {
  const upload = uploadOf(String(params.fileId));
  const body = upload && contentOf(upload.fileId, upload.fileType);
  if (!upload || !body) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(body, {
    headers: { 'Content-Type': upload.fileType || 'application/octet-stream' },
  });
});
