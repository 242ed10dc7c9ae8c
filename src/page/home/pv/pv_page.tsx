// A tab of the points dashboard: the range of days (only the calendar picture opens the picker) and
// the points flows of the tab's kind, in the tab's own row layout.
import { observer } from 'mobx-react-lite';
import dateIcon from '../../../assets/zunabeans/ic_date_select.svg';
import type { PvPageRecords } from '../../../entity/pv_page_entity';
import { useController } from '../../../router/controller_registry';
import { showCustomDateRangeDialog } from '../../../widget/date/custom_date_range_dialog';
import { VoucherList } from '../zunabeans/voucher_list';
import { PVController } from './pv_controller';
import { MemberRow, SubsidyRow, ZunakeRow } from './pv_rows';

const RangeHeader = observer(function RangeHeader({ controller }: { controller: PVController }) {
  return (
    <div className="qz-zb-chooser">
      <div className="qz-zb-pill">
        <span>{controller.dateText}</span>
        <button
          type="button"
          className="qz-zb-plain qz-pv-range__button"
          aria-label="选择时间"
          onClick={() => void showCustomDateRangeDialog((start, end) => void controller.handleSelectDate(start, end))}
        >
          <img src={dateIcon} alt="" className="qz-zb-icon14" />
        </button>
      </div>
    </div>
  );
});

function row(type: number, record: PvPageRecords) {
  if (type === 0) return <SubsidyRow record={record} />;
  if (type === 1) return <MemberRow record={record} />;
  if (type === 2) return <ZunakeRow record={record} />;
  return <div />;
}

export interface PVPageProps {
  /** 0 subsidy points, 1 member points, 2 Zunake points. */
  type: number;
}

export const PVPage = observer(function PVPage({ type }: PVPageProps) {
  const controller = useController(() => new PVController(type));
  return (
    <div className="qz-zb-tab-page">
      <VoucherList list={controller.list} header={() => <RangeHeader controller={controller} />} renderRow={(record) => row(type, record)} />
    </div>
  );
});
