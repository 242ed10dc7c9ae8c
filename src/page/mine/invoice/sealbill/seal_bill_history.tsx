// "申请记录" and the application detail "发票信息" of the stamped bill summaries. The history pages
// through the shared list (one load at a time, older answers dropped after a refresh).
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { QzNet } from '../../../../api/qz_net';
import { CommonRequest } from '../../../../entity/request/common_request';
import { scalarText } from '../../../../entity/scalar_text';
import { SealBillDetailEntity } from '../../../../entity/seal_bill_detail_entity';
import type { SealBillHistroyRecord } from '../../../../entity/seal_bill_histroy_entity';
import { useController } from '../../../../router/controller_registry';
import { useRoute } from '../../../../router/navigator';
import { open } from '../../../../router/open';
import { ObjectUtils } from '../../../../utils/object_utils';
import { QZDoubleUtil } from '../../../../utils/qz_double_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { CommonListViewWidget } from '../../../../widget/common_list_view_widget';
import { CommonNoData } from '../../../../widget/common_no_data';
import { ListPagingController } from '../../../../widget/list_paging_controller';
import { useSingleFlight } from '../../account/use_single_flight';
import '../invoice.css';
import { OpinionBox, Row, Section, titleLinkStyle } from '../invoice_rows';
import { useLoadedOnce } from '../load_once';

/**
 * Keyed by text because the status arrives as a number or a text. A status outside these three
 * gives undefined, which SealBadge has to cope with.
 */
const STATES: Record<string, { text: string; color: string }> = {
  '0': { text: '申请中', color: '#FAAD14' },
  '1': { text: '已通过', color: '#52C41A' },
  '2': { text: '已驳回', color: '#FF4D4F' },
};

function SealBadge({ status }: { status: unknown }) {
  // 0 becomes the key "0" and finds 申请中; the ?? replaces just null and undefined, so the zero is
  // not lost. A status such as 3 finds no state, and the badge stays in place with no text or
  // colour.
  const state = STATES[scalarText(status) ?? ''];
  return (
    <span
      data-testid="seal-badge"
      style={{
        minWidth: 48,
        padding: '2px 8px',
        borderRadius: '0 8px 0 8px',
        background: state?.color ?? 'transparent',
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'center',
      }}
    >
      {state?.text ?? ''}
    </span>
  );
}

/**
 * Used for the size sent to the server, for the test whether more pages follow, and for the paging
 * controller. The three must agree: asking for 20 but expecting 30 would end the paging after the
 * first page.
 */
export const HISTORY_PAGE_SIZE = 20;

/**
 * Page `page` of the applications. A page that does not come fails the load, so that the list stays as
 * it was: a refresh keeps the history shown, and a later page is asked for again at the next end.
 */
async function historyPage(page: number) {
  const answer = await QzNet.billShopListHistroy(
    new CommonRequest({ current: page, size: HISTORY_PAGE_SIZE }),
  );
  // No answer at all is an error, unlike an answer without records, which counts as an empty page
  // and ends the paging. Returning an empty page here instead would let a failed refresh wipe the
  // list.
  if (!answer) throw new Error(`history page ${page} did not come`);
  const records = answer.records ?? [];
  // A full page is taken as a sign of more, as no total is read. With exactly 40 records, pages 1
  // and 2 are both full, so a third request is made; it brings 0 records and ends the paging.
  return { records, hasMore: records.length >= HISTORY_PAGE_SIZE };
}

/** The paging of the history screen. */
export function sealBillHistoryPaging(): ListPagingController<SealBillHistroyRecord> {
  // Builds a new controller on each call, so the screen can hand this function over as a factory
  // and a test can page without rendering anything.
  return new ListPagingController<SealBillHistroyRecord>(historyPage, { pageSize: HISTORY_PAGE_SIZE });
}

/**
 * The list has no pull-up footer, so reaching its end is what loads the next page and also what
 * retries a failed one, both through retryLoad. Pulling down starts again from the first page.
 */
