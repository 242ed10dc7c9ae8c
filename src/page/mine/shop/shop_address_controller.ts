// The shop address being edited: the text as typed or picked, and the picked point's coordinates as
// texts (they become numbers only to open the map).
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { showToast } from '../../../widget/toast';

export interface PickedPlace {
  address?: string;
  latitude: number;
  longitude: number;
}

/** A coordinate text as the map takes it; one that is not a number reads 0. */
export function coordinateOf(text: string): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

export class ShopAddressController {
  latitude = '0';
  longitude = '0';
  address = '';
  private sending = false;

  constructor(address?: string, latitude?: string, longitude?: string) {
    if (address) this.address = address;
    if (latitude) this.latitude = latitude;
    if (longitude) this.longitude = longitude;
    makeAutoObservable<ShopAddressController, 'sending'>(this, { sending: false }, { autoBind: true });
  }

  setAddress(text: string): void {
    this.address = text;
  }

  applyPick(place: PickedPlace): void {
    this.address = place.address ?? '';
    this.latitude = String(place.latitude);
    this.longitude = String(place.longitude);
  }

  /** True when it sent the address (and waited for the answer, whatever it was). */
  async updateShopAddress(): Promise<boolean> {
    if (this.address === '') {
      showToast('请选择地址');
      return false;
    }
    if (this.sending) return false;
    this.sending = true;
    try {
      await QzNet.updateShopAddress(this.address, this.latitude, this.longitude);
    } catch {
      // Shown by the HTTP client; the screen closes all the same and the opener reloads.
    } finally {
      this.sending = false;
    }
    return true;
  }
}
