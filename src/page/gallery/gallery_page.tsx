// The sandbox's component gallery: every component of the UI kit in its states, at the phone size.
import { useState } from 'react';
import { activityPicture } from '../../../sandbox/fixtures/page_checks';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { CommonCircleAvatarPic } from '../../widget/common_circle_avatar_pic';
import { CommonContainer } from '../../widget/common_container';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { CommonNoData } from '../../widget/common_no_data';
import { CommonPopupMenuButton } from '../../widget/common_popup_menu_button';
import { CommonStatusView } from '../../widget/common_status_view';
import { CustomTabBar } from '../../widget/custom_tab_bar';
import { DashedDivider } from '../../widget/dashed_divider';
import { showCustomDateDialog } from '../../widget/date/custom_date_dialog';
import { showCustomDateRangeDialog } from '../../widget/date/custom_date_range_dialog';
import { showCustomMouthDialog } from '../../widget/date/custom_mouth_dialog';
import { showDateMonthDialog } from '../../widget/date/date_month_dialog';
import { DottedBorderPainter } from '../../widget/dotted_border_painter';
import { FloatingServiceButton } from '../../widget/floating_service_button';
import { GradientProgressBar } from '../../widget/gradient_progress_bar';
import { CustomImageGridView } from '../../widget/picture_grid';
import { QZBadge } from '../../widget/qz_badge';
import { Status } from '../../widget/status_view_controller';
import { TabController } from '../../widget/tab_controller';
import { showToast } from '../../widget/toast';
import { DialogSections } from './gallery_dialogs';
import { UploadSections } from './gallery_uploads';
import { WidgetSections } from './gallery_widgets';
import { OpenButton, Sample, Section } from './gallery_parts';

/**
 * Each row is a label and the status shown under it, in display order. The label is also the React
 * key of its sample, so two rows may not share one. A further status appears in the gallery only
 * once it has a row here.
 */
const STATUSES: [string, Status][] = [
  ['加载中', Status.loading],
  ['空数据', Status.empty],
  ['超时', Status.timeout],
  ['失败', Status.FAILED],
  ['无网络', Status.networkError],
];

/**
 * Shows the state pages side by side. The status is a fixed prop and not taken from a controller,
 * so a sample stays in its state: pressing retry shows a toast and starts no load that could move
 * it on.
 */
function StatusSamples() {
  // The builder returns null because these samples have no loaded content to show; the rows above
  // are all states without content.
  return (
    <>
      {STATUSES.map(([label, status]) => (
        <Sample key={label} label={label}>
          {/* Sized by its content: a state page is laid out for a whole screen, and a fixed box cut off its text and button. */}
          <div style={{ border: '1px solid #F5F5F5', borderRadius: 6, paddingBottom: 20, display: 'flex', flexDirection: 'column' }}>
            <CommonStatusView status={status} onRetry={() => showToast('重试')} builder={() => null} />
          </div>
        </Sample>
      ))}
    </>
  );
}

/**
 * The gallery's first screen, pushed by the entry once the sandbox back end has started and the
 * data layer is composed. Components get literal props, and their callbacks show a toast or do
 * nothing, so a tap can be seen to arrive without a real action behind it. Dialogs, further
 * widgets and upload tiles come from their own files and are placed after the sections written
 * here.
 */