export const SealBillHistroyPage = observer(function SealBillHistroyPage() {
  const paging = useController(sealBillHistoryPaging);
  const run = useSingleFlight();
  // Disposes the controller when the screen goes away or when another controller takes its place,
  // so its life ends with the screen that uses it.
  useEffect(() => () => paging.dispose(), [paging]);
  // Read once per render, so the item count and the builder work from the same array.
  const records = paging.items;
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="申请记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonListViewWidget
          itemCount={Math.max(1, records.length)}
          itemBuilder={(i) => {
            // The count is at least 1, so an empty list still calls the builder with index 0 and
            // finds no record. That slot stays blank while the first load is running and shows the
            // empty notice once it has succeeded or failed. An index past the end of a filled list
            // gives null.
            const record = records[i];
            // A first page that never came shows the empty history too.
            if (!record) return records.length === 0 && (paging.loaded || paging.error != null) ? <CommonNoData /> : null;
            // The id is shown through solveString but passed on through scalarText, since the
            // detail page expects a text. The amount is cut to two decimals with the currency sign
            // in front: "10.559" reads "¥ 10.55".
            return (
              <div className="qz-inv-card" data-testid="seal-history-card">
                <div className="qz-inv-card__head">
                  <div className="qz-inv-card__title">
                    审批编号: {ObjectUtils.solveString(record.auditId)}
                  </div>
                  <SealBadge status={record.auditStatus} />
                </div>
                <div className="qz-inv-card__line" style={{ borderTop: '1px solid #F0F0F0', paddingTop: 8 }}>
                  账单金额
                </div>
                <div className="qz-inv-card__money">
                  {QZDoubleUtil.moneyString(scalarText(record.billAmount), 2, { haveRMB: true })}
                </div>
                <div className="qz-inv-card__line" style={{ fontSize: 12, color: '#999999' }}>
                  <span>申请时间:</span>
                  <span>{ObjectUtils.solveString(record.createTime)}</span>
                </div>
                <div className="qz-inv-card__actions">
                  <button
                    type="button"
                    className="qz-inv-card__action"
                    onClick={() =>
                      run(() => open('SealBillDetailPage', { auditId: scalarText(record.auditId) ?? '' }))
                    }
                  >
                    查看
                  </button>
                </div>
              </div>
            );
          }}
          refreshController={paging.refreshController}
          onRefresh={() => {
            // The pull indicator ends at once; the page comes when it comes.
            void paging.refresh();
          }}
          enablePullUp={false}
          // There is no footer to tap: reaching the end again is the retry of a page that failed.
          onScrollEnd={() => void paging.retryLoad()}
        />
      </div>
    </div>
  );
});

/**
 * Shows one application, with parts that depend on what came back: the bills, the opinion, the
 * file link, the mailing section, and 重新申请 for status 2. The comparison goes through scalarText,
 * so 2 and "2" both bring up the button.
 */
export const SealBillDetailPage = observer(function SealBillDetailPage({ auditId }: { auditId: string }) {
  // Starts from a blank entity, so until an answer fills it the page shows the number and amount
  // rows without the optional parts.
  const detail = useLoadedOnce(
    () => new SealBillDetailEntity(),
    () => QzNet.billShopDetail(auditId),
  );
  const route = useRoute();
  const run = useSingleFlight();
  const s = (v: unknown) => ObjectUtils.solveString(v);
  // A missing list is treated as an empty one; both the count row and the bill rows are then left
  // out, so no count of 0 is printed.
  const bills = detail.billList ?? [];
  const reason = s(detail.rejectReason);
  // Decides whether the 查看账单 row exists at all, so the button inside it can open the viewer
  // without checking the url again.
  const fileUrl = scalarText(detail.fileUploadVO?.url);
  // The address alone decides on the whole mailing section: without it the receiver, the phone and
  // 快递单号 are hidden too, even if they were sent.
  const address = s(detail.address);
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="发票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <Section
          title="账单信息"
          action={
            <>
              <SealBadge status={detail.auditStatus} />
            </>
          }
        >
          <Row label="审批编号:" value={detail.auditId} />
          {bills.length > 0 ? (
            <>
              <Row label="账单周期:" value={String(bills.length)} />
              {bills.map((b, i) => (
                <Row key={i} label={s(b.billDate)} value={`${s(b.billAmount)} ¥`} />
              ))}
            </>
          ) : null}
          <Row label="汇总金额:" value={`${QZDoubleUtil.moneyString(scalarText(detail.billAmount), 2)} 元`} />
          {reason ? (
            <div className="qz-inv-row" style={{ display: 'block' }}>
              <span className="qz-inv-row__label">审批意见:</span>
              <OpinionBox reason={reason} />
            </div>
          ) : null}
          {fileUrl ? (
            <Row label="查看账单:">
              <button
                type="button"
                onClick={() =>
                  run(() => open('SlideHeroPage', { items: [fileUrl], sourceKind: 0, initialIndex: 0 }))
                }
                style={titleLinkStyle}
              >
                查看
              </button>
            </Row>
          ) : null}
        </Section>
        {address ? (
          <Section title="邮寄信息">
            <Row label="邮寄地址">
              <span
                style={{ whiteSpace: 'pre-line' }}
              >{`${address} ${s(detail.userName)} 收\n${s(detail.mobile)}`}</span>
            </Row>
            <Row label="快递单号" value={detail.expressNo} />
          </Section>
        ) : null}
      </div>
      {scalarText(detail.auditStatus) === '2' ? (
        <div className="qz-inv-footer">
          <CommonButton
            text="重新申请"
            isGradient
            onTap={() => {
              // Once this page is no longer on top, a further tap must do nothing; otherwise the
              // two pops below would run again and close pages under the history.
              if (!route.isCurrent) return;
              route.pop();
              // The first pop removes this page, so this one closes the page directly beneath.
              // That is the history as long as the detail was opened from it; opened from
              // elsewhere, it would close that page instead.
              route.navigator.pop();
            }}
          />
        </div>
      ) : null}
    </div>
  );
});
