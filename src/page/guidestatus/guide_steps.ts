// The post-approval checklist as pure rules: the rows a guide status gives, which rows may be worked
// on, and what a tap on a row's button does (a toast of the first gate that stops it, or the action).
import type { QueryGuideStatusEntity } from '../../entity/channel_status_entity';
import { ObjectUtils } from '../../utils/object_utils';

export type GuideStepType = 'accountverify' | 'contract' | 'contractChannel' | 'contractSplit' | 'shopsetting' | 'channnelauth';

export interface GuideStep {
  type: GuideStepType;
  /** 步骤一, 步骤二 … by position. */
  title: string;
  isComplete: boolean;
  tipStr: string;
  statusStr: string;
  bottomStr: string;
}

/** The guide status's fields as texts, an absent one as "". */
export interface GuideFacts {
  accountVerifyStatus: string;
  contractStatus: string;
  signStatus: string;
  splitSignStatus: string;
  splitSignType: string;
  splitSignUrl: string;
  shopSetting: string;
  channelAuth: string;
  authStatus: string;
  channel: string;
  channelId: string;
}

export function guideFacts(status: QueryGuideStatusEntity): GuideFacts {
  const t = (v: unknown) => ObjectUtils.solveString(v);
  return {
    accountVerifyStatus: t(status.accountVerifyStatus),
    contractStatus: t(status.contractStatus),
    signStatus: t(status.signStatus),
    splitSignStatus: t(status.splitSignStatus),
    splitSignType: t(status.splitSignType),
    splitSignUrl: t(status.splitSignUrl),
    shopSetting: t(status.shopSetting),
    channelAuth: t(status.channelAuth),
    authStatus: t(status.authStatus),
    channel: t(status.channel),
    channelId: t(status.channelId),
  };
}

const VERIFY_STATUS_TEXT: Readonly<Record<string, string>> = {
  ACCOUNT_VERIFY_WAITING: '未完成',
  ACCOUNT_VERIFY_SUCCESS: '已完成',
  ACCOUNT_VERIFY_FAIL: '验证失败',
};

type Row = Omit<GuideStep, 'title'>;

/** A row whose chip and button read the first text when complete, the second otherwise. */
function row(type: GuideStepType, tipStr: string, isComplete: boolean, chip: [string, string], button: [string, string]): Row {
  const pick = ([done, open]: [string, string]) => (isComplete ? done : open);
  return { type, tipStr, isComplete, statusStr: pick(chip), bottomStr: pick(button) };
}

const signRow = (type: GuideStepType, tipStr: string, isComplete: boolean): Row =>
  row(type, tipStr, isComplete, ['已签署', '未签署'], ['去查看', '去签署']);

/** The rows in their fixed order, each only when its condition holds: two to six rows. */
export function buildGuideSteps(status: QueryGuideStatusEntity): GuideStep[] {
  const s = guideFacts(status);
  const rows: Row[] = [];
  if (s.accountVerifyStatus !== 'NORMAL') {
    const done = s.accountVerifyStatus === 'ACCOUNT_VERIFY_SUCCESS';
    rows.push({
      type: 'accountverify',
      tipStr: '绑卡验证',
      isComplete: done,
      statusStr: VERIFY_STATUS_TEXT[s.accountVerifyStatus] ?? '',
      bottomStr: done ? '去查看' : '去验证',
    });
  }
  rows.push(signRow('contract', '签署平台合同', s.contractStatus === '1'));
  if (s.signStatus !== 'NORMAL') rows.push(signRow('contractChannel', '签署收款合同', s.signStatus === 'SIGN_SUCCESS'));
  if (s.splitSignStatus !== '' && s.splitSignStatus !== 'NORMAL')
    rows.push(signRow('contractSplit', '签署收单合同', s.splitSignStatus === 'SUCCESS'));
  rows.push(row('shopsetting', '完成店铺设置', s.shopSetting === '1', ['已完成', '未完成'], ['已完成', '去填写']));
  if (s.channelAuth === '1')
    rows.push(row('channnelauth', '微信支付宝实名认证', s.authStatus === '1', ['已认证', '未认证'], ['已完成', '去认证']));
  return rows.map((r, i) => ({ ...r, title: `步骤${ObjectUtils.intToChinese(i + 1)}` }));
}

