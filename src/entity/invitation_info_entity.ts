// The shop's invitation summary and its own invitation data.
import { f } from './base/fields';
import { Model } from './base/model';

export class InvitationInfoEntity extends Model('loose', {
  awardCount: f.any(),
  /** The most the activation screen lets the shop activate, four decimals. */
  canActivatedZunabeans: f.any(),
  /** 累计抵用券. */
  cumulativeZunabeans: f.any(),
  /** 累计粉丝. */
  fansCount: f.any(),
  /** 累计订单. */
  fansOrderCount: f.any(),
  /** The shop's inviter. */
  invitationMobile: f.any(),
  invitationNickName: f.any(),
  invitationPic: f.any(),
  /** 今日粉丝. */
  todayFansCount: f.any(),
  /** 今日订单. */
  todayFansOrderCount: f.any(),
}) {}

export class MyInvitaitonInfoEntity extends Model('loose', {
  fansUserId: f.any(),
  id: f.any(),
  invitationMobile: f.any(),
  invitationNickName: f.any(),
  invitationPic: f.any(),
  invitationUserId: f.any(),
  isExistInvitation: f.bool(),
  /** 我的邀请码, offered to copy. */
  myInvitationCode: f.any(),
  /** 我的注册时间. */
  myRegisterTime: f.any(),
  originType: f.any(),
  parentType: f.any(),
  status: f.any(),
}) {}
