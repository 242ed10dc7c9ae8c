// Whether a newly entered shop may use its payment codes, from the real-name state of its payment
// channel: usable when a wallet the channel takes is verified, or when it takes neither; the message
// names the unverified wallets (Alipay first) or, with nothing unverified, the wallet not taken.
import type { AuthInfoEntity } from '../../../entity/auth_info_entity';

export interface AuthJudgement {
  authPassed: boolean;
  showAuthTip: boolean;
  authMessage: string;
}

const WX_UNVERIFIED = '微信未认证，请点击认证；';
const ALI_UNVERIFIED = '支付宝未认证，请点击认证；';

/** The judgement of `info`; `showAuthTip` is the box's visibility before it, kept when all is verified. */
export function judgeAuth(info: AuthInfoEntity, showAuthTip: boolean): AuthJudgement {
  const wx = info.wxHoldUp === true;
  const wxOk = info.wxRealNameStatus === 'SUCCESS';
  const ali = info.zfbHoldUp === true;
  const aliOk = info.aliRealNameStatus === 'SUCCESS';
  if (!wx && !ali) return { authPassed: true, showAuthTip: false, authMessage: '暂不支持微信、支付宝；' };
  if (!wx) return aliOk ? { authPassed: true, showAuthTip: true, authMessage: '暂不支持微信；' } : { authPassed: false, showAuthTip: true, authMessage: ALI_UNVERIFIED };
  if (!ali) return wxOk ? { authPassed: true, showAuthTip: true, authMessage: '暂不支持支付宝；' } : { authPassed: false, showAuthTip: true, authMessage: WX_UNVERIFIED };
  if (wxOk && aliOk) return { authPassed: true, showAuthTip, authMessage: '' };
  const message = (aliOk ? '' : ALI_UNVERIFIED) + (wxOk ? '' : WX_UNVERIFIED);
  return { authPassed: wxOk || aliOk, showAuthTip: true, authMessage: message };
}
