// "提交发票": the merchant hands the platform the invoices of one invoicing request: kind, pictures
// read by the recognition, corrected amounts summed against the bill amount, courier data for paper.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { myEventBus } from '../../../../bus/event_bus';
import { InvoiceEvent } from '../../../../bus/eventy/invoice_event';
import { scalarText } from '../../../../entity/scalar_text';
import { useController } from '../../../../router/controller_registry';
import { useRoute } from '../../../../router/navigator';
import { DialogUtil } from '../../../../utils/dialog_util';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { CommonButton } from '../../../../widget/common_button';
import { showToast } from '../../../../widget/toast';
import '../invoice.css';
import { InvoiceFilesCard, MailingCard, RecognisedCard, TotalCard } from './upload_invoice_parts';
import { UploadInvoiceController, type UploadInvoiceArgs } from './upload_invoice_controller';

export type UploadInvoicePageProps = UploadInvoiceArgs;

export const UploadInvoicePage = observer(function UploadInvoicePage(props: UploadInvoicePageProps) {
  const c = useController(() => new UploadInvoiceController({ ...props }));
  const route = useRoute();
  // A ref rather than state, so the flag changes at once: a second tap that lands before the next
  // render already reads `true`.
  const busy = useRef(false);
  // Loading starts after mount, and the cleanup disposes the same instance that was loaded, so the
  // two stay paired even if `c` is replaced.
  useEffect(() => {
    c.load();
    return () => c.dispose();
  }, [c]);

  // Handed to the confirmation dialog as its callback. When the upload does not succeed, it stops
  // before the toast, the event and the pop, so the page and its input stay for another try.
  const save = async () => {
    if (!(await c.uploadYxInvoice())) return;
    showToast('提交成功');
    myEventBus.fire(new InvoiceEvent());
    route.pop();
  };

  // Guards the whole path from check to answered dialog. A refusal text from `checkSubmission` is
  // shown as a toast and no dialog opens; `finally` frees the flag on that early return and after
  // an error too.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const refusal = await c.checkSubmission();
      if (refusal) return showToast(refusal);
      // Awaiting `result` keeps `busy` set while the dialog is pending, so further taps on 确认
      // cannot stack a second dialog.
      await DialogUtil.showTipCallbackDialog('确认提交发票？可在【开票记录】查看', save, '提交发票').result;
    } finally {
      busy.current = false;
    }
  };

  // Recognised entries and pictures are paired by position: entry `i` takes its key from
  // `pictures[i]`. The index keeps keys distinct when ids are missing or repeated. When the first
  // of pictures a, b is deleted, b's key turns from "b-1" into "b-0", so its card is mounted anew
  // instead of taking over a's field state.
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="提交发票" />
      <div className="qz-inv-scroll" style={{ paddingBottom: 12 }}>
        <InvoiceFilesCard c={c} onPick={() => void c.pickPicture()} />
        {c.recognisedInvoices.map((entry, i) => (
          <RecognisedCard key={`${scalarText(c.pictures[i]?.fileId) ?? ''}-${i}`} entry={entry} index={i} onCommit={(at, text) => c.commitAmount(at, text)} />
        ))}
        <TotalCard c={c} />
        {c.isElectronic ? null : <MailingCard c={c} />}
      </div>
      <div className="qz-inv-footer">
        <CommonButton text="确认" isGradient onTap={() => void submit()} />
      </div>
    </div>
  );
});
