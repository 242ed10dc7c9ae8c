// The words of the invoice centre's record cards: the approval status by text form, per top tab, and
// which of a record card's parts show on which tab.
import { scalarText } from '../../../entity/scalar_text';

export interface StatusChip {
  text: string;
  color: string;
}

const MERCHANT: Record<string, StatusChip> = {
  '0': { text: '审批中', color: '#4190F7' },
  '1': { text: '通过', color: '#52C41A' },
  '2': { text: '已驳回', color: '#FF4D4F' },
};

const PLATFORM: Record<string, StatusChip> = {
  '0': { text: '开票中', color: '#4190F7' },
  '1': { text: '已开票', color: '#52C41A' },
  '2': { text: '开票失败', color: '#FF4D4F' },
};

/** The chip of a status ("0", 0, "1", …) on a top tab; null for any other value. */
export function statusChip(auditStatus: unknown, topIndex: number): StatusChip | null {
  const code = scalarText(auditStatus) ?? '';
  return (topIndex === 0 ? MERCHANT : PLATFORM)[code] ?? null;
}

export type RecordAction = '撤回' | '开票信息' | '提交发票' | '重新提交' | '发票信息';

export interface RecordParts {
  /** Whether the status chip's place is shown (it may hold no text). */
  chip: boolean;
  actions: RecordAction[];
}

/** What a record card shows on a (top tab, sub-tab); the actions in their order on the card. */
export function recordParts(topIndex: number, pageIndex: number, auditStatus: unknown): RecordParts {
  const status = scalarText(auditStatus) ?? '';
  if (topIndex !== 0) return pageIndex === 1 ? { chip: true, actions: ['发票信息'] } : { chip: false, actions: [] };
  if (pageIndex === 1) return { chip: false, actions: ['撤回', '开票信息', '提交发票'] };
  if (pageIndex !== 2) return { chip: false, actions: [] };
  const actions: RecordAction[] = [];
  if (status === '0') actions.push('撤回');
  if (status === '2') actions.push('重新提交');
  actions.push('发票信息');
  return { chip: true, actions };
}

/** The ids of a list as texts, in their order (ids beyond 2^53 keep every digit). */
export function idTexts(ids: readonly unknown[] | null | undefined): string[] {
  return (ids ?? []).map((id) => scalarText(id) ?? '');
}
