// The introduction to a shop application: the six stages as a numbered timeline, the consent to the
// service agreement and the privacy policy, and "我已知晓", which opens the form's frame.
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import headerPicture from '../../../assets/incoming/ic_income_0_header.svg';
import { open } from '../../../router/open';
import { useOwnedController } from '../../../router/controller_registry';
import { QiYuServiceUtil } from '../../../utils/qiyu_service_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { FloatingServiceButton } from '../../../widget/floating_service_button';
import { showToast } from '../../../widget/toast';
import { openDocument, PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH } from '../../login/protocol_dialog';
import { BRAND, PAGE_GREY } from './step_parts';
import { Step0Controller } from './step0_controller';

/** The introduction's pull does nothing and ends at once. */
const refresh = (): Promise<void> => Promise.resolve();

/**
 * Draws one stage: the numbered disc with a connector below it, and beside it the title with an
 * optional description. The last row turns its connector transparent instead of dropping it, so
 * the left column keeps its 40 px there too. With six stages `last` is true for `i` 5, whose disc
 * shows 6; its empty `desc` renders no second line.
 */
function StepRow({ index, title, desc, last }: { index: number; title: string; desc: string; last: boolean }) {
  return (
    <li style={{ display: 'flex', gap: 12, padding: '0 20px', background: PAGE_GREY }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }} aria-hidden="true">
        <span style={{ width: 32, height: 32, borderRadius: 16, background: BRAND, color: '#FFFFFF', fontWeight: 700, fontSize: 18, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{index}</span>
        <span style={{ width: 1, height: 40, background: last ? 'transparent' : '#CCCCCC' }} />
      </div>
      <div style={{ minWidth: 0, paddingTop: 4 }}>
        <div style={{ fontSize: 18, fontWeight: 700, color: '#333333' }}>{title}</div>
        {desc ? <div style={{ marginTop: 4, fontSize: 12, color: '#999999', lineHeight: 1.5 }}>{desc}</div> : null}
      </div>
    </li>
  );
}

/**
 * Holds no state of its own: a tap reports the opposite of `checked`, and the tick changes once
 * the parent passes the new value back. The button is 28 px wide, and 6 px of padding on both
 * sides leave 16 px for the circle. `border-box` keeps the circle at that size whether or not its
 * 1 px border is drawn.
 */
function CheckCircle({ checked, onChange }: { checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="同意协议"
      onClick={() => onChange(!checked)}
      style={{ width: 28, height: 28, padding: 6, border: 0, background: 'transparent', flexShrink: 0, cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', width: 16, height: 16, borderRadius: 8, boxSizing: 'border-box', border: checked ? 0 : '1px solid #BBBBBB', background: checked ? BRAND : '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
        {checked ? (
          <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
            <path d="M2 5.2l2 2 4-4.4" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Strips the button look so that the two agreement titles read as inline links within the consent
 * sentence while remaining real, focusable buttons.
 */
const link = { border: 0, padding: 0, background: 'transparent', color: BRAND, fontSize: 12, cursor: 'pointer' } as const;

/**
 * Wrapped in `observer` so that a change of `isAgree` redraws the tick.
 */
export const Step0Page = observer(function Step0Page() {
  const controller = useOwnedController(Step0Controller, () => new Step0Controller());
  // A ref instead of state: it changes at once, so a second tap handled before the next render
  // already sees it, and changing it causes no render.
  const opening = useRef(false);
  // The order of the two checks matters. After a successful tap the consent is already cleared, so
  // a second tap would show the toast asking for consent if `opening` were not tested first. A
  // refused tap leaves `opening` false, and the button works again as soon as the box is ticked.
  const goOn = () => {
    if (opening.current) return;
    if (!controller.isAgree) return showToast('请阅读并勾选协议');
    opening.current = true;
    // A second tap before the frame is on top opens nothing more; its closing frees the button.
    void open('StepMainPage').finally(() => (opening.current = false));
    // Runs right after the opening starts, not after the frame closes, so whoever comes back finds
    // the box unticked and has to agree again before going on.
    controller.setAgree(false);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: PAGE_GREY, position: 'relative' }}>
      <CommonAppBar title="Quzor商家入驻申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refresh}>
          <div style={{ minHeight: '100%' }}>
            <img src={headerPicture} alt="" style={{ display: 'block', height: 104, width: 'calc(100% - 20px)', objectFit: 'cover', margin: '10px auto', borderRadius: 10 }} />
            <ol aria-label="开店流程" style={{ listStyle: 'none', margin: 0, padding: '10px 0 0' }}>
              {controller.stepList.map((item, i) => (
                <StepRow key={i} index={i + 1} title={item.title ?? ''} desc={item.desc ?? ''} last={i === controller.stepList.length - 1} />
              ))}
            </ol>
          </div>
        </PullToRefresh>
      </div>
      <div style={{ height: 112, flexShrink: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 10, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 14px' }}>
          <CheckCircle checked={controller.isAgree} onChange={(v) => controller.setAgree(v)} />
          <p style={{ margin: 0, fontSize: 12, color: '#999999' }}>
            我已阅读并同意
            <button type="button" style={link} onClick={() => void openDocument(SERVICE_AGREEMENT_PATH)}>
              《QuzorYexin商户服务协议》
            </button>{' '}
            <button type="button" style={link} onClick={() => void openDocument(PRIVACY_POLICY_PATH)}>
              《QuzorYexin隐私政策》
            </button>
          </p>
        </div>
        <CommonButton text="我已知晓" radius={8} marginLeft={20} marginRight={20} onTap={goOn} />
      </div>
      <FloatingServiceButton size={56} onTap={() => void QiYuServiceUtil.openQiyuService('咨询客服')} />
    </div>
  );
});
