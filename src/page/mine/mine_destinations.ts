// The screens the Mine tab's tiles open, by name, with what each is opened with. The grid holds only
// the names, so that it stays a plain value; the tab opens a name through this table.
import { open } from '../../router/open';

export const mineDestinations = {
  BusinessPage: () => open('BusinessPage'),
  RemittanceTabPage: () => open('RemittanceTabPage'),
  ShopSettingPage: () => open('ShopSettingPage'),
  CurrentUserPage: () => open('CurrentUserPage'),
  InvitationPage: () => open('InvitationPage', { showBack: true }),
  TagPage: () => open('TagPage'),
  PvRatioPage: () => open('PvRatioPage'),
  DevicePage: () => open('DevicePage'),
  ChangeShiftsPage: () => open('ChangeShiftsPage'),
  PaymentChannelPage: () => open('PaymentChannelPage'),
  ContractDetailPage: () => open('ContractDetailPage'),
  InvoicePage: () => open('InvoicePage'),
  ShopLicensePage: () => open('ShopLicensePage'),
  RiskAdjustOrderPage: () => open('RiskAdjustOrderPage', { showBack: true }),
  TTSSettingPage: () => open('TTSSettingPage'),
  VersionPage: () => open('VersionPage'),
} satisfies Record<string, () => Promise<unknown>>;

export type MineDestination = keyof typeof mineDestinations;
