// The label/value rows and block headings of the order detail: plain, emphasised, copyable (with
// 复制) and refund-status (a coloured chip, with 查询 while the refund is being paid out).
import type { ReactNode } from 'react';
import { open } from '../../../router/open';
import { ObjectUtils } from '../../../utils/object_utils';
import { h, w } from '../../../widget/scale';

/**
 * DetailRow's switch turns the kind into the value cell only; the label cell and the row layout
 * are the same for all four. 'plain' has no case of its own and lands in the default branch.
 */
export type RowKind = 'plain' | 'emphasised' | 'copyable' | 'refundStatus';

/**
 * The keys must match the displayed labels exactly, because the same text is both the chip's
 * content and the lookup key.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  成功: '#52C41A',
  失败: '#FF4D4F',
  退款中: '#267EFF',
};

/** The colour of a refund-status chip: green, red or blue by label, white for anything else. */
export function refundChipColour(label: string): string {
  // The table is typed as if every string had a colour, so this fallback is what covers an
  // unlisted label: '成功' gives '#52C41A', while '' gives '#FFFFFF'.
  return STATUS_COLOURS[label] ?? '#FFFFFF';
}

/**
 * Only the label 订单状态 makes the value matter: '已提现' is red and anything else, '未提现' and ''
 * included, is green. Every other label gets blue whatever its value.
 */
function valueColour(label: string, value: string): string {
  if (label === '订单状态') return value === '已提现' ? '#EB4849' : '#72C140';
  return '#267EFF';
}

/**
 * onQuery has an effect only for kind 'refundStatus' with the value '退款中'; in every other
 * combination it is ignored.
 */
export function DetailRow({
  label,
  value,
  kind = 'plain',
  onQuery,
}: {
  label: string;
  value: string;
  kind?: RowKind;
  /** The 查询 of a refund being paid out. */
  onQuery?: () => void;
}) {
  let shown: ReactNode;
  switch (kind) {
    case 'emphasised':
      shown = (
        <span style={{ fontSize: 12, fontWeight: 500, color: valueColour(label, value) }}>{value}</span>
      );
      break;
    // Both '' and '-' count as nothing to copy: the text is still rendered, but without 复制. The
    // button copies the value exactly as shown.
    case 'copyable':
      shown = (
        <>
          <span style={{ fontSize: 12, color: '#333333', wordBreak: 'break-all' }}>{value}</span>
          {value !== '' && value !== '-' ? (
            <button
              type="button"
              aria-label={`复制${label}`}
              onClick={() => void ObjectUtils.copyToClipboard(value)}
              style={{
                border: 0,
                background: 'transparent',
                padding: `0 0 0 ${w(8)}px`,
                color: '#ED6F2E',
                fontWeight: 500,
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              复制
            </button>
          ) : null}
        </>
      );
      break;
    // An empty status leaves the value side blank, so the row keeps just its label. 查询 needs both
    // the exact value '退款中' and a handler: '成功' with onQuery, or '退款中' without it, shows the chip
    // alone.
    case 'refundStatus':
      shown =
        value === '' ? null : (
          <>
            <span
              data-testid="refund-status"
              style={{
                background: refundChipColour(value),
                color: '#FFFFFF',
                fontSize: 12,
                padding: `1px ${w(8)}px`,
                borderRadius: '10.5px 2px 10.5px 2px',
              }}
            >
              {value}
            </span>
            {value === '退款中' && onQuery ? (
              <button
                type="button"
                onClick={onQuery}
                style={{
                  border: 0,
                  background: 'transparent',
                  padding: `0 0 0 ${w(8)}px`,
                  color: '#267EFF',
                  fontSize: 12,
                  cursor: 'pointer',
                }}
              >
                查询
              </button>
            ) : null}
          </>
        );
      break;
    default:
      shown = <span style={{ fontSize: 12, color: '#333333', wordBreak: 'break-all' }}>{value}</span>;
  }
  // The label never shrinks, while minWidth 0 lets the value side become narrower than its
  // content. Together with break-all on the plain and copyable texts, a long unbroken number wraps
  // instead of pushing the label out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `${h(7)}px 0`,
        minHeight: 20,
      }}
    >
      <span style={{ fontSize: 12, color: '#999999', flexShrink: 0 }}>{label}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          textAlign: 'right',
          minWidth: 0,
        }}
      >
        {shown}
      </span>
    </div>
  );
}

/**
 * The position is the meaning: CommonHeadView indexes this list with its kind, and kind 0 also
 * brings the 补贴奖励详情 link. Reordering the titles would put that link under another heading.
 */
export const HEAD_TITLES = ['积分信息', '订单信息', '退款信息'] as const;

/** A block heading; the points block links to the order's subsidy reward detail. */
export function CommonHeadView({ kind, orderNumber }: { kind: 0 | 1 | 2; orderNumber: string }) {
  // orderNumber is read only when the link of kind 0 is tapped, where it is passed on as orderNo.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(12)}px 0`,
        borderBottom: '0.5px solid #EEEEEE',
        marginBottom: h(4),
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: '#333333' }}>{HEAD_TITLES[kind]}</h2>
      {kind === 0 ? (
        <button
          type="button"
          onClick={() => void open('SubsidesIncentiveDetailPage', { orderNo: orderNumber, type: 0 })}
          style={{
            border: 0,
            background: 'transparent',
            padding: 0,
            color: '#ED6F2E',
            fontSize: 12,
            cursor: 'pointer',
          }}
        >
          补贴奖励详情
        </button>
      ) : null}
    </div>
  );
}

/** The white card of one block of the detail. */
export function DetailBlock({ children, label }: { children: ReactNode; label?: string }) {
  // With a label the section becomes a named region for assistive technology; without one React
  // leaves the attribute out.
  return (
    <section
      aria-label={label}
      style={{ background: '#FFFFFF', marginTop: h(10), padding: `0 ${w(15)}px ${h(8)}px` }}
    >
      {children}
    </section>
  );
}
