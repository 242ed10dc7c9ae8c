// "开票信息" of the platform's invoicing: the chosen platform bills with the amount the platform
// calculates, the shop's company invoicing data (kept in the form behind "修改"), and the request.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { QzNet } from '../../../../api/qz_net';
import { BillDetailEntity } from '../../../../entity/bill_detail_entity';
import { PlatformBillSubmitRequest } from '../../../../entity/request/bill_requests';
import { scalarText } from '../../../../entity/scalar_text';
import { ShopCompanyInfodetailEntity } from '../../../../entity/shop_company_infodetail_entity';
import { useStillShown } from '../../../../widgets/field_text';
import { open } from '../../../../router/open';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { showToast } from '../../../../widget/toast';
import { useSingleFlight } from '../../account/use_single_flight';
import '../invoice.css';
import { BillInfoSection, Row, Section, titleLinkStyle } from '../invoice_rows';
import { codeOf, requestBillType, requestTitleType } from './company_texts';

export interface PlatformInfoPageProps {
  billIds: string[];
}

export const PlatformInfoPage = observer(function PlatformInfoPage({ billIds }: PlatformInfoPageProps) {
  const [calculation, setCalculation] = useState(() => new BillDetailEntity());
  const [company, setCompany] = useState(() => new ShopCompanyInfodetailEntity());
  // Keeps the ids of the opening. The array also stays the same object across renders, which keeps
  // load stable; a fresh array from the parent would otherwise change load and start both requests
  // again.
  const [ids] = useState(billIds);
  // Read when an answer arrives, so one that comes after the page has gone is dropped.
  const shown = useStillShown();
  const run = useSingleFlight();
  const sending = useRef(false);

  // Sends both requests side by side, and each fills its own section, whichever answers first. An
  // empty answer or a failure leaves what is shown: blank on the first load, the previous values
  // on a reload.
  const load = useCallback(() => {
    QzNet.billDetail(ids, true).then(
      (r) => r && shown.current && setCalculation(r),
      () => undefined,
    );
    QzNet.shopCompanyInfoDetail().then(
      (r) => r && shown.current && setCompany(r),
      () => undefined,
    );
  }, [ids, shown]);
  // load returns nothing, as an effect without cleanup must; returning a promise from it would
  // break this line.
  useEffect(load, [load]);

  const edit = () =>
    run(async () => {
      // Waits until the form closes. Any result other than "1", such as the back arrow's, means
      // nothing was saved and skips the reload.
      if ((await open('PlatformEditInfoPage')) === '1' && shown.current) load();
    });

  // The checks run before the flag is set, and the flag before the first await, so two quick taps
  // send one request.
  const submit = async () => {
    if (codeOf(company.companyType) === '') return showToast('缺少抬头类型，请完善');
    // Tests billProductType, not the billType shown in the row. Saving the form fills it with
    // 数电发票, so a record that never went through the form stops here.
    if (codeOf(company.billProductType) === '') return showToast('缺少发票类型，请完善');
    if (sending.current) return;
    sending.current = true;
    try {
      // The id goes out as text, 4401 as "4401", or as null when there is none.
      const request = new PlatformBillSubmitRequest({
        billIds: ids,
        shopBillInfoId: scalarText(company.id) ?? null,
      });
      const result = await QzNet.platformBillSubmit(request).catch(() => null);
      // Any answer opens the result page, one with a negative status too, which that page shows as
      // a failure. A failed request became null above and leaves the merchant here.
      if (result && shown.current) run(() => open('PlatformOpenResultPage', { result }));
    } finally {
      // Not held until the result page closes, because the navigation above is not awaited.
      sending.current = false;
    }
  };

  return (
    <div className="qz-inv-page">
      <CommonAppBar title="开票信息" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <BillInfoSection calculation={calculation} />
        <Section
          title="发票信息"
          action={
            <>
              <button type="button" onClick={edit} style={titleLinkStyle}>
                修改
              </button>
            </>
          }
        >
          <Row label="发票介质" value="数电发票" />
          <Row label="抬头类型" value={requestTitleType(company.companyType)} />
          <Row label="发票类型" value={requestBillType(company.billType)} />
          <Row label="发票抬头" value={company.companyName} />
          <Row label="纳税人识别号" value={company.companyNo} />
          <Row label="开户银行" value={company.bankName} />
          <Row label="开户账号" value={company.bankNumber} />
          <Row label="注册地址" value={company.address} />
          <Row label="注册电话" value={company.mobile} />
          <Row label="发票备注" value={company.remarks} />
        </Section>
      </div>
      <div className="qz-inv-footer">
        <CommonButton text="确认" isGradient onTap={() => void submit()} />
      </div>
    </div>
  );
});
