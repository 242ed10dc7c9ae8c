// The service-fee discount-coupon account: the balance with the way to a transfer in, and the
// account's movements with the filter sheet; a movement opens its status detail. The screen reloads
// when the transfer or a detail closes (or the transfer is replaced by its detail).
import { observer } from 'mobx-react-lite';
import { useSharedController, useOwnedController } from '../../../../router/controller_registry';
import { open } from '../../../../router/open';
import { DialogUtil } from '../../../../utils/dialog_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonListViewWidget } from '../../../../widget/common_list_view_widget';
import { GradientBackground } from '../../../../widget/common_container';
import { CommonNoData } from '../../../../widget/common_no_data';
import { ArrowDownIcon, ArrowRightIcon } from '../account_icons';
import { showSourceZunaeanTypeDialog } from '../dialog/source_zunaean_type_dialog';
import { FilterTypeZunaeanHelper } from '../filter_type_zunaean_helper';
import { useSingleFlight, type SingleFlight } from '../use_single_flight';
import type { ZunaeanDeductAccountSerialRecords } from '../../../../entity/zunaean_deduct_account_entity';
import { ZunabeanDeductController } from './zunabean_deduct_controller';
import './zunaean.css';

const TRANSFER_NOTICE = '抵用券转入后，只能用于减免服务费，不支持转出';

/**
 * Reads the controller that the page owns, so it has to be rendered beneath that page. Until a
 * summary brings a `deductAmount`, the balance shows "0".
 */
const BalanceCard = observer(function BalanceCard({ run }: { run: SingleFlight }) {
  const c = useSharedController(ZunabeanDeductController);
  // The promise given to `run` lasts from the tap until the transfer screen has closed and the
  // reload is asked for, not just until the dialog has gone.
  const transfer = () =>
    run(async () => {
      // Filled by the dialog's callback with the promise of the opened screen. It stays unset when
      // the dialog ends without "确认", and that is how the code below tells the two outcomes apart.
      const opened: { page?: Promise<unknown> } = {};
      // A second tap on "确认" while the dialog closes opens nothing more.
      await DialogUtil.showTipCallbackDialog(TRANSFER_NOTICE, () => (opened.page ??= open('ZunabeanRollPage')), '提示').result;
      if (!opened.page) return;
      // Settles when the transfer screen closes. Its result is not looked at, so the account is
      // reloaded whether or not a transfer was made.
      await opened.page;
      c.reload();
    });
  return (
    <section className="qz-zd-card qz-zd-balance" aria-label="余额">
      <div className="qz-zd-balance__label">余额</div>
      <div className="qz-zd-balance__amount">{c.deductAccount.deductAmount ?? '0'}</div>
      <button type="button" className="qz-zd-button" onClick={transfer}>
        转入
      </button>
    </section>
  );
});

/**
 * The amount comes without a sign, and just the exact type "INCOME" gives a plus. "EXPEND" with
 * "3.50" reads "-3.50", and a record with neither type nor amount reads "-0".
 */
export function MovementRow({ record, onOpen }: { record: ZunaeanDeductAccountSerialRecords; onOpen: () => void }) {
  // A missing status is looked up as an empty string, so the chip still has a name and colours to
  // draw.
  const chip = FilterTypeZunaeanHelper.statusEnum(record.status ?? '');
  return (
    <button type="button" className="qz-zd-move" onClick={onOpen}>
      <span className="qz-zd-move__lines">
        <span className="qz-zd-move__line">
          <span className="qz-zd-move__source">{FilterTypeZunaeanHelper.sourceText(record.source)}</span>
          <span className="qz-zd-move__chip" style={{ color: chip.textColor, borderColor: chip.textColor, background: chip.bgColor }}>
            {chip.statusName}
          </span>
          <span className="qz-zd-move__amount">{`${record.type === 'INCOME' ? '+' : '-'}${record.changeDeductAmount ?? '0'}`}</span>
        </span>
        <span className="qz-zd-move__line qz-zd-move__line--sub">
          <span>{record.changeTime ?? ''}</span>
          <span>{`余额 ${record.afterTotalDeductAmount ?? '0'}`}</span>
        </span>
      </span>
      <ArrowRightIcon />
    </button>
  );
}

const MovementsCard = observer(function MovementsCard({ run }: { run: SingleFlight }) {
  const c = useSharedController(ZunabeanDeductController);
  // Holds the flight until the detail has closed, then reloads, since the record may have changed
  // there. A record without an id opens the detail with an empty one.
  const openDetail = (record: ZunaeanDeductAccountSerialRecords) =>
    run(async () => {
      await open('StatusDetailPage', { detailId: record.detailId ?? '', bizId: '' });
      c.reload();
    });
  // The sheet hands its answer to `applyFilter`, which is left running: the flight ends with the
  // sheet and not with the reload. Row keys add the index to `detailId`, because an id may be
  // missing or occur twice across pages, and equal keys would confuse React.
  return (
    <section className="qz-zd-card qz-zd-moves" aria-label="明细">
      <button type="button" className="qz-zd-moves__head" onClick={() => run(() => showSourceZunaeanTypeDialog((type, sources) => void c.applyFilter(type, sources)).result)}>
        <span className="qz-zd-moves__title">明细</span>
        <span className="qz-zd-moves__filter">
          筛选 <ArrowDownIcon />
        </span>
      </button>
      {c.serialList.length === 0 ? (
        <CommonNoData />
      ) : (
        <ul className="qz-zd-moves__list">
          {c.serialList.map((record, i) => (
            <li key={`${record.detailId ?? ''}-${i}`}>
              <MovementRow record={record} onOpen={() => openDetail(record)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * Owns the controller that both cards look up by its class, so it must create it before they
 * render. Everything that changes the list goes through that one instance.
 */
export const ZunabeanDeductPage = observer(function ZunabeanDeductPage() {
  const controller = useOwnedController(ZunabeanDeductController, () => new ZunabeanDeductController());
  // One flight serves both cards, so the transfer, a detail and the filter sheet are guarded
  // together rather than each by itself.
  const run = useSingleFlight();
  // The outer list has two items, the balance and the whole movements card. Paging makes the
  // second item longer and leaves `itemCount` at 2, while pull-down and pull-up act on the outer
  // list.
  return (
    <div className="qz-zd-page">
      <GradientBackground>
        <CommonAppBar title="服务费折扣券" transparent />
        <div className="qz-zd-page__body">
          <CommonListViewWidget
            itemCount={2}
            itemBuilder={(i) => (i === 0 ? <BalanceCard run={run} /> : <MovementsCard run={run} />)}
            itemKey={(i) => (i === 0 ? 'balance' : 'moves')}
            refreshController={controller.refreshController}
            onRefresh={() => controller.getData()}
            onLoading={() => controller.loadMoreData()}
            enablePullUp
          />
        </div>
      </GradientBackground>
    </div>
  );
});