/** Every row before `index` is complete: the row's button is drawn blue. */
export function getPreButtonStatus(steps: readonly GuideStep[], index: number): boolean {
  return steps.slice(0, index).every((s) => s.isComplete);
}

/** Every row is complete but the real-name row, which never holds the checklist open; false without rows. */
export function isAllComplete(steps: readonly GuideStep[]): boolean {
  return steps.length > 0 && steps.every((s) => s.isComplete || s.type === 'channnelauth');
}

export type GuideAction =
  | { kind: 'toast'; text: string }
  | { kind: 'bindCard' }
  | { kind: 'contract' }
  | { kind: 'signChannel' }
  | { kind: 'signSplitSms' }
  | { kind: 'signSplitUrl' }
  | { kind: 'shopSetting' }
  | { kind: 'realName' }
  | { kind: 'none' };

const toast = (text: string): GuideAction => ({ kind: 'toast', text });

/** A tap on row `index`'s button: the gates in order, then the row's own action. */
export function guideDecision(steps: readonly GuideStep[], status: QueryGuideStatusEntity, index: number): GuideAction {
  const step = steps[index];
  if (!step) return { kind: 'none' };
  const s = guideFacts(status);
  if (step.type === 'accountverify') return { kind: 'bindCard' };
  if (s.accountVerifyStatus !== 'NORMAL' && s.accountVerifyStatus !== 'ACCOUNT_VERIFY_SUCCESS') return toast('请先绑卡');
  if (step.type === 'contract') return { kind: 'contract' };
  if (s.contractStatus !== '1') return toast('请先签署平台合同');
  if (step.type === 'contractChannel') return step.isComplete ? toast('协议已签约') : { kind: 'signChannel' };
  if (s.signStatus !== 'NORMAL' && s.signStatus !== 'SIGN_SUCCESS') return toast('请先签署协议');
  if (step.type === 'contractSplit') {
    if (step.isComplete) return toast('收单合同已签署');
    if (s.splitSignType === 'SMS') return { kind: 'signSplitSms' };
    if (s.splitSignType === 'CORPUSCLE') return { kind: 'signSplitUrl' };
    return { kind: 'none' };
  }
  if (!['', 'NORMAL', 'SUCCESS'].includes(s.splitSignStatus)) return toast('请先签署收单合同');
  if (step.type === 'shopsetting') return step.isComplete ? toast('店铺设置已完成，请前往我的页面修改') : { kind: 'shopSetting' };
  if (s.shopSetting !== '1') return toast('请先完成店铺设置');
  return { kind: 'realName' };
}

export type BindCardAction =
  | { kind: 'toast'; text: string }
  | { kind: 'zjPage'; channelId: string; channelCode: string; verified: boolean; isEdit: boolean }
  | { kind: 'plainPage'; channelId: string };

/** The bank-card page of the shop's channel: the editable one for "ZJ" and "ZJ_SUB". */
export function bindCardDecision(status: QueryGuideStatusEntity, isEdit: boolean): BindCardAction {
  const s = guideFacts(status);
  if (s.channelId === '') return { kind: 'toast', text: '数据异常: channelId为空' };
  const verified = s.accountVerifyStatus === 'ACCOUNT_VERIFY_SUCCESS';
  if (s.channel === 'ZJ' || s.channel === 'ZJ_SUB')
    return { kind: 'zjPage', channelId: s.channelId, channelCode: s.channel, verified, isEdit };
  if (verified) return { kind: 'toast', text: '该账户已完成验证' };
  return { kind: 'plainPage', channelId: s.channelId };
}
