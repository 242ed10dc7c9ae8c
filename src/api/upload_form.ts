// The multipart form of the common upload (`QzNet.uploadImage`). Every screen that uploads builds its
// form here, so the fields and their order are the same everywhere:
//
//   uploadForm(picked)                               a picture of a form, licence, channel, shop, invoice
//   uploadForm(picked, 'webPage')                    a picture that a web page asked for
//   uploadForm(picked, 'video')                      a video
//   uploadForm(picked, 'receipt')                    the transfer receipt of a large-amount collection
//   uploadForm(picked, { riskMaterial: 'PICTURE' })  a risk order's material, with its kind ("PICTURE", "VIDEO")
//
// Fields in order: file (under its own name), version, machineType "0", fileType; version and fileType
// are left out where the server expects none.

/** A picked file: its content and its own name (the platform's picked media fits as it is). */
export interface UploadSource {
  file: Blob;
  name: string;
  /** The content type, when the content does not carry it. */
  mimeType?: string;
}

export type UploadPurpose = 'picture' | 'webPage' | 'video' | 'receipt' | { riskMaterial: string };

const VERSION = { picture: '1.0.0', webPage: '2.1.0', video: '2.7.0', receipt: null } as const;

function versionOf(purpose: UploadPurpose): string | null {
  return typeof purpose === 'string' ? VERSION[purpose] : VERSION.picture;
}

function fileTypeOf(purpose: UploadPurpose): string | null {
  if (purpose === 'video') return 'VIDEO';
  return typeof purpose === 'string' ? null : purpose.riskMaterial;
}

/** The form of one upload; a `File` may be given directly. */
export function uploadForm(source: UploadSource | File, purpose: UploadPurpose = 'picture'): FormData {
  const { file, name, mimeType } =
    source instanceof File ? { file: source, name: source.name, mimeType: source.type } : source;
  const form = new FormData();
  // A File carries its name through every form encoder; a bare Blob would go out as "blob".
  form.append('file', new File([file], name, { type: mimeType || file.type }));
  const version = versionOf(purpose);
  if (version !== null) form.append('version', version);
  form.append('machineType', '0');
  const fileType = fileTypeOf(purpose);
  if (fileType !== null) form.append('fileType', fileType);
  return form;
}
