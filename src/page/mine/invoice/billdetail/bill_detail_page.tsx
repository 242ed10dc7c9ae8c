// "账单明细": the invoicing calculation of chosen bills, and the mailing of their detail to an address
// the merchant types. The mail carries the calculation's bill ids.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { QzNet } from '../../../../api/qz_net';
import { yxInvoiceMailSendRequest } from '../../../../entity/request/bill_requests';
import { useRoute } from '../../../../router/navigator';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { showToast } from '../../../../widget/toast';
import { useBillCalculation } from '../bill_calculation';
import '../invoice.css';
import { BillInfoSection, Row, Section } from '../invoice_rows';

/**
 * Applied twice in the input: as its maxLength, and as a cut in the change handler for values that
 * get past the attribute.
 */
export const EMAIL_MAX_LENGTH = 20;

export interface BillDetailPageProps {
  billIds: string[];
  isPlatform: boolean;
}

export const BillDetailPage = observer(function BillDetailPage({ billIds, isPlatform }: BillDetailPageProps) {
  const route = useRoute();
  const calculation = useBillCalculation(billIds, isPlatform);
  const [emailText, setEmailText] = useState('');
  // A ref and not state, so that a second tap sees the change at once, before any new render.
  const sending = useRef(false);

  const submit = async () => {
    if (emailText === '') return showToast('请输入邮箱地址');
    if (!ObjectUtils.isValidEmail(emailText)) return showToast('请输入正确的邮箱地址');
    // Stands after the address checks, so a rejected address shows its message and never takes the
    // lock.
    if (sending.current) return;
    sending.current = true;
    try {
      // The ids are the calculation's billIdList, not the billIds prop, and go as null while the
      // calculation has none. The type is text: "3" for the platform, "2" otherwise.
      const request = new yxInvoiceMailSendRequest({ billIds: calculation.billIdList ?? null, mail: emailText, type: isPlatform ? '3' : '2' });
      const answer = await QzNet.yxInvoiceSendEmail(request);
      // An empty answer ends without a message and leaves the page open; the finally block still
      // runs.
      if (!answer) return;
      // Only the number 0 counts as success. Any other code shows the server's message and keeps
      // the page, so the address can be corrected and sent again.
      if (answer.code === 0) {
        showToast('发送成功');
        route.pop();
      } else {
        showToast(ObjectUtils.solveString(answer.message));
      }
    } catch {
      // The HTTP client has shown why; the typed address stays.
    } finally {
      // Runs after success, refusal, an early return and a thrown error alike; without it one
      // failed send would block later ones.
      sending.current = false;
    }
  };

  return (
    <div className="qz-inv-page">
      <CommonAppBar title="账单明细" />
      <div className="qz-inv-scroll">
        <BillInfoSection calculation={calculation} />
        <Section title="接收邮箱">
          <Row label="邮箱地址:">
            <input
              type="text"
              value={emailText}
              placeholder="请输入邮箱地址"
              aria-label="邮箱地址"
              maxLength={EMAIL_MAX_LENGTH}
              onChange={(e) => setEmailText(e.target.value.slice(0, EMAIL_MAX_LENGTH))}
            />
          </Row>
        </Section>
      </div>
      <div className="qz-inv-footer">
        <CommonButton text="确认" isGradient onTap={() => void submit()} />
      </div>
    </div>
  );
});
