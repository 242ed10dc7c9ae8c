// The invoice classes by `fpClass` code, compared as exact text.
import { scalarText } from '../../../entity/scalar_text';

export const FP_CLASSES: Readonly<Record<string, string>> = {
  special: '增值税专用发票',
  normal: '增值税普通发票',
  electronic: '增值税电子普通发票(包含区块链发票)',
  special_electronic: '增值税电子专用发票',
  toll: '增值税电子普通发票（通行费）',
  roll: '增值税普通发票（卷票）',
  fully_digitalized_special_electronic: '全电专用发票',
  fully_digitalized_normal_electronic: '全电普通发票',
};

/** The class's name; `unknown` ("--" on the upload, "" on the detail) for any other or no code. */
export function fpClassName(code: unknown, unknown: string): string {
  const text = scalarText(code);
  return text !== undefined && Object.hasOwn(FP_CLASSES, text) ? (FP_CLASSES[text] ?? unknown) : unknown;
}
