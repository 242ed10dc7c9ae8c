// The cards of the invoice upload: the kind and the pictures, one card per recognised invoice, the
// total, and the mailing of paper invoices.
import { observer } from 'mobx-react-lite';
import { scalarText } from '../../../../entity/scalar_text';
import type { YxInvoiceOcrEntity } from '../../../../entity/yx_invoice_ocr_entity';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonNetworkImage } from '../../../../widget/common_network_image';
import { fpClassName } from '../fp_class';
import { SelectMark, UploadIcon, YuanIcon } from '../invoice_icons';
import { RECOGNITION_NOTE, Row, Section } from '../invoice_rows';
import { CommonTextFieldPage } from './common_text_field_page';
import type { UploadInvoiceController } from './upload_invoice_controller';

/**
 * Marks a label as mandatory for the eye; it checks nothing itself. Whether the fields are filled
 * has to be settled by the controller before sending.
 */
const Required = () => <span className="qz-inv-required">*</span>;

/**
 * Holds no choice of its own. The two options receive opposite readings of the same
 * `isElectronic`, so exactly one is marked at a time, and a tap takes effect only through `onTap`.
 * The explicit radio role and checked state are needed because a plain button tells assistive
 * technology nothing about being selected.
 */
function KindOption({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 4, border: 0, background: 'transparent', padding: 0, color: selected ? '#333333' : '#999999', fontSize: 14, cursor: 'pointer' }}
    >
      <SelectMark selected={selected} size={16} />
      {label}
    </button>
  );
}

/**
 * Reads the kind, the pictures and `canPick` from the controller while rendering, and sends
 * changes back through its methods; picking is the exception and goes through `onPick`, supplied
 * by the page.
 */
export const InvoiceFilesCard = observer(function InvoiceFilesCard({ c, onPick }: { c: UploadInvoiceController; onPick: () => void }) {
  // A picture is deleted by its position, so the grid must keep the order of `c.pictures`. The
  // spoken label counts from one: index 0 is announced with the numeral for 1, the same numeral
  // that heads the recognised card at index 0. The pick tile follows the pictures and is left out
  // altogether, not disabled, while `canPick` is false. As the key joins file id and index,
  // pictures without an id still get distinct keys.
  return (
    <Section title="发票信息">
      <div className="qz-inv-row">
        <span className="qz-inv-row__label">
          <Required />
          发票类型
        </span>
        <div role="radiogroup" aria-label="发票类型" style={{ display: 'flex', gap: 16 }}>
          <KindOption label="电子发票" selected={c.isElectronic} onTap={() => c.setElectronic(true)} />
          <KindOption label="纸质发票" selected={!c.isElectronic} onTap={() => c.setElectronic(false)} />
        </div>
      </div>
      <div className="qz-inv-row" style={{ display: 'block' }}>
        <div className="qz-inv-row__label">
          <Required />
          上传发票
        </div>
        <div style={{ marginTop: 6, color: '#FAAD14', fontSize: 12, lineHeight: 1.6 }}>
          <div>1.图片格式jpg、jpeg、png最多可上传10个文件</div>
          <div>2.发票类型和发票税率自动根据OCR自动识别，如识别有误可手动修改。</div>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, marginTop: 10 }} data-testid="upload-grid">
          {c.pictures.map((file, i) => (
            <div key={`${scalarText(file.fileId) ?? ''}-${i}`} style={{ position: 'relative', aspectRatio: '1' }} data-testid="upload-picture">
              <CommonNetworkImage url={scalarText(file.url) ?? null} fit="cover" width="100%" height="100%" borderRadius={6} />
              <button
                type="button"
                aria-label={`删除发票${ObjectUtils.intToChinese(i + 1)}`}
                onClick={() => c.deletePicture(i)}
                style={{ position: 'absolute', top: -6, right: -6, width: 20, height: 20, borderRadius: 10, border: 0, padding: 0, background: 'rgba(0,0,0,0.55)', color: '#FFFFFF', fontSize: 14, lineHeight: '20px', cursor: 'pointer' }}
              >
                ×
              </button>
            </div>
          ))}
          {c.canPick ? (
            <button
              type="button"
              onClick={onPick}
              style={{ aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, border: '1px dashed #C8C8C8', borderRadius: 6, background: '#FAFAFA', color: '#999999', fontSize: 12, cursor: 'pointer' }}
            >
              <UploadIcon />
              选择图片
            </button>
          ) : null}
        </div>
        <div style={{ marginTop: 10, color: '#FF4D4F', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-line' }}>{RECOGNITION_NOTE}</div>
      </div>
    </Section>
  );
});

