// One seal bill: the stamped summary of a period's bills, electronic or on paper.
import { f } from './base/fields';
import { Model } from './base/model';
import { fileElementFields } from './file_element';

/** One bill of the summary. */
export class SealBillDetailBillList extends Model('loose', {
  billAmount: f.any(),
  billDate: f.any(),
}) {}

/** The stamped summary file. */
export class FileUploadVo extends Model('loose', fileElementFields) {}

export class SealBillDetailEntity extends Model('loose', {
  /** The mailing address of a paper summary. */
  address: f.any(),
  auditId: f.any(),
  /** By text form: "0" applied, "1" passed, "2" rejected. */
  auditStatus: f.any(),
  billAmount: f.any(),
  billDate: f.any(),
  billList: f.modelList(() => SealBillDetailBillList),
  billType: f.any(),
  createTime: f.any(),
  creditCode: f.any(),
  expressCompany: f.any(),
  expressNo: f.any(),
  fileUploadVO: f.model(() => FileUploadVo),
  /** The recipient's mobile number. */
  mobile: f.any(),
  /** The audit opinion. */
  rejectReason: f.any(),
  shopName: f.any(),
  updateTime: f.any(),
  /** The recipient's name. */
  userName: f.any(),
}) {}
