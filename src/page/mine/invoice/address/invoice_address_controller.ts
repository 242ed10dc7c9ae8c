// The shop's mailing address: read-only when stored, editable on request, created when none is
// stored; the area is picked from the platform's tree in a sheet of three tabs that works on the
// address's codes directly. A failed load leaves nothing to edit: an update without the stored id
// would be refused, so the screen offers a retry instead.
import dayjs from '../../../../generated/intl/dayjs_locale';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../../api/qz_net';
import type { AddressListEntity } from '../../../../entity/address_list_entity';
import { BillShopAddressEntity } from '../../../../entity/bill_shop_address_entity';
import { scalarText } from '../../../../entity/scalar_text';
import { areaNodes, nameOf } from '../area_names';

export type AddressField = 'receiveName' | 'mobile' | 'addressDetail';
const CODE_KEYS = ['provinceCode', 'cityCode', 'areaCode'] as const;

const CHECKS: [AddressField | (typeof CODE_KEYS)[number], string][] = [
  ['receiveName', '请输入收件人姓名'],
  ['mobile', '请输入收件人电话'],
  ['provinceCode', '请选择所在省'],
  ['cityCode', '请选择所在市'],
  ['areaCode', '请选择所在区'],
  ['addressDetail', '请输入详细地址'],
];

const missing = (value: unknown) => (scalarText(value) ?? '') === '';

export class InvoiceAddressController {
  shopAddress = new BillShopAddressEntity();
  allAreas: AddressListEntity[] = [];
  levelAreas: AddressListEntity[] = [];
  levelTitles: string[] = [];
  areaLevel = 0;
  areaText = '';
  isEditing = false;
  isEmpty = false;
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  private saving = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<InvoiceAddressController, 'saving' | 'disposed'>(
      this,
      { shopAddress: observable.ref, allAreas: observable.ref, levelAreas: observable.ref, saving: false, disposed: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  async loadData(): Promise<void> {
    this.state = 'loading';
    try {
      const tree = await QzNet.areaListAll();
      if (this.disposed) return;
      runInAction(() => {
        if (tree && tree.length > 0) this.allAreas = tree;
      });
      const stored = await QzNet.billShopAddress();
      if (this.disposed) return;
      runInAction(() => {
        if (stored) this.shopAddress = stored;
        else {
          this.isEmpty = true;
          this.isEditing = true;
        }
        this.sovleData();
        this.solveAreaList();
        this.state = 'loaded';
      });
    } catch {
      runInAction(() => (this.state = 'failed'));
    }
  }

  private change(mutate: (a: BillShopAddressEntity) => void): void {
    const next = BillShopAddressEntity.fromJson(this.shopAddress.toJson());
    mutate(next);
    this.shopAddress = next;
  }

  setField(field: AddressField, text: string): void {
    this.change((a) => (a[field] = text));
  }

  setLevel(level: number): void {
    this.areaLevel = level;
    this.solveAreaList();
  }

  /** A row of the sheet: its code at the current level; the levels below are cleared. */
  pickArea(node: AddressListEntity): void {
    const level = this.areaLevel;
    const name = nameOf(node);
    this.change((a) => {
      a[CODE_KEYS[level] ?? 'areaCode'] = node.areaCode;
      for (const key of CODE_KEYS.slice(level + 1)) a[key] = null;
    });
    const titles = [...this.levelTitles];
    titles[level] = name;
    if (level === 0) titles.splice(1, 2, '请选择市', '请选择区');
    if (level === 1) titles.splice(2, 1, '请选择区');
    this.levelTitles = titles;
  }

  /** The stored code of the sheet's current level. */
  get levelCode(): unknown {
    return this.shopAddress[CODE_KEYS[this.areaLevel] ?? 'areaCode'];
  }

  solveAreaList(): void {
    const { province, city } = areaNodes(this.allAreas, this.shopAddress.provinceCode, this.shopAddress.cityCode, null);
    const cities = province?.areas ?? [];
    const districts = city?.areas ?? [];
    this.levelAreas = this.areaLevel === 0 ? this.allAreas : this.areaLevel === 1 ? cities : districts;
  }

  /** The names of the codes: the tabs' titles and the area row ("/"-joined; kept while no province is named). */
  sovleData(): void {
    const a = this.shopAddress;
    const { province, city, district } = areaNodes(this.allAreas, a.provinceCode, a.cityCode, a.areaCode);
    const names = [nameOf(province), nameOf(city), nameOf(district)];
    this.levelTitles = names;
    let text = names[0] ? names[0] : this.areaText;
    if (names[1]) text += `/${names[1]}`;
    if (names[2]) text += `/${names[2]}`;
    this.areaText = text;
  }

  /** The first missing field's toast, or null. */
  canSubmit(): string | null {
    for (const [key, toast] of CHECKS) if (missing(this.shopAddress[key])) return toast;
    return null;
  }

  /** "编辑" turns the form editable; otherwise the caller validates and saves. */
  startEditing(): void {
    this.isEditing = true;
  }

  /** Creates or updates; the success toast, or null when the save did not go through. */
  async save(): Promise<'添加成功' | '修改成功' | null> {
    if (this.saving) return null;
    this.saving = true;
    const creating = this.isEmpty;
    try {
      this.change((a) => (a.updateTime = dayjs().format('YYYY-MM-DD HH:mm:ss')));
      const address = this.shopAddress;
      const answer = await (creating ? QzNet.insertAddress(address) : QzNet.updateAddress(address)).catch(() => null);
      if (answer?.code !== 0) return null;
      return creating ? '添加成功' : '修改成功';
    } finally {
      this.saving = false;
    }
  }
}
