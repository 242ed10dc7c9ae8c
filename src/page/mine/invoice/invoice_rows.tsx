// The white sections and label rows that the invoicing information, bill detail, upload and invoice
// detail screens are made of.
import type { ReactNode } from 'react';
import type { BillDetailEntity } from '../../../entity/bill_detail_entity';
import { scalarText } from '../../../entity/scalar_text';
import { ObjectUtils } from '../../../utils/object_utils';
import { QZDoubleUtil } from '../../../utils/qz_double_util';

export const RECOGNITION_NOTE = '以下内容为自动图像识别，可能存在偏差，请保证金额正确\n其他内容不影响提交';

/** A white section under its bold title; `action` (a link, a badge) sits at the title's right. */
export function Section({
  title,
  sub,
  action,
  children,
  testId,
}: {
  title: ReactNode;
  sub?: ReactNode;
  action?: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  const head = (
    <>
      {title}
      {sub ? <span className="qz-inv-section__sub">{sub}</span> : null}
    </>
  );
  return (
    <section className="qz-inv-section" data-testid={testId}>
      {action ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <h2 className="qz-inv-section__head">{head}</h2>
          {action}
        </div>
      ) : (
        <h2 className="qz-inv-section__head">{head}</h2>
      )}
      {children}
    </section>
  );
}

export const titleLinkStyle = {
  border: 0,
  background: 'transparent',
  padding: 0,
  color: '#267EFF',
  fontSize: 14,
  fontWeight: 400,
  cursor: 'pointer',
} as const;

/** A label at the left and its value right-aligned; a note in orange under the value when not empty. */
export function Row({
  label,
  value,
  note,
  children,
}: {
  label: ReactNode;
  value?: unknown;
  note?: unknown;
  children?: ReactNode;
}) {
  const noteText = ObjectUtils.solveString(note);
  return (
    <div className="qz-inv-row">
      <span className="qz-inv-row__label">{label}</span>
      <div className="qz-inv-row__value">
        {children ?? ObjectUtils.solveString(value)}
        {noteText ? <div className="qz-inv-row__note">{noteText}</div> : null}
      </div>
    </div>
  );
}

/** Bill ids one per line. */
export function IdLines({ ids }: { ids: readonly unknown[] | null | undefined }) {
  return (
    <>
      {(ids ?? []).map((id, i) => (
        <div key={i}>{ObjectUtils.solveString(id)}</div>
      ))}
    </>
  );
}

/** "账单信息" of a calculation: the ids, their count and the amount (cut to two decimals) in 元. */
export function BillInfoSection({ calculation }: { calculation: BillDetailEntity }) {
  return (
    <Section title="账单信息">
      <Row label="账单ID:">
        <IdLines ids={calculation.billIdList} />
      </Row>
      <Row label="账单数量:" value={calculation.billCount} />
      <Row
        label="应开票金额:"
        value={`${QZDoubleUtil.moneyString(scalarText(calculation.billAmount), 2)} 元`}
      />
    </Section>
  );
}

/** The reviewer's opinion in a shaded box (nothing for an empty one). */
export function OpinionBox({ reason }: { reason: string }) {
  if (!reason) return null;
  return (
    <div data-testid="opinion" style={{ marginTop: 8, padding: '8px 10px', borderRadius: 6, background: '#F5F5F5', color: '#999999' }}>
      {reason}
    </div>
  );
}