/**
 * Shows what the recognition read from one picture; of all its rows just the amount can be edited
 * here. `index` counts from zero and goes back unchanged with the committed text, which is how the
 * controller knows the entry to correct. The title and the field's label use `index + 1`.
 */
export function RecognisedCard({ entry, index, onCommit }: { entry: YxInvoiceOcrEntity; index: number; onCommit: (index: number, text: string) => void }) {
  const name = `发票${ObjectUtils.intToChinese(index + 1)}`;
  // The two error codes are passed as notes beside the values they belong to. The amount enters
  // the field as its plain text, without rounding, and as an empty text when absent, so an unread
  // amount is not mistaken for 0. The tax value gets its percent sign here: a tax of 6 reads "6%".
  return (
    <Section title={name} testId="recognised-card">
      <Row label="发票主体:" value={entry.fpHeader} note={entry.fpHeaderErrorCode} />
      <Row label="信用代码:" value={entry.creditCode} note={entry.creditCodeErrorCode} />
      <Row label="发票代码:" value={entry.fpCode} />
      <Row label="发票号码:" value={entry.fpCoding} />
      <Row label="发票金额:">
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, border: '1px solid #F0F0F0', borderRadius: 4, padding: '4px 8px' }}>
          <YuanIcon />
          <span style={{ width: 1, height: 14, background: '#E5E5E5' }} />
          <CommonTextFieldPage initialText={scalarText(entry.fpAmount) ?? ''} onCommit={(text) => onCommit(index, text)} label={`${name}金额`} />
        </div>
      </Row>
      <Row label="发票种类:" value={fpClassName(entry.fpClass, '--')} />
      <Row label="发票税率:" value={`${ObjectUtils.solveString(entry.tax)}%`} />
    </Section>
  );
}

/**
 * Does no arithmetic: the total and the mismatch flag both come from the controller, so they
 * follow a corrected amount or a deleted picture as soon as the controller's values change. The
 * red line merely informs; refusing a submission is the task of `checkSubmission`.
 */
export const TotalCard = observer(function TotalCard({ c }: { c: UploadInvoiceController }) {
  return (
    <section className="qz-inv-section" style={{ padding: '14px 12px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700 }}>开票金额合计</span>
        <span style={{ fontSize: 20, fontWeight: 700 }} data-testid="upload-total">
          ￥{c.totalText}
        </span>
      </div>
      {c.amountMismatch ? <div style={{ marginTop: 6, color: '#FF4D4F', fontSize: 12 }}>开票金额合计与账单明细金额不一致</div> : null}
    </section>
  );
});

/**
 * A controlled input: the shown text is `value`, so the parent has to store what `onChange`
 * delivers or the typing is undone. `maxLength` limits what the user enters but not a value set by
 * script, hence the second cut: a text of 23 characters arriving here is passed on as its first
 * 20.
 */
function CourierRow({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <Row
      label={
        <>
          <Required />
          {label}
        </>
      }
    >
      <input type="text" value={value} placeholder="请输入内容" aria-label={label} maxLength={20} onChange={(e) => onChange(e.target.value.slice(0, 20))} />
    </Row>
  );
}

/**
 * The page mounts this card for paper invoices alone. The courier texts are read here, inside the
 * observer, and passed down as plain strings, because `CourierRow` observes nothing itself. They
 * live in the controller, so unmounting the card on a switch to electronic does not by itself
 * discard them.
 */
export const MailingCard = observer(function MailingCard({ c }: { c: UploadInvoiceController }) {
  return (
    <Section title="邮寄信息" sub="请向下方地址邮寄发票并填写物流信息" testId="upload-mailing">
      <Row label="邮寄地址:" value={c.mailingAddress} />
      <CourierRow label="物流公司" value={c.courierText} onChange={(t) => c.setCourierText(t)} />
      <CourierRow label="物流单号" value={c.waybillText} onChange={(t) => c.setWaybillText(t)} />
    </Section>
  );
});
