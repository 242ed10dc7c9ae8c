// The company invoicing data being edited: loaded once, the inputs writing straight into it, saved
// whole. A refused or offline load leaves nothing to save: saving the unread record would blank the
// shop's title and tax number, which this form cannot enter.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import { ShopCompanyInfodetailEntity } from '../../../../entity/shop_company_infodetail_entity';
import { platform } from '../../../../platform';
import { codeOf } from './company_texts';

export type CompanyField = 'bankName' | 'bankNumber' | 'address' | 'mobile' | 'remarks';

export class PlatformEditInfoController {
  record = new ShopCompanyInfodetailEntity();
  /** 'loading', then 'loaded', or 'failed' when the load was refused or could not go out. */
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  private saving = false;

  constructor() {
    makeAutoObservable<PlatformEditInfoController, 'saving'>(this, { record: observable.ref, saving: false }, { autoBind: true });
  }

  get isCompany(): boolean {
    return codeOf(this.record.companyType) === '1';
  }

  get isVat(): boolean {
    return codeOf(this.record.billType) === '2';
  }

  async getCompanyInfoDetail(): Promise<void> {
    this.state = 'loading';
    let result: ShopCompanyInfodetailEntity | undefined | null;
    try {
      result = await QzNet.shopCompanyInfoDetail();
    } catch {
      runInAction(() => (this.state = 'failed'));
      return;
    }
    if (!result && (await platform.connectivity.checkConnectivity()).includes('none')) {
      runInAction(() => (this.state = 'failed'));
      return;
    }
    runInAction(() => {
      const record = result ?? new ShopCompanyInfodetailEntity({ companyType: '1', billType: '2' });
      if (codeOf(record.companyType) === '') record.companyType = '1';
      if (codeOf(record.billType) === '') record.billType = '1';
      this.record = record;
      this.state = 'loaded';
    });
  }

  private change(mutate: (record: ShopCompanyInfodetailEntity) => void): void {
    const next = ShopCompanyInfodetailEntity.fromJson(this.record.toJson());
    mutate(next);
    this.record = next;
  }

  setBillType(code: '1' | '2'): void {
    this.change((r) => (r.billType = code));
  }

  setField(field: CompanyField, text: string): void {
    this.change((r) => (r[field] = text));
  }

  /** Null when it may be saved, else the toast. */
  check(): string | null {
    if (!(this.isVat && this.isCompany)) return null;
    const r = this.record;
    const missing = [r.bankName, r.bankNumber, r.address, r.mobile].some((v) => codeOf(v) === '');
    return missing ? '请填写完整的开票信息' : null;
  }

  /** Saves the whole record; true on code 0. A second call while one is out does nothing. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      this.change((r) => (r.billProductType = '数电发票'));
      const answer = await QzNet.editPlatformBill(this.record).catch(() => null);
      return answer?.code === 0;
    } finally {
      this.saving = false;
    }
  }
}
