// The stamped bill summary: the bills of the last six or twelve months, the shop's mailing address
// named from the area tree, and one application per confirmation. The newest period's request wins,
// so "6个月" never shows twelve months' bills.
import dayjs from '../../../../generated/intl/dayjs_locale';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import type { AddressListEntity } from '../../../../entity/address_list_entity';
import { BillShopAddressEntity } from '../../../../entity/bill_shop_address_entity';
import { BillApprovalRequest } from '../../../../entity/request/bill_requests';
import { scalarText } from '../../../../entity/scalar_text';
import { SealBillEntity } from '../../../../entity/seal_bill_entity';
import { ObjectUtils } from '../../../../utils/object_utils';
import { areaNodes, nameOf } from '../area_names';

/** The months asked for: from (year, month − 6 or 12, day), normalised as Date does, to now. */
export function periodMonths(periodType: number, now: Date = new Date()): { startTime: string; endTime: string } {
  const back = periodType === 0 ? 6 : 12;
  const start = new Date(now.getFullYear(), now.getMonth() - back, now.getDate());
  return { startTime: dayjs(start).format('YYYY-MM'), endTime: dayjs(now).format('YYYY-MM') };
}

/** The paper card's address: the names run together, the detail, " ", the receiver, " 收\n", the phone. */
export function sealAddressText(tree: readonly AddressListEntity[], address: BillShopAddressEntity): string {
  const { province, city, district } = areaNodes(tree, address.provinceCode, address.cityCode, address.areaCode);
  const provinceName = nameOf(province);
  const names = provinceName ? `${provinceName}${nameOf(city)}${nameOf(district)}` : '';
  const s = (v: unknown) => ObjectUtils.solveString(v);
  return `${names}${s(address.addressDetail)} ${s(address.receiveName)} 收\n${s(address.mobile)}`;
}

export class SealBillController {
  periodType = 0;
  showPaperBill = false;
  sealBill = new SealBillEntity();
  shopAddress = new BillShopAddressEntity();
  areaList: AddressListEntity[] = [];
  addressText = '';
  private generation = 0;
  private applying = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<SealBillController, 'generation' | 'applying' | 'disposed'>(
      this,
      { sealBill: observable.ref, shopAddress: observable.ref, areaList: observable.ref, generation: false, applying: false, disposed: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  start(): void {
    void this.getBillWithTime();
    void this.loadAddressData();
  }

  setPeriod(type: number): void {
    this.periodType = type;
    void this.getBillWithTime();
  }

  togglePaperBill(): void {
    this.showPaperBill = !this.showPaperBill;
  }

  async getBillWithTime(): Promise<void> {
    const ticket = ++this.generation;
    const { startTime, endTime } = periodMonths(this.periodType);
    const result = await QzNet.billShopListWithTime(startTime, endTime).catch(() => null);
    if (result && !this.disposed && ticket === this.generation) runInAction(() => (this.sealBill = result));
  }

  /** The tree, then the address, then the text; a step that fails stops the chain. */
  async loadAddressData(): Promise<void> {
    try {
      const tree = await QzNet.areaListAll();
      if (this.disposed) return;
      if (tree) runInAction(() => (this.areaList = tree));
      const address = await QzNet.billShopAddress();
      if (this.disposed) return;
      runInAction(() => {
        if (address) this.shopAddress = address;
        this.addressText = sealAddressText(this.areaList, this.shopAddress);
      });
    } catch {
      // addressText stays "".
    }
  }

  /** The ids of the bills listed now, as texts, in list order. */
  get billIdList(): string[] {
    return (this.sealBill.billList ?? []).map((b) => scalarText(b.id) ?? '');
  }

  /** Sends an application of type "1" (electronic) or "2" (paper); true on code 0. */
  async approval(approvalType: '1' | '2'): Promise<boolean> {
    if (this.applying) return false;
    this.applying = true;
    try {
      const answer = await QzNet.billApproval(new BillApprovalRequest({ approvalType, billIdList: this.billIdList })).catch(() => null);
      return answer?.code === 0 && !this.disposed;
    } finally {
      this.applying = false;
    }
  }
}
