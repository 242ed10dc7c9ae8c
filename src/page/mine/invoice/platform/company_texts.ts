// The words of the company invoicing data: title type and invoice type by their codes (as text).
import { scalarText } from '../../../../entity/scalar_text';

const textOf = (value: unknown) => scalarText(value) ?? '';

/** On the request: "1" 公司, any other non-empty value 个人, empty nothing. */
export function requestTitleType(companyType: unknown): string {
  const code = textOf(companyType);
  return code === '' ? '' : code === '1' ? '公司' : '个人';
}

/** On the request: "1" 普通发票, any other non-empty value 增值税发票, empty nothing. */
export function requestBillType(billType: unknown): string {
  const code = textOf(billType);
  return code === '' ? '' : code === '1' ? '普通发票' : '增值税发票';
}

/** On the form: 个人 for a non-empty code other than "1", else 企业. */
export function formTitleType(companyType: unknown): string {
  const code = textOf(companyType);
  return code !== '' && code !== '1' ? '个人' : '企业';
}

/** On the form: 增值税发票 for a non-empty code other than "1", else 普通发票. */
export function formBillType(billType: unknown): string {
  const code = textOf(billType);
  return code !== '' && code !== '1' ? '增值税发票' : '普通发票';
}

export function codeOf(value: unknown): string {
  return textOf(value);
}
