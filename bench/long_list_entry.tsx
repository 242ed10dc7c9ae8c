// Bundled by long_list.bench.mjs: the shared list with 10,000 order-like records of varying heights,
// as the order list shows them after paging through a busy shop's history.
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { CommonListViewWidget } from '../src/widget/common_list_view_widget';
import { ListPagingController } from '../src/widget/list_paging_controller';

/**
 * Must equal the bench's own RECORDS: it looks for row RECORDS - 1 (9999) to confirm that the end
 * was reached.
 */
const RECORDS = 10_000;

interface BenchOrder {
  /**
   * Equals the record's index from 0, and serves as both the list's item key and the `data-row`
   * the bench queries.
   */
  id: number;
  shopName: string;
  amount: string;
  time: string;
  remark: string | null;
  /**
   * Each tag is its own React key in the row, so an order must not repeat one.
   */
  tags: string[];
}

/**
 * Depends on i alone, so every run lays out the same rows. Order 15 gets shop 2, ¥27.50, the short
 * remark (15 % 3 is 0, 15 is odd) and two tags; order 6 gets the long remark and one tag; order 7
 * has no remark and so no remark line.
 */
function order(i: number): BenchOrder {
  return {
    id: i,
    shopName: `老陈家牛肉面（望京${(i % 7) + 1}号店）`,
    amount: `¥${((i % 997) + 12.5).toFixed(2)}`,
    time: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 14:${String(i % 60).padStart(2, '0')}:09`,
    // Every third order has a remark, some of them long enough to wrap: rows differ in height.
    remark:
      i % 3 === 0
        ? i % 2
          ? '少辣，多加香菜'
          : '少辣，多加香菜，打包两份，餐具三套，请尽快出餐，谢谢老板'
        : null,
    tags: i % 5 === 0 ? ['堂食', '会员'] : ['外卖'],
  };
}

/**
 * One answer holds all the records and says no more follow, so the fling passes measure scrolling
 * without paging in between.
 */
const controller = new ListPagingController<BenchOrder>(
  () => Promise.resolve({ records: Array.from({ length: RECORDS }, (_, i) => order(i)), hasMore: false }),
  { pageSize: RECORDS },
);

function OrderRow({ o }: { o: BenchOrder }) {
  return (
    <div style={{ margin: '10px 12px 0', padding: 12, background: '#fff', borderRadius: 8 }} data-row={o.id}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 15, color: '#333' }}>
        <span>{o.shopName}</span>
        <strong>{o.amount}</strong>
      </div>
      <div style={{ marginTop: 6, fontSize: 12, color: '#999' }}>
        {o.time} · 订单号 QZ2024030514{String(o.id).padStart(8, '0')}
      </div>
      <div style={{ marginTop: 6, display: 'flex', gap: 6 }}>
        {o.tags.map((t) => (
          <span
            key={t}
            style={{
              fontSize: 11,
              color: '#267EFF',
              border: '1px solid #267EFF',
              borderRadius: 3,
              padding: '0 4px',
            }}
          >
            {t}
          </span>
        ))}
      </div>
      {o.remark ? <div style={{ marginTop: 6, fontSize: 13, color: '#666' }}>备注：{o.remark}</div> : null}
    </div>
  );
}

const Page = observer(function Page() {
  return (
    <div style={{ height: '100%', background: '#F5F5F5' }}>
      <CommonListViewWidget
        itemCount={controller.itemCount}
        itemBuilder={(i) => {
          // An index with no record behind it renders nothing, and its key falls back to the
          // index.
          const o = controller.items[i];
          return o ? <OrderRow o={o} /> : null;
        }}
        itemKey={(i) => controller.items[i]?.id ?? i}
        refreshController={controller.refreshController}
        onRefresh={() => controller.refresh()}
        onLoading={() => controller.loadMore()}
        enablePullUp
      />
    </div>
  );
});

const root = document.getElementById('root');
// Without a root element nothing renders, and the bench fails waiting for row 0.
if (root) createRoot(root).render(<Page />);
