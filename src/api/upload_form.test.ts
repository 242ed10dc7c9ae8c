/*
 * Checks the multipart form that `uploadForm` builds for each purpose, and the name and type its
 * file part goes out under. `fields` flattens a form into ordered pairs, so one comparison covers
 * which fields are present, their order and their values.
 */
import { describe, expect, it } from 'vitest';
import { uploadForm, type UploadPurpose } from './upload_form';

const picked = { file: new Blob(['jpg'], { type: 'image/jpeg' }), name: 'shop.jpg', mimeType: 'image/jpeg' };

function fields(form: FormData): [string, string][] {
  // A file entry is shown as "name (type)", since comparing File objects would not spell out
  // either.
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `${v.name} (${v.type})`]);
}

describe('the upload form', () => {
  // An `undefined` purpose triggers the parameter's default, 'picture', hence version 1.0.0.
  it.each<[string, UploadPurpose | undefined, [string, string][]]>([
    ['a picture by default', undefined, [['file', 'shop.jpg (image/jpeg)'], ['version', '1.0.0'], ['machineType', '0']]],
    ['a picture a web page asked for', 'webPage', [['file', 'shop.jpg (image/jpeg)'], ['version', '2.1.0'], ['machineType', '0']]],
    ['a video', 'video', [['file', 'shop.jpg (image/jpeg)'], ['version', '2.7.0'], ['machineType', '0'], ['fileType', 'VIDEO']]],
    ['a collection receipt: file and machine type only', 'receipt', [['file', 'shop.jpg (image/jpeg)'], ['machineType', '0']]],
    ['a risk material with the kind asked for', { riskMaterial: 'PICTURE' }, [['file', 'shop.jpg (image/jpeg)'], ['version', '1.0.0'], ['machineType', '0'], ['fileType', 'PICTURE']]],
  ])('%s', (_name, purpose, expected) => {
    expect(fields(uploadForm(picked, purpose))).toEqual(expected);
  });

  it('sends a picked blob and a File under their own names and types', () => {
    // This Blob has no type of its own, so `mimeType` must supply "video/mp4".
    const bare = uploadForm({ file: new Blob(['mp4']), name: 'clip.mp4', mimeType: 'video/mp4' }, 'video');
    expect(fields(bare)[0]).toEqual(['file', 'clip.mp4 (video/mp4)']);
    const file = uploadForm(new File(['png'], '营业执照.png', { type: 'image/png' }));
    expect(fields(file)[0]).toEqual(['file', '营业执照.png (image/png)']);
  });
});
