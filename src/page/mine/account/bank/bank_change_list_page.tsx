// The settlement bank account of one payment channel and the history of its change requests; the way
// into the card-change form, after whose closing the screen refreshes.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import bankError from '../../../../assets/account/ic_bank_error.svg';
import type { AccountChangeCardRecords } from '../../../../entity/account_serial_entity';
import { useOwnedController, useSharedController } from '../../../../router/controller_registry';
import { open } from '../../../../router/open';
import { ColorUtils } from '../../../../utils/color_utils';
import { WidgetUtil } from '../../../../utils/widget_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { CommonListViewWidget } from '../../../../widget/common_list_view_widget';
import { CommonNoData } from '../../../../widget/common_no_data';
import { RefreshController } from '../../../../widget/refresh_controller';
import { showToast } from '../../../../widget/toast';
import { useSingleFlight, type SingleFlight } from '../use_single_flight';
import { BankChangeListController, maskedCardNo } from './bank_change_list_controller';
import './bank.css';

export interface BankChangeListPageProps {
  /** The channel whose settlement card is changed. */
  payChannel: string;
}

/**
 * FAIL has no entry here, because whatever is not listed falls back to the failure label.
 */
const STATUS: Readonly<Record<string, readonly [text: string, color: string]>> = {
  SUCCESS: ['换绑成功', ColorUtils.green],
  WAITING: ['审核中', '#FE923C'],
};
const FAILED = ['换绑失败', '#EB4141'] as const;

/**
 * The own-key check keeps a status such as "constructor" from picking up an inherited member of
 * the object, which could not be destructured as a label and colour. Null, undefined, an empty
 * string and unknown statuses end at FAILED.
 */
export function changeStatus(status: string | null | undefined): readonly [string, string] {
  return (status && Object.hasOwn(STATUS, status) ? STATUS[status] : undefined) ?? FAILED;
}

const AccountCard = observer(function AccountCard() {
  const c = useSharedController(BankChangeListController);
  const a = c.accountInfo;
  // The load state is tested before any field is read, since accountInfo starts as an empty entity
  // that would be drawn as a company account with placeholders.
  if (c.accountState === 'loading')
    return (
      <section className="qz-bank-card qz-bank-card--pending" aria-label="当前结算账户" aria-busy="true">
        <div role="status" aria-label="加载中">
          {WidgetUtil.buildCircularProgress()}
        </div>
      </section>
    );
  // Reached when no account has ever landed, as a failed reload leaves the state at loaded. The
  // button reloads the history along with the account.
  if (c.accountState === 'failed')
    return (
      <section className="qz-bank-card qz-bank-card--pending" aria-label="当前结算账户">
        <span>加载失败，请重试</span>
        <button type="button" className="qz-bank-card__retry" onClick={() => c.refresh()}>
          重试
        </button>
      </section>
    );
  if (a.status === 'FAIL') return <img className="qz-bank-card__error" src={bankError} alt="结算账户异常" />;
  // Every account type other than PRIVATE, a missing one included, gets the company badge, so this
  // part must come after the states without an answer.
  return (
    <section className="qz-bank-card" aria-label="当前结算账户">
      <span className="qz-bank-card__badge">{a.bankAcctType === 'PRIVATE' ? '对私账户' : '对公账户'}</span>
      <div className="qz-bank-card__name">{a.bankName ?? '----'}</div>
      <div className="qz-bank-card__no">{a.cardNo ? maskedCardNo(a.cardNo) : '--'}</div>
    </section>
  );
});

/**
 * Not an observer: the channel is read at the tap, and the account card inside follows the
 * controller by itself.
 */
