// "我的联系方式/地址": the shop's mailing address for paper documents. A stored address shows read-only
// until "编辑"; without one the form opens editable and "保存" creates it.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import rightArrow from '../../../../assets/mine/ic_arrow_next.svg';
import { useController } from '../../../../router/controller_registry';
import { useRoute } from '../../../../router/navigator';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { StatusPage } from '../../../../widget/common_status_view';
import { Status } from '../../../../widget/status_view_controller';
import { showToast } from '../../../../widget/toast';
import { SingleSheet } from '../../../order/single_sheet';
import '../invoice.css';
import { showAreaSheet } from './area_sheet';
import { InvoiceAddressController, type AddressField } from './invoice_address_controller';

const Required = () => <span className="qz-inv-required">*</span>;

/**
 * The rows above the area row. Each max is applied twice, as the input's maxLength and again when
 * its text is stored.
 */
const FIELDS: { label: string; field: AddressField; placeholder: string; max: number; numeric?: boolean }[] = [
  { label: '收件人姓名', field: 'receiveName', placeholder: '建议填写税务/财务姓名', max: 20 },
  { label: '收件人电话', field: 'mobile', placeholder: '输入收件人手机号码', max: 11, numeric: true },
];
/**
 * Kept apart from FIELDS because it is drawn below the area row.
 */
const DETAIL = { label: '详细地址', field: 'addressDetail' as const, placeholder: '请输入内容', max: 100 };

/**
 * The load state decides what can be done. While loading, the form is drawn read-only under its
 * cover and has no footer; once loaded, the footer offers 编辑 or 保存 according to isEditing; after a
 * failure only the retry view is left, and retrying runs loadData again on the same controller.
 */
export const InvoiceAddressPage = observer(function InvoiceAddressPage() {
  const c = useController(() => new InvoiceAddressController());
  const route = useRoute();
  // A ref rather than state, so a second tap is stopped before any render. It covers the request
  // only; refused checks never set it.
  const busy = useRef(false);
  // The ref keeps one SingleSheet across renders, so taps on the area row all go through the same
  // one.
  const sheet = useRef(new SingleSheet());
  // Leaving the page marks the controller as disposed. loadData checks that after each answer, so
  // a late tree or address is not applied.
  useEffect(() => {
    void c.loadData();
    return () => c.dispose();
  }, [c]);

  // Serves both footer buttons. With a stored address the first tap only turns on editing and
  // sends nothing; the next one validates and saves. With none stored, loadData has already turned
  // editing on, so the first tap goes straight to validation.
  const tap = async () => {
    if (!c.isEmpty && !c.isEditing) return c.startEditing();
    const refusal = c.canSubmit();
    if (refusal) return showToast(refusal);
    if (busy.current) return;
    busy.current = true;
    try {
      // A null result means that nothing was saved: no success toast, and the page stays open with
      // the typed values so the user can try again. Otherwise the result is the toast text itself,
      // for a creation or an update.
      const done = await c.save();
      if (done) {
        showToast(done);
        route.pop();
      }
    } finally {
      // In a finally so that a failed save, too, releases the button.
      busy.current = false;
    }
  };

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, so React would remount the input and the user would lose focus while
  // typing. The slice enforces the limit on the stored text itself: a 13-character mobile is kept
  // as its first 11. `numeric` only suggests a keyboard and does not reject letters.
  const input = ({ label, field, placeholder, max, numeric }: (typeof FIELDS)[number] | typeof DETAIL & { numeric?: boolean }) => (
    <div className="qz-inv-row" key={field}>
      <span className="qz-inv-row__label">
        <Required />
        {label}
      </span>
      <div className="qz-inv-row__value">
        <input
          type="text"
          aria-label={label}
          placeholder={placeholder}
          maxLength={max}
          inputMode={numeric ? 'numeric' : undefined}
          readOnly={!c.isEditing}
          value={ObjectUtils.solveString(c.shopAddress[field])}
          onChange={(e) => c.setField(field, e.target.value.slice(0, max))}
        />
      </div>
    </div>
  );

  // The section is positioned so that the cover fills exactly the form. The footer lies outside
  // it, which keeps 编辑 reachable in view mode.
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="我的联系方式/地址" />
      {c.state === 'failed' ? (
        <StatusPage status={Status.FAILED} onRetry={() => void c.loadData()} />
      ) : (
        <>
          <div className="qz-inv-scroll">
            <section className="qz-inv-section" style={{ position: 'relative' }} data-testid="address-form">
              {FIELDS.map(input)}
              <button
                type="button"
                className="qz-inv-row"
                aria-label={`所在区域 ${c.areaText || '请选择'}`}
                onClick={() => sheet.current.open(() => showAreaSheet(c))}
                style={{ width: '100%', border: 0, borderTop: '1px solid #F0F0F0', background: 'transparent', fontSize: 14, cursor: 'pointer' }}
              >
                <span className="qz-inv-row__label">
                  <Required />
                  所在区域
                </span>
                <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: c.areaText ? '#333333' : '#BBBBBB' }}>
                  {c.areaText || '请选择'}
                  <img src={rightArrow} alt="" width={14} height={14} />
                </span>
              </button>
              {input(DETAIL)}
              {/* In view mode a cover takes every touch: nothing can be typed or picked. */}
              {c.isEditing ? null : <div data-testid="address-cover" style={{ position: 'absolute', inset: 0 }} />}
            </section>
          </div>
          {c.state === 'loaded' ? (
            <div className="qz-inv-footer">
              {c.isEditing ? (
                <CommonButton text="保存" color="#267EFF" onTap={() => void tap()} />
              ) : (
                <button
                  type="button"
                  onClick={() => void tap()}
                  style={{ width: '100%', height: 44, border: '1px solid #267EFF', borderRadius: 22, background: '#FFFFFF', color: '#267EFF', fontSize: 16, cursor: 'pointer' }}
                >
                  编辑
                </button>
              )}
            </div>
          ) : null}
        </>
      )}
    </div>
  );
});
