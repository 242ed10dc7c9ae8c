// The shop's licence data under audit, with the parts of the shop application.
import { f } from './base/fields';
import { Model } from './base/model';
import { DraftBankCard, DraftBusinessLicense, DraftIdentityCard } from './draft_detail_entity';

export class AuditDetailEntity extends Model('strict', {
  businessLicense: f.model(() => DraftBusinessLicense),
  identityCard: f.model(() => DraftIdentityCard),
  bankCard: f.model(() => DraftBankCard),
  rejectMsg: f.text(),
  shopType: f.int(),
  /** The parts under change: "BUSINESS_LICENSE", "IDENTITY_CARD", "BANK_CARD" joined by ",". */
  changes: f.text(),
}) {}
