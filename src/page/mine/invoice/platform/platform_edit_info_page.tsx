// "修改开票信息": the shop's company invoicing data. The title type, title and tax number come from the
// server; the invoice type is chosen in a sheet; a company title has five inputs, all required for a
// VAT invoice. A successful save closes the form with "1", on which the request reloads.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import rightArrow from '../../../../assets/mine/ic_arrow_next.svg';
import { useController } from '../../../../router/controller_registry';
import { useRoute } from '../../../../router/navigator';
import { ObjectUtils } from '../../../../utils/object_utils';
import { showBottomSheet } from '../../../../widget/bottom_sheet';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { StatusPage } from '../../../../widget/common_status_view';
import { Status } from '../../../../widget/status_view_controller';
import { showToast } from '../../../../widget/toast';
import '../invoice.css';
import { Row } from '../invoice_rows';
import { codeOf, formBillType, formTitleType } from './company_texts';
import { PlatformEditInfoController, type CompanyField } from './platform_edit_info_controller';

/**
 * Applied twice to each input: as maxLength, and again when the change is stored, because
 * maxLength restrains typing but not a value set by script. A text of 25 characters is stored as
 * its first 20.
 */
export const COMPANY_FIELD_MAX_LENGTH = 20;

/**
 * The order here is the order on screen. The first four fields are those check() requires for a
 * company title with a VAT invoice; remarks may stay empty. A new entry also needs its name in
 * CompanyField, or setField will not accept it.
 */
const INPUTS: { label: string; field: CompanyField; placeholder: string }[] = [
  { label: '开户银行', field: 'bankName', placeholder: '请输入开户许可证上的开户银行' },
  { label: '开户账号', field: 'bankNumber', placeholder: '请输入开户许可证上的开户账号' },
  { label: '注册地址', field: 'address', placeholder: '请输入注册地址' },
  { label: '注册电话', field: 'mobile', placeholder: '请输入有效的联系电话' },
  { label: '发票备注', field: 'remarks', placeholder: '打印在发票备注的内容区' },
];

const sheetButton: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 52,
  border: 0,
  borderBottom: '1px solid #F0F0F0',
  background: '#FFFFFF',
  fontSize: 16,
  color: '#333333',
  cursor: 'pointer',
};

/**
 * Each choice writes the code first and then closes the sheet; 取消 closes it without touching the
 * record. Nothing is sent here: the new type lives in the controller until the form is saved.
 */
function showBootomAlert(c: PlatformEditInfoController): void {
  showBottomSheet((close) => (
    <div role="group" aria-label="发票类型">
      <button type="button" style={sheetButton} onClick={() => (c.setBillType('1'), close())}>
        普通发票
      </button>
      <button type="button" style={sheetButton} onClick={() => (c.setBillType('2'), close())}>
        增值税普通发票
      </button>
      <button type="button" style={{ ...sheetButton, marginTop: 8, borderBottom: 0 }} onClick={() => close()}>
        取消
      </button>
    </div>
  ));
}

/**
 * Keeps the record and the load state in the controller and draws from them as an observer; the
 * page itself holds just the guard against double taps.
 */
export const PlatformEditInfoPage = observer(function PlatformEditInfoPage() {
  const c = useController(() => new PlatformEditInfoController());
  const route = useRoute();
  // A ref, not state, because it changes at once: a second tap before the next render already sees
  // true.
  const busy = useRef(false);
  useEffect(() => {
    void c.getCompanyInfoDetail();
  }, [c]);

  // Runs in a fixed order: required fields, double tap, request, toast, close. The first two leave
  // before the flag is set, so neither can leave it standing or clear that of a save in progress.
  const save = async () => {
    const refusal = c.check();
    if (refusal) return showToast(refusal);
    if (busy.current) return;
    busy.current = true;
    try {
      // False covers a refusing code, a failed request and a save already out. In these cases the
      // form stays open with what was entered.
      if (await c.save()) {
        showToast('修改成功');
        // PlatformInfoPage compares the result with exactly this string and reloads on a match;
        // closing with another value would leave its old data on screen.
        route.pop('1');
      }
    } finally {
      // Also runs when the save fails, so the merchant can try again.
      busy.current = false;
    }
  };

  // The controller replaces this object on each edit and observes the reference, not the fields. A
  // direct write to a field of record would therefore not redraw the page; edits have to go
  // through setField or setBillType.
  const record = c.record;
  const type = codeOf(record.companyType);
  // Three cases: "1" shows the company name, an empty code shows nothing, and any other code shows
  // 个人. Type "2" with a stored company name thus still reads 个人.
  const title = type === '1' ? ObjectUtils.solveString(record.companyName) : type === '' ? '' : '个人';
  // Stands below all the hooks, since React needs the same hooks on each render. Retrying sets the
  // state back to 'loading', which brings the form back without its save button until the answer
  // is in.
  if (c.state === 'failed') {
    return (
      <div className="qz-inv-page">
        <CommonAppBar title="修改开票信息" />
        <StatusPage status={Status.FAILED} onRetry={() => void c.getCompanyInfoDetail()} />
      </div>
    );
  }
  // Rows and inputs are drawn during the load too, but the footer waits for 'loaded', so an unread
  // record cannot be saved. Inputs appear for title type "1"; for a personal title the stored bank
  // and address values are hidden, not cleared, and go out with the save as they were loaded.
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="修改开票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <section className="qz-inv-section">
          <Row label="抬头类型" value={formTitleType(record.companyType)} />
          <button
            type="button"
            className="qz-inv-row"
            aria-label={`发票类型 ${formBillType(record.billType)}`}
            onClick={() => showBootomAlert(c)}
            style={{
              width: '100%',
              border: 0,
              borderTop: '1px solid #F0F0F0',
              background: 'transparent',
              fontSize: 14,
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            <span className="qz-inv-row__label">发票类型</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              {formBillType(record.billType)}
              <img src={rightArrow} alt="" width={14} height={14} />
            </span>
          </button>
        </section>
        <div style={{ margin: '8px 12px 0', color: '#FF4D4F', fontSize: 12 }}>抬头类型与发票类型说明</div>
        <section className="qz-inv-section">
          <div className="qz-inv-row" style={{ borderTop: 0, borderBottom: type === '2' ? 0 : undefined }}>
            <span className="qz-inv-row__label">发票抬头</span>
            <span className="qz-inv-row__value">{title}</span>
          </div>
          {c.isCompany ? <Row label="纳税人识别号" value={record.companyNo} /> : null}
        </section>
        {codeOf(record.billType) === '1' ? (
          <section className="qz-inv-section">
            <h2 className="qz-inv-section__head">选填项</h2>
          </section>
        ) : null}
        {c.isCompany ? (
          <section className="qz-inv-section">
            {INPUTS.map(({ label, field, placeholder }) => (
              <Row key={field} label={label}>
                <input
                  type="text"
                  aria-label={label}
                  placeholder={placeholder}
                  maxLength={COMPANY_FIELD_MAX_LENGTH}
                  value={ObjectUtils.solveString(record[field])}
                  onChange={(e) => c.setField(field, e.target.value.slice(0, COMPANY_FIELD_MAX_LENGTH))}
                />
              </Row>
            ))}
          </section>
        ) : null}
      </div>
      {c.state === 'loaded' ? (
        <div className="qz-inv-footer">
          <CommonButton text="保存" isGradient onTap={() => void save()} />
        </div>
      ) : null}
    </div>
  );
});
