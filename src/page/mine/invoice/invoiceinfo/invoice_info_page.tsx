// "开票信息": for chosen bills, what the merchant's invoices must say: the bills and the amount, the
// receiving party (the platform's company) and the issuing party (the merchant). Opened to start
// invoicing (from the centre 0, from the guide 1) it submits the bills as one request; opened for an
// existing request (2) it only shows.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QzNet } from '../../../../api/qz_net';
import { myEventBus } from '../../../../bus/event_bus';
import { InvoiceEvent } from '../../../../bus/eventy/invoice_event';
import { useRoute } from '../../../../router/navigator';
import { DialogUtil } from '../../../../utils/dialog_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { useBillCalculation } from '../bill_calculation';
import '../invoice.css';
import { BillInfoSection, Row, Section } from '../invoice_rows';

export interface InvoiceInfoPageProps {
  /** 0 from the centre, 1 from the guide (closed with this page), 2 view only. */
  openedFrom: number;
  billIds: string[];
  isPlatform: boolean;
}

export const InvoiceInfoPage = observer(function InvoiceInfoPage({ openedFrom, billIds, isPlatform }: InvoiceInfoPageProps) {
  const route = useRoute();
  const calculation = useBillCalculation(billIds, isPlatform);
  const dialogOpen = useRef(false);
  const sending = useRef(false);

  const billShopSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await QzNet.billShopSubmit(billIds);
      if (answer?.code !== 0) return;
      route.pop();
      if (openedFrom === 1) route.navigator.pop();
      myEventBus.fire(new InvoiceEvent());
    } catch {
      // The HTTP client has shown why; the page stays for another try.
    } finally {
      sending.current = false;
    }
  };

  const confirm = () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const handle = DialogUtil.showTipCallbackDialog('确认信息无误，前往【待提交发票】 提交发票！', billShopSubmit, '确认');
    void handle.result.then(() => (dialogOpen.current = false));
  };

  return (
    <div className="qz-inv-page">
      <CommonAppBar title="开票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <BillInfoSection calculation={calculation} />
        <Section title="收票方信息">
          <Row label="发票抬头:" value={calculation.companyTitle} />
          <Row label="企业地址:" value={calculation.companyAddress} />
          <Row label="收票方税号:" value={calculation.companyNo} />
          <Row label="企业电话:" value={calculation.companyMobile} />
          <Row label="开户行:" value={calculation.bankName} />
          <Row label="银行卡号:" value={calculation.bankNo} />
        </Section>
        <Section title="开票方信息" sub="商家资质信息">
          <Row label="企业名称:" value={calculation.shopTitle} note="开票主体需一致" />
          <Row label="营业编号:" value={calculation.shopBusinessCode} />
          <Row label="联系人手机:" value={calculation.shopReceiveMobile} />
        </Section>
      </div>
      {openedFrom < 2 ? (
        <div className="qz-inv-footer">
          <CommonButton text="确认" isGradient onTap={confirm} />
        </div>
      ) : null}
    </div>
  );
});
