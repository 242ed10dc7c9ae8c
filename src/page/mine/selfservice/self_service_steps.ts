// The channel step page's rules as pure functions of the channel record: which steps are listed, which
// step buttons work (the gate, per channel code), and how each step card looks.
import type { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { plainText, solvedText } from './channel_texts';

export type StepKey = 'shopinfo' | 'accountverify' | 'sign' | 'split' | 'authchannel';

/** A status that is listed: its text form is not empty and not "NORMAL" (an absent one reads "null"). */
function listed(value: unknown): boolean {
  const text = plainText(value);
  return text !== '' && text !== 'NORMAL';
}

/** The steps of a record, in their fixed order; none before the record names its channel. */
export function stepList(record: ShopChanelInfoEntity): StepKey[] {
  if ((record.channelCode === null || record.channelCode === undefined) && (record.channelId === null || record.channelId === undefined)) return [];
  const steps: StepKey[] = ['shopinfo'];
  if (listed(record.accountVerifyStatus)) steps.push('accountverify');
  if (listed(record.signStatus)) steps.push('sign');
  if (listed(record.splitSignStatus)) steps.push('split');
  if (plainText(record.channelAuth) === '1') steps.push('authchannel');
  return steps;
}

export const isZjChannel = (code: string): boolean => code === 'ZJ' || code === 'ZJ_SUB';

function checkUPBChannel(step: StepKey, r: ShopChanelInfoEntity): boolean {
  const shopStatus = plainText(r.shopStatus);
  if (shopStatus === '2') return true;
  if (shopStatus !== '1') return false;
  const first = plainText(r.firstStatus) === '1';
  const verify = plainText(r.accountVerifyStatus);
  if (step === 'accountverify') return first;
  if (step === 'sign') return first && verify !== 'ACCOUNT_VERIFY_WAITING' && verify !== 'ACCOUNT_VERIFY_FAIL';
  return false;
}

function checkZJChannel(step: StepKey, r: ShopChanelInfoEntity): boolean {
  if (plainText(r.shopStatus) !== '2') return false;
  if (step !== 'authchannel') return true;
  const verify = plainText(r.accountVerifyStatus);
  return verify === 'NORMAL' || verify === 'ACCOUNT_VERIFY_SUCCESS';
}

function checkHKRTChannel(step: StepKey, r: ShopChanelInfoEntity): boolean {
  const open = plainText(r.shopStatus) === '2' && plainText(r.firstStatus) === '1';
  if (step === 'split') return open;
  if (step === 'authchannel') {
    const split = plainText(r.splitSignStatus);
    return open && (split === 'NORMAL' || split === 'SUCCESS');
  }
  return false;
}

function checkDefaultChannel(r: ShopChanelInfoEntity): boolean {
  return plainText(r.shopStatus) === '2';
}

/** Whether a step's button works for the channel (`code` is the screen's argument). */
export function checkIncomeStatus(code: string, step: StepKey, record: ShopChanelInfoEntity): boolean {
  if (code === 'UPB') return checkUPBChannel(step, record);
  if (isZjChannel(code)) return checkZJChannel(step, record);
  if (code === 'HKRT') return checkHKRTChannel(step, record);
  return checkDefaultChannel(record);
}

export type Palette = 'grey' | 'yellow' | 'green' | 'red' | 'blank';

export const palettes: Record<Palette, { text: string; fill: string; border: string }> = {
  grey: { text: '#666666', fill: 'rgba(0,0,0,0.06)', border: 'rgba(0,0,0,0.15)' },
  yellow: { text: '#FAAD14', fill: '#FFF7E6', border: '#FAAD14' },
  green: { text: '#52C41A', fill: '#D9F7BE', border: '#52C41A' },
  red: { text: '#FF4D4F', fill: '#FFCCC7', border: '#FF4D4F' },
  blank: { text: '#FFFFFF', fill: '#FFFFFF', border: '#FFFFFF' },
};

export interface StepCardLook {
  name: string;
  tag: string;
  palette: Palette;
  button: string;
}

type Row = [tag: string, palette: Palette, button: string];

const STEP_NAMES: Record<StepKey, string> = {
  shopinfo: '填写店铺资料',
  accountverify: '绑卡验证',
  sign: '签署收款合同',
  split: '签署收单合同',
  authchannel: '微信支付宝实名认证',
};

type StatusField = 'shopStatus' | 'accountVerifyStatus' | 'signStatus' | 'splitSignStatus' | 'authStatus';

const LOOKS: Record<StepKey, { field: StatusField; rows: Record<string, Row>; other: Row }> = {
  shopinfo: {
    field: 'shopStatus',
    rows: { '0': ['未提交', 'grey', '去填写'], '1': ['审核中', 'yellow', '查看'], '2': ['审核通过', 'green', '查看'], '3': ['审核驳回', 'red', '查看'] },
    other: ['', 'blank', '去填写'],
  },
  accountverify: {
    field: 'accountVerifyStatus',
    rows: {
      ACCOUNT_VERIFY_WAITING: ['未验证', 'grey', '去验证'],
      ACCOUNT_VERIFY_SUCCESS: ['已验证', 'green', '查看'],
      ACCOUNT_VERIFY_FAIL: ['验证失败', 'red', '查看'],
    },
    other: ['', 'blank', '去验证'],
  },
  sign: {
    field: 'signStatus',
    rows: { SIGN_WAITING: ['未签约', 'grey', '去签约'], SIGN_SUCCESS: ['已签约', 'green', '去签约'], SIGN_FAIL: ['审核驳回', 'red', '查看'] },
    other: ['', 'blank', '去签约'],
  },
  split: {
    field: 'splitSignStatus',
    rows: { WAITING: ['未签署', 'grey', '去签署'], FAIL: ['未签署', 'grey', '去签署'] },
    other: ['已签署', 'green', '已签署'],
  },
  authchannel: {
    field: 'authStatus',
    rows: { '0': ['未认证', 'grey', '去认证'], '1': ['已认证', 'green', '查看'] },
    other: ['未认证', 'blank', '去认证'],
  },
};

/** A step card's name, status tag and button text, by the solved text of the step's status. */
export function stepCardLook(step: StepKey, record: ShopChanelInfoEntity): StepCardLook {
  const look = LOOKS[step];
  const [tag, palette, button] = look.rows[solvedText(record[look.field])] ?? look.other;
  return { name: STEP_NAMES[step], tag, palette, button };
}

/** The channel row's tag by the text form of the record's `status`: none for any value but "0" and "1". */
export function channelStatusTag(record: ShopChanelInfoEntity): { text: string; color: string; fill: string } | null {
  const status = plainText(record.status);
  if (status === '0') return { text: '待完善', color: '#FF4D4F', fill: '#FFCCC7' };
  if (status === '1') return { text: '已开通', color: '#52C41A', fill: '#F6FFED' };
  return null;
}

/** "修改银行卡" shows on the "sign" card of a ZJ_SUB channel that is approved. */
export function showsChangeCard(code: string, step: StepKey, record: ShopChanelInfoEntity): boolean {
  return step === 'sign' && code === 'ZJ_SUB' && solvedText(record.shopStatus) === '2';
}
