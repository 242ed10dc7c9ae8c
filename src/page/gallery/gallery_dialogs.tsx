// The gallery's dialogs and generic pages: every app-level dialog in its states, and the web view,
// PDF, video and not-found pages with local sample content.
import { activityPicture } from '../../../sandbox/fixtures/page_checks';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { open } from '../../router/open';
import { DialogUtil } from '../../utils/dialog_util';
import { showAppUpdateDialog } from '../update/app_update_dialog';
import { showCustomImageDialog } from '../mixin/custom_image_dialog';
import { showEntrySelectDialog } from '../login/entry_select_dialog';
import { showHomeScopeTipDialog } from '../home/home_scope_tip_dialog';
import { showIncomingShopPopDialog } from '../login/incoming_shop_pop_dialog';
import { showMerchantApplyPopDialog } from '../home/merchant_apply_pop_dialog';
import { showProtocolDialog } from '../login/protocol_dialog';
import { showStaffBasicDialog } from '../home/staff_basic_dialog';
import { showToast } from '../../widget/toast';
import { showLicenseChangedDialog } from '../mixin/check_business_license_mixin';
import { COLLECTION_LIMIT_MESSAGE } from '../mixin/risk_check_mixin';
import { OpenButton, Section } from './gallery_parts';

/**
 * The web view parses its address without a base, so a bare path would be refused. With the app's
 * own origin in front it is accepted in the development sandbox, even over plain http, and the
 * same origin may use the script channel there.
 */
const local = (path: string) => `${location.origin}${path}`;
/**
 * Overrides are spread last, so a key given as undefined also replaces its default: the
 * forced-update sample passes `promptCopy: undefined` and the entity is built without the release
 * notes. `update({})` keeps both modes at 0.
 */
const update = (o: Partial<AppUpdateEntity>) =>
  new AppUpdateEntity({
    updateMode: 0,
    promptMode: 0,
    promptCopy: '1.新增经营数据周报\n2.优化订单列表加载速度\n3.修复已知问题',
    androidUrl: 'https://download.sandbox.quzor.test/app/quzor_yexin_2.8.0.apk',
    iosUrl: 'https://apps.sandbox.quzor.test/app/id1500000000',
    ...o,
  });

/**
 * Calls the app's real dialog functions and routes with fixed sample values, so a change to one of
 * them shows up here without a copy to maintain. The callbacks given here close the dialog, show a
 * toast or do nothing; none carries on into the flow that the dialog normally belongs to.
 */
export function DialogSections() {
  // A fragment keeps the three sections direct children of the gallery page, in line with its
  // other sections. Dialogs with variants get a button for each: the scope tip with false and
  // true, the update dialog with mode 0 and mode 1. The collection-limit text is imported from the
  // risk check, so the sample follows its wording. The three pages with content load it from the
  // app's own origin and need no outside host.
  return (
    <>
      <Section title="应用弹窗">
        <OpenButton label="服务协议" onClick={() => showProtocolDialog((close) => close(), (close) => close())} />
        <OpenButton label="身份选择" onClick={() => showEntrySelectDialog((type) => showToast(`选择了身份 ${type}`))} />
        <OpenButton label="活动弹窗" onClick={() => showCustomImageDialog('/gallery', activityPicture, undefined)} />
        <OpenButton label="进件邀请" onClick={() => showMerchantApplyPopDialog(activityPicture, () => showToast('前往进件'))} />
        <OpenButton label="新店开通" onClick={() => showIncomingShopPopDialog((close) => close())} />
        <OpenButton label="统计范围" onClick={() => showHomeScopeTipDialog(false)} />
        <OpenButton label="统计范围（合作商）" onClick={() => showHomeScopeTipDialog(true)} />
        <OpenButton
          label="今日应收"
          onClick={() => showStaffBasicDialog({ title: '今日应收', subTitle: '今日：00:00-23:00', shopLine: '收入：¥1,286.50', billLine: '退款：¥36.00' })}
        />
      </Section>
      <Section title="检查弹窗">
        <OpenButton label="营业执照变更" onClick={() => showLicenseChangedDialog()} />
        <OpenButton
          label="风险调单"
          onClick={() => DialogUtil.showTipCallbackDialog('您有3笔订单被风控调单，请尽快上传交易材料，以免影响资金结算。', () => undefined, '风险调单', { leftText: '', rightText: '立即前往' })}
        />
        <OpenButton label="预警" onClick={() => DialogUtil.showTipCallbackDialog('近期店铺交易存在异常波动，请规范经营。', () => undefined, '预警', { leftText: '', rightText: '知道了' })} />
        <OpenButton label="收款受限" onClick={() => DialogUtil.showTipCallbackDialog(COLLECTION_LIMIT_MESSAGE, () => undefined, '收款受限', { leftText: '知道了', rightText: '去操作' })} />
        <OpenButton label="版本更新" onClick={() => showAppUpdateDialog(update({}))} />
        <OpenButton label="强制更新" onClick={() => showAppUpdateDialog(update({ updateMode: 1, promptCopy: undefined }))} />
      </Section>
      <Section title="通用页面">
        <OpenButton label="网页" onClick={() => void open('WebViewPage', { url: local('/e2e/web_channel.html'), title: 'QuzorYexin' })} />
        <OpenButton label="合同 PDF" onClick={() => void open('PdfPage', { url: local('/e2e/sample_contract.pdf'), title: '合同详情' })} />
        <OpenButton label="视频" onClick={() => void open('VideoPlayerPage', { url: local('/e2e/sample_tutorial.webm') })} />
        <OpenButton label="数据错误" onClick={() => void open('NotFoundPage')} />
      </Section>
    </>
  );
}
