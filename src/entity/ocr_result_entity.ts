// Text-recognition results of uploaded pictures of identity cards, bank cards and business licences.
// The keys are the recognition service's own; only the bank card and the licence carry scores.
import { f } from './base/fields';
import { Model } from './base/model';

/** The identity card's front side. */
export class IdCardFrontEntity extends Model('strict', {
  name: f.text(),
  sex: f.text(),
  birth: f.text(),
  ethnicity: f.text(),
  address: f.text(),
  /** The card number. */
  number: f.text(),
}) {}

/** The identity card's back side. */
export class IdCardBackEntity extends Model('strict', {
  /** The issuing authority. */
  issue: f.text(),
  valid_from: f.text(),
  valid_to: f.text(),
}) {}

/** Scores of a bank card; the service sends the two dates' scores in any form. */
export class BankCardFrontConfidence extends Model('strict', {
  bank_name: f.number(),
  card_number: f.number(),
  issue_date: f.any(),
  expiry_date: f.any(),
  type: f.number(),
}) {}

/** A bank card's front side. */
export class BankCardFrontEntity extends Model('strict', {
  bank_name: f.text(),
  card_number: f.text(),
  issue_date: f.text(),
  expiry_date: f.text(),
  /** The card type. */
  type: f.text(),
  confidence: f.model(() => BankCardFrontConfidence),
}) {}

/** Scores of a business licence (`organization_form` has no result of its own). */
export class ImageBusinessLicenseConfidence extends Model('strict', {
  registration_number: f.number(),
  name: f.number(),
  type: f.number(),
  address: f.number(),
  legal_representative: f.number(),
  registered_capital: f.number(),
  found_date: f.number(),
  organization_form: f.number(),
  business_term: f.number(),
  business_scope: f.number(),
  issue_date: f.number(),
}) {}

/** A business licence. */
export class ImageBusinessLicenseEntity extends Model('strict', {
  registration_number: f.text(),
  name: f.text(),
  /** The kind of enterprise. */
  type: f.text(),
  address: f.text(),
  legal_representative: f.text(),
  /** As printed. */
  registered_capital: f.text(),
  found_date: f.text(),
  business_term: f.text(),
  business_scope: f.text(),
  issue_date: f.text(),
  confidence: f.model(() => ImageBusinessLicenseConfidence),
}) {}
