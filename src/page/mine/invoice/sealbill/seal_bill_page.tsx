// "盖章账单": order a stamped summary of the platform's bills of six or twelve months, electronic or
// on paper to the shop's mailing address, and open the earlier applications.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { scalarText } from '../../../../entity/scalar_text';
import { useController } from '../../../../router/controller_registry';
import { useRoute } from '../../../../router/navigator';
import { open } from '../../../../router/open';
import { DialogUtil } from '../../../../utils/dialog_util';
import { ObjectUtils } from '../../../../utils/object_utils';
import { QZDoubleUtil } from '../../../../utils/qz_double_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton, MAIN_GRADIENT } from '../../../../widget/common_button';
import { useSingleFlight } from '../../account/use_single_flight';
import '../invoice.css';
import { Row, Section } from '../invoice_rows';
import { SealBillController } from './seal_bill_controller';

/**
 * Decorative clock for the history button; aria-hidden keeps it out of the accessibility tree, so
 * the button is named by its text alone.
 */
function HistoryIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ verticalAlign: -2 }}>
      <circle cx="7" cy="7" r="6" fill="none" stroke="#666666" strokeWidth="1.3" />
      <path d="M7 3.8V7l2.2 1.4" fill="none" stroke="#666666" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Makes a real button look like inline text, which keeps focus and keyboard handling. The two 样例
 * buttons use it as is; the 更多账单 and 历史申请记录 buttons spread it first and then set their own color
 * and textAlign, and the overrides have to come after the spread to win.
 */
const link: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: 0,
  color: '#267EFF',
  fontSize: 14,
  cursor: 'pointer',
};

/**
 * Draws everything from the controller's state: the period choice, the bill rows, the total and
 * the folded paper section. Because it is wrapped in observer, reading c during render is what
 * subscribes it to changes; a value copied out of c into a ref or local state would stop updating
 * the page.
 */
export const SealBillPage = observer(function SealBillPage() {
  const c = useController(() => new SealBillController());
  const route = useRoute();
  const run = useSingleFlight();
  // A ref and not state, because approval must see the new value at once. With state, a second tap
  // handled before the next render would still read false and open a second dialog.
  const dialogOpen = useRef(false);
  // Loading starts after the first render, so the page must draw sensibly with the controller's
  // initial values. The cleanup disposes the same controller that was started, when the page goes
  // away or c changes.
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);

  // Shared by the electronic and the paper 样例 buttons, so both show the same picture. The address
  // is read at tap time, which picks up a bill that loaded after the render; the viewer gets a
  // list of one, hence index 0.
  const showExamplePic = () =>
    run(() =>
      open('SlideHeroPage', {
        items: [scalarText(c.sealBill.billExampleUrl) ?? ''],
        sourceKind: 0,
        initialIndex: 0,
      }),
    );

  // Asks for confirmation, applies, then reports success and leaves the page. The electronic card
  // passes '1' and the paper section '2'; the chosen type stays fixed in the closure while the
  // dialog is open.
  const approval = (type: '1' | '2') => {
    // Covers both apply buttons with one flag: while the dialog for '1' is open, a tap that asks
    // for '2' is ignored too.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const handle = DialogUtil.showTipCallbackDialog(
      '是否提交该申请',
      async () => {
        // When the application is not accepted the callback ends here, so the success dialog is
        // skipped and the page stays open with its choices for another try.
        if (!(await c.approval(type))) return;
        // The page is popped from this second dialog's callback and not right after the request,
        // so the merchant sees the confirmation before the page closes. Awaiting the result keeps
        // the outer callback pending until that dialog is done.
        await DialogUtil.showTipCallbackDialog('盖章账单已提交', () => route.pop(), '提交成功', {
          leftText: '',
          rightText: '确定',
        }).result;
      },
      '提示',
      { rightText: '确定' },
    );
    // approval returns as soon as the dialog is shown, so the flag cannot be cleared at its end;
    // it is cleared when the dialog's result arrives, whichever way that was reached.
    void handle.result.then(() => (dialogOpen.current = false));
  };

  // Before the answer arrives, or when it has no list, this gives no bill rows, while the total
  // row below is still drawn.
  const bills = c.sealBill.billList ?? [];
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="盖章账单" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <section className="qz-inv-section" data-testid="seal-bills">
          <div className="qz-inv-row" style={{ borderTop: 0, alignItems: 'center' }}>
            <span className="qz-inv-row__label">账单周期</span>
            <div role="radiogroup" aria-label="账单周期" style={{ display: 'flex', gap: 10 }}>
              {['6个月', '12个月'].map((label, i) => {
                // The position in the label array is the period value itself: 6个月 is 0 and 12个月 is
                // 1, both for this comparison and for setPeriod. Reordering the labels or
                // inserting one would change what a tap selects.
                const on = c.periodType === i;
                return (
                  <button
                    key={label}
                    type="button"
                    role="radio"
                    aria-checked={on}
                    onClick={() => c.setPeriod(i)}
                    style={{
                      minWidth: 72,
                      height: 30,
                      border: 0,
                      borderRadius: 15,
                      background: on ? MAIN_GRADIENT : '#F5F5F5',
                      color: on ? '#FFFFFF' : '#999999',
                      fontWeight: on ? 700 : 400,
                      fontSize: 14,
                      cursor: 'pointer',
                    }}
                  >
                    {label}
                  </button>
                );
              })}
            </div>
          </div>
          {bills.map((bill, i) => (
            <Row
              key={i}
              label={ObjectUtils.solveString(bill.billDate)}
              value={`${ObjectUtils.solveString(bill.billAmount)} ¥`}
            />
          ))}
          <Row label="合计金额">
            <span
              style={{ color: '#FF4D4F' }}
            >{`${QZDoubleUtil.moneyString(scalarText(c.sealBill.totalBillAmount), 2)} ¥`}</span>
          </Row>
        </section>
        <section
          className="qz-inv-section"
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10, fontSize: 14 }}>
            <div>
              申请电子盖章汇总账单{' '}
              <button type="button" style={link} onClick={showExamplePic}>
                样例
              </button>
            </div>
            <button
              type="button"
              aria-expanded={c.showPaperBill}
              onClick={() => c.togglePaperBill()}
              style={{ ...link, color: '#333333', textAlign: 'left' }}
            >
              更多账单 {c.showPaperBill ? '▴' : '▾'}
            </button>
            <button
              type="button"
              onClick={() => run(() => open('SealBillHistroyPage'))}
              style={{ ...link, color: '#666666', textAlign: 'left' }}
            >
              <HistoryIcon /> 历史申请记录
            </button>
          </div>
          <button
            type="button"
            onClick={() => approval('1')}
            style={{
              width: 72,
              height: 32,
              border: 0,
              borderRadius: 16,
              background: MAIN_GRADIENT,
              color: '#FFFFFF',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            申请
          </button>
        </section>
        {c.showPaperBill ? (
          <Section title="纸质账单" testId="seal-paper">
            <Row label="申请Quzor纸质盖章账单汇总">
              <button type="button" style={link} onClick={showExamplePic}>
                样例
              </button>
            </Row>
            <Row label="邮寄地址">
              <span style={{ whiteSpace: 'pre-line' }} data-testid="seal-address">
                {c.addressText}
              </span>
            </Row>
            <Row label="邮寄费用" value="顺丰到付" />
            <div style={{ padding: '4px 0 12px' }}>
              <CommonButton text="确认申请" isGradient onTap={() => approval('2')} />
            </div>
          </Section>
        ) : null}
      </div>
    </div>
  );
});
