// "发票信息": the read-only view of one invoice the merchant submitted: the pictures with what the
// recognition read on each, the buyer and issuer, the bills and, for a paper invoice, the mailing.
import { observer } from 'mobx-react-lite';
import { QzNet } from '../../../../api/qz_net';
import { yxInvoiceDetailEntity } from '../../../../entity/yx_invoice_detail_entity';
import { scalarText } from '../../../../entity/scalar_text';
import { open } from '../../../../router/open';
import { ObjectUtils } from '../../../../utils/object_utils';
import { QZDoubleUtil } from '../../../../utils/qz_double_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonNetworkImage } from '../../../../widget/common_network_image';
import { useSingleFlight } from '../../account/use_single_flight';
import { fpClassName } from '../fp_class';
import '../invoice.css';
import { IdLines, RECOGNITION_NOTE, Row, Section } from '../invoice_rows';
import { useLoadedOnce } from '../load_once';

export interface InvoiceDetailPageProps {
  /**
   * Shown as the approval number and also sent when loading; id is only sent.
   */
  auditId: string;
  id: string;
}

export const InvoiceDetailPage = observer(function InvoiceDetailPage({ auditId, id }: InvoiceDetailPageProps) {
  // The first function supplies an empty record to draw before the answer arrives and after a
  // failure. The request takes id first and auditId second, the reverse of the props' order; both
  // are strings, so the compiler would not notice a swap.
  const record = useLoadedOnce(() => new yxInvoiceDetailEntity(), () => QzNet.yxInvoiceDetail(id, auditId));
  const run = useSingleFlight();

  // Absent on the empty record, which is why everything read from it below is optional.
  const info = record.fpInfo;
  // Falling back to an empty list lets the picture grid and the content sections draw nothing
  // instead of failing on a missing list.
  const files = info?.files ?? [];
  const contents = info?.fpContent ?? [];
  // An exact, case-sensitive match: "electronic", null or an absent type all count as paper. The
  // flag decides two things that must agree, the type text and whether the mailing section
  // appears.
  const electronic = info?.fpType === 'ELECTRONIC';
  // The collector, issuer, bills and mailing address are separate parts of the record, and each
  // may be missing on its own. The rows then receive undefined, and the bill count falls back to
  // 0.
  const collector = record.billCollector;
  const issuer = record.issuer;
  const bills = record.fpBillDetail;
  const mail = record.addressResponse;
  // The index is the picture's position in files, counted from 0, while the button's label counts
  // from 1: "查看发票文件 3" passes 2.
  const showBigImage = (index: number) => {
    // Maps every file and filters none, so positions in items match the thumbnails. With the
    // addresses 1.jpg, null, 3.jpg the list is 1.jpg, "", 3.jpg, and index 2 still opens 3.jpg.
    const items = files.map((f) => scalarText(f.url) ?? '');
    run(() => open('SlideHeroPage', { items, sourceKind: 0, initialIndex: index }));
  };

  // Amounts take two paths. The fpAmount of a content and of the bills goes through moneyString
  // with two decimals, so 12.345 shows as ¥ 12.34 and 99.999 as 99.99 元. The total billAmount is
  // printed as it came: 300.5 gives ￥300.5, and an absent one leaves the sign alone. Content
  // sections are numbered from i + 1, so the first is 发票一. Indexes serve as keys because the page
  // neither reorders nor removes entries.
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="发票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <Section
          title={
            <>
              开票信息
              <span style={{ display: 'block', marginTop: 4, color: '#999999', fontSize: 12, fontWeight: 400 }}>{ObjectUtils.solveString(record.auditDetail?.createTime)}</span>
            </>
          }
        >
          <Row label="审批单号" value={auditId} />
          <Row label="发票类型" value={electronic ? '电子发票' : '纸质发票'} />
          <div className="qz-inv-row" style={{ display: 'block' }}>
            <div className="qz-inv-row__label">发票文件</div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, marginTop: 10 }}>
              {files.map((file, i) => (
                <button
                  key={i}
                  type="button"
                  aria-label={`查看发票文件 ${i + 1}`}
                  onClick={() => showBigImage(i)}
                  style={{ aspectRatio: '1', border: 0, padding: 0, borderRadius: 6, overflow: 'hidden', background: '#F0F0F0', cursor: 'pointer' }}
                >
                  <CommonNetworkImage url={scalarText(file.url) ?? null} fit="cover" width="100%" height="100%" />
                </button>
              ))}
            </div>
            <div style={{ marginTop: 10, color: '#FF4D4F', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-line' }}>{RECOGNITION_NOTE}</div>
          </div>
        </Section>
        {contents.map((c, i) => (
          <Section key={i} title={`发票${ObjectUtils.intToChinese(i + 1)}`} testId="invoice-content">
            <Row label="开票主体:" value={c.fpHeader} note={c.fpHeaderErrorCode} />
            <Row label="信用代码:" value={c.creditCode} note={c.creditCodeErrorCode} />
            <Row label="发票代码:" value={c.fpCode} />
            <Row label="发票号码:" value={c.fpCoding} />
            <Row label="发票金额:" value={QZDoubleUtil.moneyString(scalarText(c.fpAmount), 2, { haveRMB: true })} />
            <Row label="发票种类:" value={fpClassName(c.fpClass, '')} />
            <Row label="发票税率:" value={`${ObjectUtils.solveString(c.tax)}%`} />
          </Section>
        ))}
        <Section title="开票金额合计">
          <div style={{ paddingBottom: 12, color: '#FF4D4F', fontSize: 22, fontWeight: 700 }}>￥{ObjectUtils.solveString(info?.billAmount)}</div>
        </Section>
        <Section title="收票方信息">
          <Row label="发票抬头:" value={collector?.fpHeader} />
          <Row label="企业地址:" value={collector?.address} />
          <Row label="收票方税号:" value={collector?.taxNumber} />
          <Row label="企业电话:" value={collector?.mobile} />
          <Row label="开户行:" value={collector?.bank} />
          <Row label="银行卡号:" value={collector?.bankCardNumber} />
        </Section>
        <Section title="开票方信息">
          <Row label="企业名称:" value={issuer?.companyName} note="开票主体需一致" />
          <Row label="营执编号:" value={issuer?.creditCode} />
          <Row label="联系人手机:" value={issuer?.mobile} />
        </Section>
        <Section title="账单信息">
          <Row label="账单ID:">
            <IdLines ids={bills?.billIds} />
          </Row>
          <Row label="账单数量:" value={String(bills?.billIds?.length ?? 0)} />
          <Row label="应开票金额:" value={`${QZDoubleUtil.moneyString(scalarText(bills?.fpAmount), 2)} 元`} />
        </Section>
        {electronic ? null : (
          <Section title="邮寄信息" testId="invoice-mail-section">
            <Row label="邮寄地址:" value={mail?.address} />
            <Row label="物流公司:" value={mail?.logisticsCompany} />
            <Row label="物流单号:" value={mail?.logisticsNumber} />
          </Section>
        )}
      </div>
    </div>
  );
});
