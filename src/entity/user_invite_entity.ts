// The platform user found by mobile number on the application form, with the user's invitation data.
import { f } from './base/fields';
import { Model } from './base/model';

export class UserVO extends Model('strict', {
  userId: f.text(),
  registerSource: f.text(),
  userMobile: f.text(),
  userName: f.text(),
  /** Shown by the application form. */
  nickName: f.text(),
  sex: f.text(),
  picFileId: f.text(),
  pic: f.text(),
  createTime: f.text(),
  status: f.int(),
  userType: f.text(),
  accountBizId: f.text(),
}) {}

export class InvitationInfoVO extends Model('strict', {
  /** The record id in its text form, whatever JSON type the server sends (a 19-digit id keeps its digits). */
  id: f.textForm(),
  myInvitationCode: f.text(),
  myRegisterTime: f.text(),
  /** The inviter's nickname, shown by the application form. */
  invitationNickName: f.text(),
  invitationMobile: f.text(),
  invitationUserId: f.text(),
  isExistInvitation: f.bool(),
  fansUserId: f.text(),
  status: f.int(),
}) {}

export class UserInviteEntity extends Model('strict', {
  userVO: f.model(() => UserVO),
  invitationInfoVO: f.model(() => InvitationInfoVO),
}) {}
