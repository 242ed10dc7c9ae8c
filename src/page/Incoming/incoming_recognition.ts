// The photo callback and what follows an upload: the text recognition of the licence, the identity
// card and the bank card, and the look-ups of the credit code, the operator's mobile and the bank.
// Each writes its fields when its answer arrives; in a correction it never writes a locked field (the
// settlement account of step 4 has none).
import { runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { PicEntity } from '../../entity/pic_entity';
import { picIdOf } from '../../entity/request/json_int';
import { UserInviteEntity } from '../../entity/user_invite_entity';
import { LogUtils } from '../../utils/log_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import { autosave } from './incoming_bodies';
import type { IncomingApplication } from './incoming_application';
import { isLocked, type ApplicationPart } from './incoming_locks';
import { answerOrNone, LONG_TERM, UNCHOSEN } from './incoming_state';

type Part = Exclude<ApplicationPart, 'shopCrmList' | 'bankCard'>;

/** Runs `write` unless the field is locked in the current correction. */
function unlocked(c: IncomingApplication, part: Part, key: string, write: () => void): void {
  if (!isLocked(c, part, key)) write();
}

function started(name: string, task: Promise<void>): void {
  task.catch((error: unknown) => LogUtils.w(`${name} failed`, error));
}

/** An upload or removal reported by a photo tile or grid; the draft is saved at once. */
export function handleImage(c: IncomingApplication, fileId: string, key: string, url: string): void {
  const id = picIdOf(fileId);
  const pic = fileId === '' ? new PicEntity() : new PicEntity({ fileId, path: url });
  switch (key) {
    case 'businessPicId':
      c.businessPic = pic;
      c.businessPicId = id;
      started(key, c.handleBusinessLicense(url));
      break;
    case 'frontPicId':
      c.frontPic = pic;
      c.frontPicId = id;
      started(key, c.handleBankCardFront(url));
      break;
    case 'reversePicId':
      c.reversePic = pic;
      c.reversePicId = id;
      break;
    case 'identityFrontPicId':
      c.identityFrontPicId = id;
      c.identityFrontPic = pic;
      started(key, c.handleIdCardFront(url));
      break;
    case 'identityReversePicId':
      c.identityReversePicId = id;
      c.identityReversePic = pic;
      started(key, c.handleIdCardBack(url));
      break;
    case 'shopLogoPicId':
      c.shopLogoPicId = id;
      break;
    case 'facadePicIds':
      c.facadePicIds = fileId;
      break;
    case 'interiorPicIds':
      c.interiorPicIds = fileId;
      break;
    case 'cashierDeskPicIds':
      c.cashierDeskPicIds = fileId;
      break;
    case 'otherPicIds':
      c.otherPicIds = fileId;
      break;
    case 'repeatProofPicIds':
      c.repeatProofPicIds = fileId;
      break;
    case 'handIdentityCardIds':
      c.handIdentityCardId = id;
      break;
  }
  autosave(c);
}

export async function handleBusinessLicense(c: IncomingApplication, url: string): Promise<void> {
  if (url === '') return LogUtils.d('handleBusinessLicense: no picture');
  const licence = await answerOrNone('queryBusinessLicense', () => QzNet.queryBusinessLicense(url));
  if (!licence) return;
  runInAction(() => {
    unlocked(c, 'businessLicense', 'businessAddress', () => (c.businessAddress = licence.address ?? ''));
    unlocked(c, 'businessLicense', 'businessScope', () => (c.businessScope = licence.business_scope ?? ''));
    unlocked(c, 'businessLicense', 'businessName', () => (c.businessName = licence.name ?? ''));
    if (!c.getBusinessRejectMessage(c.getBusinessReject('businessCode'))) {
      c.businessCode = licence.registration_number ?? '';
    }
  });
  await c.handleShopRepeat();
  autosave(c);
}

export async function handleIdCardFront(c: IncomingApplication, url: string): Promise<void> {
  if (url === '') return LogUtils.w('handleIdCardFront: no picture');
  const card = await answerOrNone('queryIdCardFront', () => QzNet.queryIdCardFront(url));
  if (!card) return;
  runInAction(() => {
    unlocked(c, 'identityCard', 'identityName', () => (c.identityName = card.name ?? ''));
    unlocked(c, 'shopDetail', 'operatorName', () => (c.operatorName = card.name ?? ''));
    unlocked(c, 'identityCard', 'identityAddress', () => (c.identityAddress = card.address ?? ''));
    unlocked(c, 'identityCard', 'identityCode', () => (c.identityCode = card.number ?? ''));
  });
}

/** A validity date as the step-3 gate reads it: the service's "yyyyMMdd" with dashes; "长期" and others unchanged. */
function validityDate(text: string | undefined): string {
  if (!text) return UNCHOSEN;
  return QzDateUtil.dashedYMD(text);
}

export async function handleIdCardBack(c: IncomingApplication, url: string): Promise<void> {
  if (url === '') return LogUtils.w('handleIdCardBack: no picture');
  const card = await answerOrNone('queryIdCardBack', () => QzNet.queryIdCardBack(url));
  if (!card) return;
  runInAction(() => {
    unlocked(
      c,
      'identityCard',
      'identityStartTime',
      () => (c.identityStartTime = validityDate(card.valid_from)),
    );
    unlocked(c, 'identityCard', 'identityEndTime', () => (c.identityEndTime = validityDate(card.valid_to)));
  });
}

export async function handleBankCardFront(c: IncomingApplication, url: string): Promise<void> {
  if (url === '') return LogUtils.w('handleBankCardFront: no picture');
  const card = await answerOrNone('queryBankCardFront', () => QzNet.queryBankCardFront(url));
  const number = card?.card_number;
  if (!number) return;
  // Step 4 is never locked, in a correction neither: the card's fields are always written.
  runInAction(() => (c.bankCareCode = number));
  await c.queryBankCardInfoByName(card.bank_name ?? '');
}

/** The bank of a recognised bank name, among the banks of the chosen payment channel. */
export async function queryBankCardInfoByName(c: IncomingApplication, name: string): Promise<void> {
  if (name === '') return LogUtils.w('queryBankCardInfoByName: no bank name');
  if (c.channelCode === '') return LogUtils.e('queryBankCardInfoByName: no payment channel yet');
  const banks = await answerOrNone('queryBankList', () => QzNet.queryBankList(name, c.channelCode));
  const first = banks?.[0];
  if (!first) return;
  runInAction(() => {
    c.bankName = first.bankName ?? UNCHOSEN;
    c.bankCode = first.bankCode ?? '';
  });
}

/** Whether the licence already has a shop on the platform, with the licence's dates when it has. */
export async function handleShopRepeat(c: IncomingApplication): Promise<void> {
  const code = c.businessCode;
  if (code === '') return LogUtils.d('handleShopRepeat: no credit code');
  const repeat = await answerOrNone('queryShopRepeat', () => QzNet.queryShopRepeat(code));
  if (!repeat) return;
  runInAction(() => {
    c.repeatOpen = repeat.openShop ?? false;
    const start = repeat.startTime;
    if (start == null) return;
    const end = repeat.endTime;
    unlocked(
      c,
      'businessLicense',
      'businessStartTime',
      () => (c.businessStartTime = QzDateUtil.timestampToDate(start)),
    );
    unlocked(c, 'businessLicense', 'businessTerm', () => {
      c.businessTerm = end == null ? LONG_TERM : QzDateUtil.timestampToDate(end);
    });
  });
}

/** The platform member behind the operator's mobile, and who invited them. */
export async function queryUserInvite(c: IncomingApplication, mobile: string): Promise<void> {
  c.memberUnregistered = false;
  const envelope =
    mobile.length === 11 ? await answerOrNone('queryUserInvite', () => QzNet.queryUserInvite(mobile)) : null;
  const member = envelope?.code === 0 ? memberOf(envelope.data) : null;
  runInAction(() => {
    c.memberUnregistered = envelope != null && member === null;
    c.memberNickName = member?.userVO?.nickName ?? '';
    c.inviterNickName = member?.invitationInfoVO?.invitationNickName ?? '';
  });
}

function memberOf(data: unknown): UserInviteEntity | null {
  if (data == null) return null;
  try {
    return UserInviteEntity.fromJson(data);
  } catch (error) {
    LogUtils.w('queryUserInvite: unreadable member', error);
    return null;
  }
}
