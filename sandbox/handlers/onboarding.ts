// The shop application: the common picture and video upload (scenario upload-fails). A small picture
// comes back as a data address, so the app can show it without a picture host.
import type { HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { sandboxState } from '../store';

const uploads = sandboxState('uploads', () => 0);

const MAX_ECHO_BYTES = 512 * 1024;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The uploaded picture back as an address the app can show: small files as a data address. */
async function pictureAddress(file: File): Promise<string> {
  if (file.size > MAX_ECHO_BYTES || !file.type.startsWith('image/')) return `https://img.sandbox.quzor.test/upload/${encodeURIComponent(file.name)}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  return `data:${file.type};base64,${toBase64(bytes)}`;
}

export const handlers: HttpHandler[] = [
  handle('uploadImage', async ({ request }) => {
    if (getScenario() === 'upload-fails') return fail(500, '文件上传失败，请重试');
    const form = await request.formData();
    const file = form.get('file');
    if (!(file instanceof File)) return fail(500, '请选择文件');
    const serial = uploads.get() + 1;
    uploads.set(serial);
    const fileId = `1801${String(serial).padStart(6, '0')}`;
    const url = await pictureAddress(file);
    return ok<unknown>({ path: `upload/${file.name}`, domain: 'https://img.sandbox.quzor.test', url, fileId, fileType: file.type, fileName: file.name });
  }),
];
