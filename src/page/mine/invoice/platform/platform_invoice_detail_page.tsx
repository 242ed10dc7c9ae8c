// "发票信息" of a platform invoicing request: its status, bills, amount, invoice count and opinion, and
// each invoice the platform issued, opened as a picture.
import { observer } from 'mobx-react-lite';
import { QzNet } from '../../../../api/qz_net';
import {
  PlatformyxInvoiceDetailEntity,
  type FpContent,
} from '../../../../entity/platform_yx_invoice_detail_entity';
import { scalarText } from '../../../../entity/scalar_text';
import { open } from '../../../../router/open';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { useSingleFlight } from '../../account/use_single_flight';
import '../invoice.css';
import { IdLines, OpinionBox, Row, Section, titleLinkStyle } from '../invoice_rows';
import { useLoadedOnce } from '../load_once';
import { statusChip } from '../invoice_status';

/**
 * The markup is written to render from a blank PlatformyxInvoiceDetailEntity as well as a loaded
 * one: a missing chip becomes an empty transparent label, and a missing fpContents becomes no
 * invoice sections. The opinion row has no such condition, so OpinionBox is rendered even when the
 * reason is empty.
 */
export const PlatformInvoiceDetailPage = observer(function PlatformInvoiceDetailPage({
  auditId,
}: {
  auditId: string;
}) {
  // The first function builds the blank record and the second asks for the real one by auditId.
  // Code below this line must therefore accept fields that are not filled in.
  const record = useLoadedOnce(
    () => new PlatformyxInvoiceDetailEntity(),
    () => QzNet.platFormyxInvoiceDetail(auditId),
  );
  const run = useSingleFlight();

  // statusChip may give nothing for a status, hence the optional reads below. The span stays in
  // the title row even then, with no text and a transparent background.
  const chip = statusChip(record.auditStatus, 1);
  const reason = ObjectUtils.solveString(record.rejectReason);
  // Opens one issued invoice as a picture. The button is drawn for each entry of fpContents
  // whether or not it has a file, so the missing url is handled here: the tap then does nothing.
  const showyxInvoice = (content: FpContent) => {
    const url = scalarText(content.file?.url);
    if (!url) return;
    // The viewer takes a list, so the single url is wrapped in one, and 0 is the one index that
    // exists in it.
    run(() => open('SlideHeroPage', { items: [url], sourceKind: 0, initialIndex: 0 }));
  };

  return (
    <div className="qz-inv-page">
      <CommonAppBar title="发票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <Section
          title="账单信息"
          action={
            <>
              <span
                className="qz-inv-chip"
                data-testid="platform-status-chip"
                style={{ background: chip?.color ?? 'transparent', fontWeight: 700 }}
              >
                {chip?.text ?? ''}
              </span>
            </>
          }
        >
          <Row label="账单ID:">
            <IdLines ids={record.billIds} />
          </Row>
          <Row label="账单数量:" value={record.billCount} />
          <Row label="开票金额:" value={record.billAmount} />
          <Row label="发票数量:" value={record.fpCount} />
          <div className="qz-inv-row" style={{ display: 'block' }}>
            <span className="qz-inv-row__label">审批意见:</span>
            <OpinionBox reason={reason} />
          </div>
        </Section>
        {(record.fpContents ?? []).map((content, i) => (
          <Section
            key={i}
            testId="platform-invoice"
            title={`发票 (${i + 1})`}
            action={
              <>
                <button type="button" onClick={() => showyxInvoice(content)} style={titleLinkStyle}>
                  查看发票
                </button>
              </>
            }
          >
            <Row label="发票抬头" value={content.companyName} />
            <Row label="发票金额" value={content.fpAmount} />
          </Section>
        ))}
      </div>
    </div>
  );
});
