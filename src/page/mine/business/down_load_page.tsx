// "下载记录": the statistics exports the shop has requested, each with "再次发送" and "删除记录", and
// "创建" for a new one. The list loads when the screen opens and on every pull.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOwnedController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { RefreshController } from '../../../widget/refresh_controller';
import type { StatisticDownloadEntity } from '../../../entity/statistic_entity';
import { decimalText } from '../../../utils/qz_num_util';
import { BusinessListController, getSubjectText, idText } from './business_list_controller';
import './down_load_page.css';

/** The creation time as sent: a text as it is, a number (milliseconds) as its digits. */
function createTimeText(value: unknown): string {
  if (typeof value === 'number') return decimalText(value);
  // Anything but a number or a text, such as null, gives an empty string, so the line then shows
  // its label alone.
  return typeof value === 'string' ? value : '';
}

/**
 * Both buttons hand over record.id untouched rather than its idText form, so the controller gets
 * the id as it was received. Their promises are not awaited here; the outcome shows through the
 * controller's toasts and list.
 */
const DetailItem = observer(function DetailItem({ record, controller }: { record: StatisticDownloadEntity; controller: BusinessListController }) {
  return (
    <article className="qz-dl__item" aria-label={`下载记录 ${idText(record.id)}`}>
      <p className="qz-dl__time">
        <span className="qz-dl__star">*</span>
        {`创建时间${createTimeText(record.createTime)}`}
      </p>
      <p className="qz-dl__text">{`明细类型：${getSubjectText(record.subject, controller.typeList)}`}</p>
      <p className="qz-dl__text">{`接收邮箱：${record.receiveEmail ?? ''}`}</p>
      <div className="qz-dl__rule" />
      <div className="qz-dl__actions">
        <button type="button" className="qz-dl__resend" onClick={() => void controller.reSend(record.id)}>
          再次发送
        </button>
        <button type="button" className="qz-dl__delete" onClick={() => void controller.delete(record.id)}>
          删除记录
        </button>
      </div>
    </article>
  );
});

/**
 * The refresh controller is made in a state initializer, so one instance lives through every
 * redraw. Its initialRefresh starts the first load through onRefresh, which is why no effect here
 * calls getDownLoadList.
 */
export const DownLoadPage = observer(function DownLoadPage() {
  const controller = useOwnedController(BusinessListController, () => new BusinessListController());
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  // The list is read during this observer's own render, not only inside the item callbacks, so the
  // page itself follows a change of the list and passes on the new itemCount.
  const records = controller.downloadList;
  return (
    <div className="qz-dl">
      <CommonAppBar title="下载记录" />
      <div className="qz-dl__list">
        <CommonListViewWidget
          itemCount={records.length}
          itemBuilder={(i) => {
            // An index without a record draws nothing. The row key has a similar fallback: a
            // record whose id text is empty is keyed by its index, so the record at index 2
            // without an id gets key 2, while the others keep their id across reloads.
            const record = records[i];
            return record ? <DetailItem record={record} controller={controller} /> : null;
          }}
          itemKey={(i) => idText(records[i]?.id) || i}
          refreshController={refresh}
          onRefresh={() => controller.getDownLoadList()}
          enablePullUp={false}
        />
      </div>
      <div className="qz-dl__bottom">
        <CommonButton text="创建" isGradient radius={4} onTap={() => void controller.gotoCreate()} />
      </div>
    </div>
  );
});
