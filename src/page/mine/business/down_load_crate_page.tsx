// "创建下载": the period, the receiving address and the export kinds of a new statistics export. After
// the checks and a confirmation it is sent; on success the form closes with "refresh" so that the
// export list reloads. Every form starts empty, with no kind ticked.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { DialogUtil } from '../../../utils/dialog_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { showDateDialog } from './date_time_dialog';
import { DownLoadCreateController, type DateFieldKind } from './down_load_create_controller';
import { DownLoadTypeWidget } from './down_load_type_widget';
import './down_load_page.css';
import './down_load_crate_page.css';

/**
 * Each row's kind and field must name the same slot, because the button shows controller[field]
 * while the date sheet writes by kind through setDataTime. Kind 2, for instance, writes startTime.
 * The rows pair each date with its time, so the kinds run 0, 2, 1, 3 here.
 */
const ROWS: [label: string, kind: DateFieldKind, field: 'startDate' | 'startTime' | 'endDate' | 'endTime'][] = [
  ['开始日期', 0, 'startDate'],
  ['开始时间', 2, 'startTime'],
  ['结束日期', 1, 'endDate'],
  ['结束时间', 3, 'endTime'],
];

/**
 * Owns the form's controller; DownLoadTypeWidget gets it through useSharedController instead of a
 * prop, so both work on one form.
 */
export const DownLoadCratePage = observer(function DownLoadCratePage() {
  const controller = useOwnedController(DownLoadCreateController, () => new DownLoadCreateController());
  const route = useRoute();

  // React runs a child's effects before its parent's, so DownLoadTypeWidget is already listening
  // when this reset fires DownLoadTypeEvent and redraws with the ticks gone.
  useEffect(() => {
    controller.resetData();
  }, [controller]);

  // createDownload only checks the form and toasts a refusal; nothing is sent before the dialog is
  // confirmed. controller.submit then checks again and sends. Its false, for a failed or refused
  // request, leaves the page open with the fields kept.
  const submit = () => {
    if (!controller.createDownload()) return;
    DialogUtil.showTipCallbackDialog('确认提交吗?数据将发送到接受邮箱', async () => {
      if (await controller.submit()) route.pop('refresh');
    }, '提示');
  };

  return (
    <div className="qz-dlc">
      <CommonAppBar title="创建下载" />
      <main className="qz-dlc__body">
        <div className="qz-dlc__form">
          {ROWS.map(([label, kind, field]) => {
            // An empty string means not chosen yet, so both the label for screen readers and the
            // visible text fall back to "选择".
            const value = controller[field];
            return (
              <button key={label} type="button" className="qz-dlc__row" aria-label={`${label} ${value || '选择'}`} onClick={() => showDateDialog(controller, kind)}>
                <span>{label}</span>
                <span className={value ? 'qz-dlc__value' : 'qz-dlc__value qz-dlc__value--empty'}>{value || '选择'}</span>
              </button>
            );
          })}
          <label className="qz-dlc__row">
            <span>接收邮箱</span>
            <input
              className="qz-dlc__input"
              type="email"
              inputMode="email"
              placeholder="请输入"
              maxLength={28}
              value={controller.email}
              onChange={(e) => controller.emailChange(e.target.value)}
            />
          </label>
        </div>
        <DownLoadTypeWidget />
      </main>
      <div className="qz-dlc__bottom">
        <button type="button" className="qz-dlc__reset" onClick={() => controller.resetData()}>
          重置
        </button>
        <button type="button" className="qz-dlc__submit" onClick={submit}>
          提交
        </button>
      </div>
    </div>
  );
});
