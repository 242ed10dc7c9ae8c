// Where the centre's invoicing links lead: through the guide while the merchant has not confirmed it
// (the preference is read anew at every tap), else to the invoicing information of the tab's side.
import { PrefKeys } from '../../../account/pref_keys';
import { open } from '../../../router/open';
import { SPUtil } from '../../../utils/sp_util';

export function guideSeen(): boolean {
  return !!SPUtil.instance().getString(PrefKeys.haveInvoiceTip);
}

/** 核对开票信息 and 提交发票: start invoicing the bills. */
export function openInvoicing(billIds: string[], onPlatformTab: boolean): Promise<unknown> {
  if (!guideSeen()) return open('InvoiceInfoTipPage', { billIds, fromPlatform: onPlatformTab });
  if (onPlatformTab) return open('PlatformInfoPage', { billIds });
  return open('InvoiceInfoPage', { openedFrom: 0, billIds, isPlatform: false });
}

/** A waiting request's 开票信息: its information, view only. */
export function openRequestInfo(billIds: string[]): Promise<unknown> {
  if (!guideSeen()) return open('InvoiceInfoTipPage', { billIds, viewOnly: true });
  return open('InvoiceInfoPage', { openedFrom: 2, billIds, isPlatform: false });
}
