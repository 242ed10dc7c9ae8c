// The business staff of the platform's CRM for whom (or by whom) a shop application is made: the
// staff login result, the company and city staff lookups, and the staff attached to an application.
// The CRM's keys are its own, in snake_case.
import { f } from './base/fields';
import { Model } from './base/model';

const crmInfoFields = {
  id: f.text(),
  rate: f.int(),
  /** Staff type code; `type_name` is its label. */
  type: f.int(),
  /** The CRM user; a non-empty one becomes the onboarding session's CRM user. */
  crm_uid: f.text(),
  name: f.text(),
  phone: f.text(),
  idcard: f.text(),
  cert_no: f.text(),
  enable: f.int(),
  grade: f.int(),
  /** A server id: beyond 2^53 it is held exactly. */
  referrer_id: f.long(),
  department: f.text(),
  subsidiary: f.text(),
  enable_name: f.text(),
  grade_name: f.text(),
  referrer_name: f.text(),
  type_name: f.text(),
  /** The staff member's place in the referrer hierarchy. */
  referrer_user_path: f.text(),
};

/** A company staff member. */
export class CrmInfoEntity extends Model('strict', crmInfoFields) {}

/** The result of the business staff's account login; the same record as a company staff member. */
export class LoginEntryEntity extends Model('strict', crmInfoFields) {}

/** A city staff member (city partner), looked up by job number. */
export class CrmInfoCityEntity extends Model('strict', {
  name: f.text(),
  idcard: f.text(),
  job_no: f.text(),
  /** A server id: beyond 2^53 it is held exactly. */
  team_id: f.long(),
  phone: f.text(),
  enable: f.int(),
  role: f.text(),
  remark: f.text(),
  created_at: f.text(),
  role_name: f.text(),
  enable_name: f.text(),
  team_name: f.text(),
}) {}

/** A staff member attached to an application, with the share of its performance. */
export class ShopCrmListEntity extends Model('strict', {
  crmId: f.text(),
  employeeType: f.int(),
  /** The application controller attaches each selected staff member with 100. */
  pvRatio: f.number(),
  crmInfo: f.model(() => CrmInfoEntity),
}) {}