export function GalleryPage() {
  // Kept in state so that every render hands the tab bar the same controller; one created in the
  // render body would be replaced each time and lose the selected tab. The function form avoids
  // building a spare controller on later renders. The 3 goes with the three labels given to the
  // tab bar below, so change both together.
  const [tabs] = useState(() => new TabController(3));
  // The samples are picked to show edges as well as the usual look. The progress bars stand at
  // both ends and at 40, and the badges carry a one-digit and a three-digit count. The second
  // picture uses the reserved `.invalid` domain, which never resolves, so it shows the failed
  // state on any network. The menu takes value and text from the same word, so the toast repeats
  // the entry chosen. The year-month dialog hands back a Date, which is formatted before the
  // toast, while the single-date and month dialogs hand their value straight to it. The page's own
  // bar hides its back button because no screen lies beneath it.
  return (
    <div style={{ minHeight: '100vh', background: '#F8F8F8', paddingBottom: 24 }}>
      <CommonAppBar title="组件库" showBack={false} />
      <Section title="按钮">
        <CommonButton text="确认提交" onTap={() => showToast('确认提交')} />
        <div style={{ height: 10 }} />
        <CommonButton text="纯色按钮" isGradient={false} color="#FF9F2E" radius={22} onTap={() => undefined} />
      </Section>
      <Section title="标题栏">
        <Sample label="带返回">
          <CommonAppBar title="订单详情" />
        </Sample>
        <Sample label="无返回">
          <CommonAppBar title="我的" showBack={false} />
        </Sample>
      </Section>
      <Section title="容器与装饰">
        <CommonContainer padding={12}>
          <span style={{ fontSize: 14 }}>今日收款 ¥1,286.50</span>
        </CommonContainer>
        <Sample label="角标">
          <div style={{ display: 'flex', gap: 28, paddingTop: 6 }}>
            <QZBadge count={3} isShow>
              <span style={{ display: 'inline-block', padding: '6px 14px', borderRadius: 4, background: '#F3F9FE', fontSize: 14 }}>待处理</span>
            </QZBadge>
            <QZBadge count={120} isShow>
              <span style={{ display: 'inline-block', padding: '6px 14px', borderRadius: 4, background: '#F3F9FE', fontSize: 14 }}>消息</span>
            </QZBadge>
          </div>
        </Sample>
        <Sample label="虚线">
          <DashedDivider color="#CCCCCC" />
        </Sample>
        <Sample label="虚线边框">
          <DottedBorderPainter style={{ padding: 12, textAlign: 'center', fontSize: 13, color: '#267EFF' }}>+ 上传照片</DottedBorderPainter>
        </Sample>
        <Sample label="进度条 0% / 40% / 100%">
          <div style={{ display: 'grid', gap: 8 }}>
            <GradientProgressBar percent={0} />
            <GradientProgressBar percent={40} />
            <GradientProgressBar percent={100} />
          </div>
        </Sample>
        <Sample label="标签栏">
          <CustomTabBar controller={tabs} tabs={['全部', '待审核', '已通过']} />
        </Sample>
      </Section>
      <Section title="状态视图">
        <StatusSamples />
        <Sample label="暂无数据">
          <CommonNoData />
        </Sample>
      </Section>
      <Section title="图片">
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <CommonNetworkImage url={activityPicture} width={90} height={120} borderRadius={6} alt="活动海报" />
          <CommonNetworkImage url="https://img.invalid/missing.png" width={90} height={90} alt="加载失败示例" />
          <CommonCircleAvatarPic url={activityPicture} size={48} />
        </div>
        <Sample label="图片九宫格">
          <CustomImageGridView pictures={[{ url: activityPicture }, { url: activityPicture }, { url: activityPicture }, { url: activityPicture }, { url: activityPicture }]} />
        </Sample>
      </Section>
      <Section title="菜单与日期">
        <CommonPopupMenuButton<string>
          itemBuilder={() => ['本日', '本周', '本月'].map((t) => ({ value: t, height: 40, child: <span style={{ fontSize: 14 }}>{t}</span> }))}
          onSelected={(v) => showToast(`选择了${v}`)}
        >
          <span style={{ fontSize: 14, color: '#267EFF' }}>筛选 ▾</span>
        </CommonPopupMenuButton>
        <div style={{ marginTop: 10 }}>
          <OpenButton label="选择日期" onClick={() => showCustomDateDialog({ title: '营业期限', showLongTerm: true, initialDate: '', onConfirm: (t) => showToast(t) })} />
          <OpenButton label="日期范围" onClick={() => showCustomDateRangeDialog((a, b) => showToast(`${a} 至 ${b}`))} />
          <OpenButton label="选择月份" onClick={() => showDateMonthDialog('', (m) => showToast(m))} />
          <OpenButton label="年月" onClick={() => showCustomMouthDialog((d) => showToast(d.toLocaleDateString()))} />
        </div>
      </Section>
      <DialogSections />
      <WidgetSections />
      <UploadSections />
      <FloatingServiceButton onTap={() => showToast('打开在线客服')} />
    </div>
  );
}
