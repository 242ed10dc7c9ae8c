// The shop's points ratios, and its payment QR codes with their ratios.
import { f } from './base/fields';
import { Model } from './base/model';

/** One points ratio of the shop. */
export class PvRatioItem extends Model('strict', {
  /** In per cent; shown as its integer part and "%". */
  ratio: f.number(),
  /** "SYS_DEFAULT": the contract's ratio, which cannot be switched off. */
  type: f.text(),
  /** "OPEN" when switched on. */
  status: f.text(),
  qrCodeUrl: f.text(),
}) {}

/** One payment QR code with its points ratio. */
export class PvRatioSkmItem extends Model('strict', {
  /** Shown as its integer part and "%". */
  pvRatio: f.number(),
  /** The QR code picture. */
  url: f.text(),
  /** The assistant the code belongs to. */
  staffName: f.text(),
  staffIcon: f.text(),
}) {}
