// The receipt printers of the shop (or of the signed-in assistant), their types, and the bind form.
// The list screen owns one; the add screen, opened from it, shares it.
import { makeAutoObservable, runInAction } from 'mobx';
import { UserUtil } from '../../../account/user';
import { QzNet } from '../../../api/qz_net';
import type { DeviceItem, DeviceTypeItem } from '../../../entity/device_item';
import { DeviceAddRequest } from '../../../entity/request/device_add_request';
import { showToast } from '../../../widget/toast';

export const NO_TYPE = '请选择';

export type LoadState = 'loading' | 'loaded' | 'failed';

export class DeviceController {
  devices: DeviceItem[] = [];
  deviceTypes: DeviceTypeItem[] = [];
  serialNumber = '';
  deviceKey = '';
  typeName = NO_TYPE;
  typeKey = 0;
  state: LoadState = 'loading';
  private adding = false;
  private unbinding = false;

  constructor() {
    makeAutoObservable<DeviceController, 'adding' | 'unbinding'>(this, { adding: false, unbinding: false }, { autoBind: true });
  }

  async getTypeList(): Promise<void> {
    if (this.deviceTypes.length > 0) return;
    try {
      const types = await QzNet.getDeviceType();
      if (types) runInAction(() => this.deviceTypes.push(...types));
    } catch {
      // No types: the sheet is empty and the list shows no type names.
    }
  }

  async getList({ show = true }: { show?: boolean } = {}): Promise<void> {
    const request = UserUtil.isStaff() ? QzNet.getDeviceListStaff(show) : QzNet.getDeviceList(show);
    const list = await request.catch(() => null);
    runInAction(() => {
      if (list) {
        this.devices = list;
        this.state = 'loaded';
      } else if (this.state === 'loading') this.state = 'failed'; // nothing came (offline, no data): not "暂无可用设备"
    });
  }

  getDeviceTypeName(key: number | undefined): string {
    return this.deviceTypes.find((t) => t.key === key)?.value ?? '';
  }

  /** Unbinds, then reloads without the overlay whatever the answer. A second tap while one runs does nothing. */
  async delDevice(id: string): Promise<void> {
    if (this.unbinding) return;
    this.unbinding = true;
    try {
      await QzNet.delDevice(id);
    } catch {
      // Shown by the HTTP client; the reload shows the printer again.
    } finally {
      this.unbinding = false;
    }
    await this.getList({ show: false });
  }

  onChanged(text: string, field: number): void {
    if (field === 1) this.serialNumber = text;
    else if (field === 2) this.deviceKey = text;
  }

  handleDeviceType(type: DeviceTypeItem): void {
    this.typeName = type.value ?? '';
    this.typeKey = type.key ?? 0;
  }

  /** True when the bind was sent (the add screen then closes, whatever the answer). */
  async onAddDevice(): Promise<boolean> {
    if (this.typeName === NO_TYPE) {
      showToast('请选择设备类型');
      return false;
    }
    if (this.serialNumber === '') {
      showToast('请输入设备编号');
      return false;
    }
    if (this.adding) return false;
    this.adding = true;
    const request = new DeviceAddRequest({ sn: this.serialNumber, type: String(this.typeKey), key: this.deviceKey });
    try {
      if (UserUtil.isStaff()) await QzNet.addDeviceStaff(request);
      else await QzNet.addDevice(request);
    } catch {
      // Shown by the HTTP client.
    } finally {
      this.adding = false;
    }
    return true;
  }

  resetData(): void {
    this.serialNumber = '';
    this.deviceKey = '';
    this.typeName = NO_TYPE;
    this.typeKey = 0;
  }
}
