// "奖励明细": what one fan order brought the shop, with its badges, and its reward changes page by page.
import { observer } from 'mobx-react-lite';
import { QzNet } from '../../../api/qz_net';
import { FansorderDetailEntity, type FanAwardPageRecord } from '../../../entity/fans_order_entity';
import { FansOrderDetailRequest } from '../../../entity/request/fans_order_detail_request';
import { useController } from '../../../router/controller_registry';
import { DashedDivider } from '../../../widget/dashed_divider';
import { answered, PAGE_SIZE } from '../../home/zunabeans/voucher_paging';
import { HeadAndPages } from './head_and_pages';
import { InvitationList, NO_MORE_TOAST } from './invitation_list';
import { InvitationScreen } from './invitation_parts';
import { isAgentOrder, money, orderDetailRows, refundBadge, rewardChange, textOf } from './invitation_rules';

export interface FansOrderDetailPageProps {
  bizOrderNumber: string;
}

/**
 * Each page's request returns the head again, but HeadAndPages keeps the one of page 1. Since a
 * missing page becomes an empty array here, its IgnoredAnswerError never arises for this screen.
 */
export function fanOrderDetailPages(bizOrderNumber: string): HeadAndPages<FansorderDetailEntity, FanAwardPageRecord> {
  // The empty entity gives the page a head to draw before the first answer, so the rendering below
  // has to cope with absent fields.
  return new HeadAndPages(new FansorderDetailEntity(), async (page) => {
    const head = await answered(await QzNet.fansOrderDetail(new FansOrderDetailRequest({ current: page, size: PAGE_SIZE, bizOrderNumber })));
    // An answer without its page counts as a page of no records.
    return { head, records: head.fanAwardPage?.records ?? [] };
  });
}

/**
 * HeadAndPages tracks the head by reference, so new figures show up when the whole entity is
 * replaced, not through edits to its fields.
 */
const Head = observer(function Head({ detail }: { detail: FansorderDetailEntity }) {
  // Empty for an order without a refund: status '2' gives "已退款", 3 gives "部分退款", '1' or no status
  // gives no badge.
  const refund = refundBadge(detail.orderStatus);
  return (
    <section className="qz-inv-order-head" aria-label="订单">
      <div className="qz-inv-order-head__figures">
        <div className="qz-inv-bold qz-inv-small">订单编号：{textOf(detail.orderNumber)}</div>
        {orderDetailRows(detail).map((row) => (
          <div key={row.label} className="qz-inv-grey">
            {row.label}
            {row.value}
          </div>
        ))}
      </div>
      <div className="qz-inv-order-head__badges">
        {isAgentOrder(detail.dataSource) ? <span className="qz-inv-badge qz-inv-badge--agent">代理订单</span> : null}
        {refund ? <span className="qz-inv-badge qz-inv-badge--refund">{refund}</span> : null}
      </div>
    </section>
  );
});

/**
 * The title decides whether the time is shown as well: a direction without a title leaves both out
 * and shows the amount alone. For example, '0.12345' with direction OTHER shows just 0.1234 in the
 * change's colour.
 */
function RewardRow({ record }: { record: FanAwardPageRecord }) {
  const change = rewardChange(record.flowDirection);
  return (
    <div className="qz-inv-reward">
      <div className="qz-inv-reward__row">
        <div className="qz-inv-fan__lines">
          {change.title ? (
            <>
              <span className="qz-inv-bold">{change.title}</span>
              <span className="qz-inv-grey">{textOf(record.awardTime)}</span>
            </>
          ) : null}
        </div>
        <span className="qz-inv-reward__amount" style={{ color: change.color }}>
          {money(record.awardNum, 4)}
        </span>
      </div>
      <DashedDivider color="#E5E5E5" />
    </div>
  );
}

/**
 * The head stands outside the list, so it stays while the list below loads, fails or is empty.
 * Passing null for the empty view matters: leaving it out would bring in the list's default
 * no-data view.
 */
export const FansOrderDetailPage = observer(function FansOrderDetailPage({ bizOrderNumber }: FansOrderDetailPageProps) {
  // The order number is in the dependency list because the pages are bound to it when they are
  // built; pages kept for another number would go on asking for the old order.
  const pages = useController(() => fanOrderDetailPages(bizOrderNumber), [bizOrderNumber]);
  // False until page 1 has arrived as well as for an order without rewards; the white background
  // and the banded head both follow it.
  const hasRecords = pages.records.length > 0;
  return (
    <InvitationScreen title="奖励明细" white={hasRecords}>
      <div className={hasRecords ? 'qz-inv-order-head-wrap qz-inv-order-head-wrap--banded' : 'qz-inv-order-head-wrap'}>
        <Head detail={pages.head} />
      </div>
      <div className="qz-inv-fill">
        <InvitationList list={pages.list} empty={null} endToast={NO_MORE_TOAST} renderRow={(record) => <RewardRow record={record} />} />
      </div>
    </InvitationScreen>
  );
});
