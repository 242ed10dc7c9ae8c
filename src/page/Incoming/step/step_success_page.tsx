// After a successful submission: the confirmation, what happens next, and "我知道了", which puts the
// onboarding entry page in place of this one.
import { useRef } from 'react';
import submitted from '../../../assets/incoming/ic_incoming_submit.svg';
import serviceCode from '../../../assets/incoming/ic_server_code.svg';
import { openInstead } from '../../../router/open';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';

/**
 * `as const` keeps textAlign as the literal 'center'; widened to string, it would not fit the type
 * of the style prop.
 */
const paragraph = { margin: '12px 20px 0', fontSize: 14, color: '#999999', lineHeight: 1.6, textAlign: 'center' } as const;

export function StepSuccessPage() {
  // A ref rather than state: its new value is readable at once, so the second tap of a double tap
  // sees it without waiting for a render.
  const leaving = useRef(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <CommonAppBar title="Quzor商家入驻申请" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 30 }}>
        <img src={submitted} alt="" width={94} height={94} style={{ marginTop: 40 }} />
        <h2 style={{ margin: '16px 0 8px', fontSize: 28, fontWeight: 700, color: '#333333' }}>提交成功</h2>
        <p style={paragraph}>您的申请已成功提交，待我司工作人员审核通过后您可以登录Yexin小程序进行店铺经营！</p>
        <p style={paragraph}>审批周期为1-5个工作日，您可以随时通过“开店进度查询”查询您的店铺审批详情，如有问题可以联系客服进行咨询。</p>
        <p style={paragraph}>如您同步开通线上店铺，请在线下店铺开通后至QuzorYexinAPP查看线上店铺的开店进度详情。</p>
        <img src={serviceCode} alt="客服二维码" width={140} style={{ margin: '24px 0' }} />
        <div style={{ width: '100%' }}>
          <CommonButton
            text="我知道了"
            radius={6}
            marginLeft={20}
            marginRight={20}
            onTap={() => {
              // The first tap sets the flag before opening the entry page, and later taps stop
              // here. It is not reset, since this page is being replaced; a new mount starts with
              // its own flag at false.
              if (leaving.current) return;
              leaving.current = true;
              void openInstead('EntryPage');
            }}
          />
        </div>
      </main>
    </div>
  );
}
