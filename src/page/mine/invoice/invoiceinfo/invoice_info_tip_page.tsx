// "开票流程": the merchant's invoicing procedure in four steps, shown before the first invoicing. Going on
// needs the tick; it stores the preference, so the centre skips this page from then on, and opens the
// invoicing information of the same bills on top (from the platform tab, the platform's in its place).
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PrefKeys } from '../../../../account/pref_keys';
import { open, openInstead } from '../../../../router/open';
import { SPUtil } from '../../../../utils/sp_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { showToast } from '../../../../widget/toast';
import { useSingleFlight } from '../../account/use_single_flight';
import { SelectMark, StepBadge } from '../invoice_icons';
import '../invoice.css';

/**
 * Shared by the highlighted phrases in step one and the label of the tick, so both change
 * together.
 */
const BLUE = '#267EFF';

/**
 * Draws one numbered stage of the guide. The left border of the body forms the vertical line under
 * the badge, so the indent of the body and the position of the badge belong together.
 */
function Step({ n, title, children }: { n: number; title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <StepBadge n={n} />
        <span style={{ fontWeight: 700, fontSize: 15, color: '#333333' }}>{title}</span>
      </div>
      <div style={{ margin: '6px 0 0 10px', paddingLeft: 18, borderLeft: '1px solid #E5E5E5', color: '#999999', fontSize: 12, lineHeight: 1.5 }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Typed to take a plain string, so the compiler refuses nested elements here.
 */
const Blue = ({ children }: { children: string }) => <span style={{ color: BLUE }}>{children}</span>;

export interface InvoiceInfoTipPageProps {
  /**
   * Handed on unchanged to whichever invoicing page follows; nothing on this page reads the ids.
   */
  billIds: string[];
  /** Opened from the platform tab: the confirmed guide gives way to the platform's invoicing. */
  fromPlatform?: boolean;
  /** Opened for an existing request: its information opens view only. */
  viewOnly?: boolean;
}

export const InvoiceInfoTipPage = observer(function InvoiceInfoTipPage({ billIds, fromPlatform = false, viewOnly = false }: InvoiceInfoTipPageProps) {
  // Starts unticked at each mount and is not read from the preference, so the merchant ticks again
  // whenever the page is shown.
  const [agreed, setAgreed] = useState(false);
  const run = useSingleFlight();
  // The order matters: the tick is checked first, then the preference is written, then the next
  // page opens.
  const submit = () => {
    // Leaves before the write and the navigation, so a tap without the tick changes nothing but
    // the toast.
    if (!agreed) return showToast('请先同意开票流程');
    // Written before the next page opens and independent of what happens there: a merchant who
    // comes straight back without invoicing has still confirmed the guide.
    SPUtil.instance().setString(PrefKeys.haveInvoiceTip, '1');
    // fromPlatform is tested first, so viewOnly has no effect from the platform tab. Otherwise
    // viewOnly picks openedFrom: true gives 2, the default false gives 1. The arrow returns the
    // navigation's own result, so run receives it rather than undefined.
    run(() =>
      fromPlatform
        ? openInstead('PlatformInfoPage', { billIds })
        : open('InvoiceInfoPage', { openedFrom: viewOnly ? 2 : 1, billIds, isPlatform: false }),
    );
  };
  // The tick is a button with the checkbox role, so aria-checked has to follow agreed for screen
  // readers. Its toggle works from the previous value, which keeps quick repeated taps correct.
  return (
    <div className="qz-inv-page" style={{ background: '#FFFFFF' }}>
      <CommonAppBar title="开票流程" />
      <div className="qz-inv-scroll" style={{ padding: '16px 16px 0' }}>
        <Step n={1} title="确认开票信息">
          <p style={{ margin: 0 }}>
            · 请确认开票信息，一般纳税人请开具增值税专用发票；小规模 纳税人请向主管税务机关申请代开增值税专用发票，或自行开具增值税普通发票。详情可咨询当地税务机关。
            <br />
          </p>
          <p style={{ margin: 0 }}>
            · 购买方与销售方信息需完整无误且发票内容为”<Blue>*一级类目*xx产品活动补贴款</Blue>”，例：<Blue>*计算机外部设备*打印机活动补贴款 </Blue>
            ，税率为法定税率。具体适用的开票内容填写和税率情况，请您向当地税务机关核实，联系电话：12366
          </p>
        </Step>
        <Step n={2} title="上传发票图片 纸质发票需邮寄给平台">
          <p style={{ margin: 0 }}>
            · 发票需加盖发票专用章，若是税务局代开的专用发票，需要有商家的发票章；若是税务局代开的普通发票，需还有税务局发票专用章或商家专用章，其他章都视为无效。
            <br />
          </p>
          <p style={{ margin: 0 }}>· 发票开具完成后请点击”待提交票“，按照格式要求上传电子发票或纸质发票图片，纸质发票需按照平台收件地址进行邮寄。</p>
        </Step>
        <Step n={3} title="平台审核">
          <p style={{ margin: 0 }}>
            · 发票提交完成后可通过【开票记录】进行查看，平台会于42天内完成审核，在平台审核前可重新提交或撤回。如因信息有误被驳回，商家需尽快按照驳回要求重新开具。
          </p>
        </Step>
        <Step n={4} title="开票成功">
          <p style={{ margin: 0 }}>· 发票审核通过则视为商家开票成功。</p>
        </Step>
      </div>
      <div className="qz-inv-footer">
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          onClick={() => setAgreed((a) => !a)}
          style={{ display: 'flex', alignItems: 'center', gap: 6, border: 0, background: 'transparent', padding: '4px 0 10px', cursor: 'pointer' }}
        >
          <SelectMark selected={agreed} size={16} />
          <span style={{ color: BLUE, fontWeight: 700, fontSize: 13 }}>我已知悉开票流程，下次不再出现</span>
        </button>
        <CommonButton text="我已知晓" isGradient onTap={submit} />
      </div>
    </div>
  );
});