function Header({ run }: { run: SingleFlight }) {
  const c = useSharedController(BankChangeListController);
  const apply = () => {
    if (!c.canChange()) {
      showToast('该渠道不支持换绑');
      return;
    }
    // The flight lasts until the form has closed, so further taps in the meantime open no second
    // form. The refresh returns at once, so the flight does not wait for the loads.
    run(async () => {
      await open('BankChangePage', { payChannel: c.channel });
      c.refresh();
    });
  };
  return (
    <div className="qz-bank-header">
      <AccountCard />
      <CommonButton text="申请换绑" marginTop={16} onTap={apply} />
      <div className="qz-bank-records-head">
        <h2>申请记录</h2>
        <p>若审核中状态无法正常结算，请联系客服</p>
      </div>
    </div>
  );
}

export function ChangeRecordRow({ record }: { record: AccountChangeCardRecords }) {
  const [text, color] = changeStatus(record.status);
  // The reason line is left out for SUCCESS alone; a WAITING record shows the bare label when it
  // has no message.
  return (
    <article className="qz-bank-record">
      <div className="qz-bank-record__top">
        <span>{`${record.createTime ?? ''} `}</span>
        <span style={{ color }}>{`${text} `}</span>
      </div>
      <div>{`换绑银行：${record.bankName ?? ''} `}</div>
      <div>{`换绑卡号：${maskedCardNo(record.cardNo)} `}</div>
      {record.status === 'SUCCESS' ? null : <div>{`失败原因：${record.resultMsg ?? ''}`}</div>}
    </article>
  );
}

/**
 * Takes an index rather than a record, so it reads the current list. That list can shrink under a
 * mounted row, for example from 40 records to 20 when page 1 replaces it, and the row then draws
 * nothing.
 */
const RecordItem = observer(function RecordItem({ index }: { index: number }) {
  const c = useSharedController(BankChangeListController);
  const record = c.recordList[index];
  return record ? <ChangeRecordRow record={record} /> : null;
});

/**
 * Observes isLoadingMore on its own, so the spinner comes and goes without rendering the whole
 * page again.
 */
const Footer = observer(function Footer() {
  const c = useSharedController(BankChangeListController);
  return c.isLoadingMore ? <div className="qz-bank-footer" data-testid="bank-list-spinner">{WidgetUtil.buildCircularProgress()}</div> : null;
});

export const BankChangeListPage = observer(function BankChangeListPage({ payChannel }: BankChangeListPageProps) {
  const controller = useOwnedController(BankChangeListController, () => new BankChangeListController());
  // The initialiser runs once, so the list keeps the same refresh controller through later
  // renders.
  const [refresher] = useState(() => new RefreshController());
  const run = useSingleFlight();
  // Runs after the first render and again when the channel changes, and each run stores the
  // channel before it loads.
  useEffect(() => {
    controller.start(payChannel);
  }, [controller, payChannel]);

  const records = controller.getListLength();
  // The header takes item 0 and the footer the last one, so 20 records make 22 items with record i
  // at item i + 1. An empty history has two items, the header and the no-data picture, and no
  // footer.
  const count = records === 0 ? 2 : records + 2;
  const build = (i: number) => {
    if (i === 0) return <Header run={run} />;
    if (records === 0) return <CommonNoData />;
    // The header shifts the records by one: item 1 is record 0. The builder and the key function
    // must split the items in the same way.
    return i === count - 1 ? <Footer /> : <RecordItem index={i - 1} />;
  };
  return (
    <div className="qz-bank-page">
      <CommonAppBar title="结算银行账户" />
      <div className="qz-bank-page__body">
        <CommonListViewWidget
          itemCount={count}
          itemBuilder={build}
          itemKey={(i) => (i === 0 ? 'header' : records === 0 ? 'empty' : i === count - 1 ? 'footer' : `record-${i - 1}`)}
          refreshController={refresher}
          onRefresh={() => {
            // The loads go on; the pull indicator does not wait for them.
            controller.refresh();
            refresher.refreshCompleted();
          }}
          enablePullUp={false}
          onScrollEnd={() => controller.loadMoreData()}
        />
      </div>
    </div>
  );
});
