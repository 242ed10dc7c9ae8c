// The secrets the app sends and receives never reach what development builds log: the request log
// of the main client and the logger's console output. Every secret-carrying operation goes through
// the real client with a distinctive sample secret; the recorder at the network edge shows that each
// secret did travel, and the logged text must hold none of them, whether the server answers, refuses
// with a failure code (the interceptor then logs the answer) or the transport fails.
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QzNet } from '../api/qz_net';
import { AuditRequest } from '../entity/request/audit_request';
import { BankCardBindRequest, BankCardSmsCodeRequest } from '../entity/request/bank_card_requests';
import { BankChangeRequest } from '../entity/request/bank_change_request';
import { ChannelBankinfo } from '../entity/channel_bankinfo';
import { EditEmployeeRequest } from '../entity/request/edit_employee_request';
import { MerchantServiceRequest } from '../entity/request/merchant_service_request';
import { RequestBankCard, RequestIdentityCard, RequestShopDetail } from '../entity/request/draft_parts';
import { Draft, DraftRequest } from '../entity/request/draft_request';
import { RefundExpectationRequest } from '../entity/request/refund_expectation_request';
import { requestLog } from '../net/request_log';
import { BASE, server, setupAppKit } from '../test/app_kit';
import { captureConsole } from '../test/console_capture';

/** Secrets the app sends, each once, each distinctive. */
const SENT = {
  sessionToken: 'tok-Session-7Qm2',
  loginPassword: 'Pw-Login#4417',
  loginSmsCode: '836152',
  staffPassword: 'Pw-Staff#2290',
  staffSmsCode: '640917',
  crmPassword: 'Pw-Crm#5083',
  shopEntryPassword: 'Pw-ShopEntry#7716',
  oldPassword: 'Pw-Old#3391',
  newPassword: 'Pw-New#8842',
  staffResetCode: '571904',
  staffNewPassword: 'Pw-StaffNew#6605',
  assistantPassword: 'Pw-Assistant#1178',
  assistantSecurityPassword: '402786',
  payPwdSmsCode: '913580',
  securityPassword: '275039',
  refundSecurityCode: '864023',
  withdrawSecurityPassword: '318467',
  transferSmsCode: '795310',
  transferPassword: '509821',
  settlementCardNo: '6217001540019988776',
  cardChangeSmsCode: '382960',
  refundCardNo: '6222031202049911223',
  refundCardHolderId: '33010619860214771X',
  refundCardSmsCode: '457021',
  channelCardNo: '6228481339900112233',
  channelSmsCode: '630258',
  auditCardNo: '6214830571554433221',
  auditIdentityCode: '330102198807153318',
  draftShopPassword: 'Pw-DraftShop#4460',
  draftIdentityCode: '330106199104256627',
  draftCardNo: '6230580000199887766',
} as const;

/** Secrets the server answers. */
const ANSWERED = {
  accessToken: 'tok-Access-9Vx4',
  refreshToken: 'tok-Refresh-3Kp8',
  switchAccess: 'tok-Switch-6Lw1',
  switchRefresh: 'tok-SwitchRefresh-2Hd5',
  recognisedIdNumber: '33010619750823941X',
  recognisedCardNumber: '6225880137006655443',
  partnerIdNumber: '330105198212301956',
  staffCertNo: '330104199306184423',
} as const;

// The stored session uses the same token text that the shop-switch call passes below, so one entry
// in SENT covers both uses.
setupAppKit({ prefs: { token: SENT.sessionToken, refreshToken: 'tok-SessionRefresh-5Tn0' } });

/**
 * Handed to the three picture recognitions. Their secrets are in the answers rather than in the
 * request, so this text is not among the secrets looked for.
 */
const PIC = 'https://img.quzor.cn/qz-hub/2024/03/id.jpg';

/** The answers' data by path: the logins' tokens, the recognitions' numbers, the staff's identity numbers. */
const ANSWERS: Record<string, unknown> = {
  '/qz-base-user/o/api/shop/multi/login': { accessToken: ANSWERED.accessToken, refreshToken: ANSWERED.refreshToken, shopList: [] },
  '/qz-base-user/o/api/shop/switchToken': { accessToken: ANSWERED.switchAccess, refreshToken: ANSWERED.switchRefresh },
  '/ms-common/o/ocr/idCard': { name: '陈建国', sex: '男', birth: '19750823', ethnicity: '汉', address: '杭州市西湖区', number: ANSWERED.recognisedIdNumber },
  '/ms-common/o/ocr/bankcard': { bank_name: '招商银行', card_number: ANSWERED.recognisedCardNumber },
  '/ms-shop-service/shop-merchant/card/bankcardOcr': { bank_name: '招商银行', card_number: ANSWERED.recognisedCardNumber },
  '/qz-hub-platform/o/yx/query/cityEmployee': [{ name: '周敏', idcard: ANSWERED.partnerIdNumber, job_no: 'CP0571032' }],
  '/qz-hub-platform/o/yx/login': { crm_uid: 'crm_8f3a2c', name: '王晓峰', cert_no: ANSWERED.staffCertNo },
};

/**
 * Each operation is wrapped in a function, so nothing is sent until the test has installed its
 * handler, and every mode can run the whole list again. A new entry in SENT needs a call here that
 * sends it, or the traffic check fails. The secret must also travel verbatim: one with a "#" would
 * be percent-encoded in a query string and not be found. Each call must log exactly one request
 * and one outcome, because the list's length is compared with the log.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['the password login', () => QzNet.getLoginPwd({ userName: '13800138000', password: SENT.loginPassword })],
  ['the code login', () => QzNet.getLoginCode({ phone: '13800138000', code: SENT.loginSmsCode })],
  ['the assistant password login', () => QzNet.getLoginPwdStaff({ username: 'dg0001', password: SENT.staffPassword })],
  ['the assistant code login', () => QzNet.getLoginCodeStaff({ phone: '13700137000', code: SENT.staffSmsCode })],
  ['the shop switch', () => QzNet.getLoginSwitch({ employeeId: '1024', source: 'YX_MINI_PROGRAM', token: SENT.sessionToken })],
  ['the business staff login', () => QzNet.getLoginEntry('wangxf', SENT.crmPassword, '0')],
  ['the merchant progress login', () => QzNet.getLoginEntryShop('laochen0571', SENT.shopEntryPassword)],
  ['the login password change', () => QzNet.resetAccountPwd(SENT.newPassword, SENT.oldPassword)],
  ['the assistant password reset', () => QzNet.resetAccountPwdStaff(SENT.staffResetCode, SENT.staffNewPassword)],
  [
    'a new assistant',
    () =>
      QzNet.addShopEmployee(
        new EditEmployeeRequest({ mobile: '13700137002', username: 'dg0002', nickname: '刘佳', password: SENT.assistantPassword, payPassword: SENT.assistantSecurityPassword }),
      ),
  ],
  ['the security password code check', () => QzNet.checkPayPwdSms('13800138000', SENT.payPwdSmsCode)],
  ['the security password change', () => QzNet.setPwd(SENT.securityPassword, 'FLAG-1')],
  [
    'a refund',
    () =>
      QzNet.refund(
        new RefundExpectationRequest({ securityCode: SENT.refundSecurityCode, orderNumber: 'YX2024051614070002', refundSubType: 'ALL', refundType: 'YX_REFUND', refundUserType: 'LIFE_SHOP', source: 'APP' }),
      ),
  ],
  ['a withdrawal', () => QzNet.getWithdrawRefundSpare(30000, 'ZJ', SENT.withdrawSecurityPassword)],
  [
    'a transfer into the discount account',
    () => QzNet.merchantAccountServiceSendTransferIn(new MerchantServiceRequest({ amount: '100', code: SENT.transferSmsCode, securePassword: SENT.transferPassword, type: 'TRANSFER_IN' })),
  ],
  [
    'the settlement-card change',
    () =>
      QzNet.applyChangeCard(
        new BankChangeRequest({ bankCode: '102', cardName: '陈建国', cardNo: SENT.settlementCardNo, payChannel: 'ZJ', phone: '13800138000', bankAcctType: 'PRIVATE', codeOrAmount: SENT.cardChangeSmsCode }),
      ),
  ],
  [
    'the refund card binding code',
    () => QzNet.bankCardSendCode(new BankCardSmsCodeRequest({ bankCardNo: SENT.refundCardNo, idCard: SENT.refundCardHolderId, idCardName: '陈建国', phone: '13800138000' })),
  ],
  ['the refund card binding', () => QzNet.bindBankCard(new BankCardBindRequest({ smsCode: SENT.refundCardSmsCode, uniqueCode: 'SMS-20240516-7f3a9c' }))],
  [
    'the channel account verification',
    () => QzNet.accountverifyApplyV1(new ChannelBankinfo({ accountName: '杭州老陈餐饮管理有限公司', careCode: SENT.channelCardNo, channelId: '3', smsCode: SENT.channelSmsCode })),
  ],
  [
    'a licence change of the identity card and the bank card',
    () =>
      QzNet.submitAuditEdit(
        new AuditRequest({
          changes: 'IDENTITY_CARD,BANK_CARD',
          identityCard: new RequestIdentityCard({ identityName: '陈建国', identityCode: SENT.auditIdentityCode }),
          bankCard: new RequestBankCard({ accountName: '陈建国', careCode: SENT.auditCardNo }),
        }),
      ),
  ],
  [
    'the draft save',
    () =>
      QzNet.saveDraft(
        new DraftRequest({
          belongId: 'crm_8f3a2c',
          belongType: 1,
          draftNumber: 'CG1',
          draft: new Draft({
            draftNumber: 'CG1',
            shopDetail: new RequestShopDetail({ shopName: '湖畔咖啡', loginAccount: 'hupan0571', loginPassword: SENT.draftShopPassword }),
            identityCard: new RequestIdentityCard({ identityName: '陈建国', identityCode: SENT.draftIdentityCode }),
            bankCard: new RequestBankCard({ accountName: '陈建国', careCode: SENT.draftCardNo }),
          }),
        }),
      ),
  ],
  ['the identity-card recognition', () => QzNet.queryIdCardFront(PIC)],
  ['the bank-card recognition', () => QzNet.queryBankCardFront(PIC)],
  ['the settlement-card recognition', () => QzNet.queryBankCardOCR(PIC)],
  ['the city partner look-up', () => QzNet.getCityEmployee('CP0571032')],
];

/**
 * Builds the response from the data that ANSWERS holds for the path, or from null; the transport
 * failure ignores it.
 */
type Answer = (data: unknown) => Response;

/**
 * Title text, response builder, and whether the answer's data reaches the client. The refusal
 * still has HTTP status 200, so only the code 400 in its body marks it as a failure, and it
 * carries the same data as a success so that logging the refused answer would expose the secrets.
 * HttpResponse.error() has no body, hence false: the secrets in ANSWERED never travel in that mode
 * and cannot be demanded of the traffic.
 */
const modes: [string, Answer, boolean][] = [
  ['answers', (data) => HttpResponse.json({ code: 0, message: '操作成功', data } as Record<string, unknown>), true],
  ['refuses with a failure code', (data) => HttpResponse.json({ code: 400, message: '请求失败', data } as Record<string, unknown>), true],
  ['fails in transport', () => HttpResponse.error(), false],
];

/**
 * Captured for the whole module and read at the end of each run, together with the request log.
 */
const printed = captureConsole();

/**
 * JSON.stringify throws on a bigint, so one is turned into its digits first: 5n becomes "5". The
 * sample secrets contain no quotes or backslashes, so JSON escaping leaves them verbatim and a
 * plain substring search finds them, even in a text that is itself JSON.
 */
const text = (value: unknown): string => JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v));

describe('secrets in the development logs', () => {
  // Each mode runs the complete list of calls: first the traffic is recorded, then the secrets are
  // shown to have travelled, and only then are the logs searched for them.
  it.each(modes)('none is logged when the server %s', async (_mode, answer, answered) => {
    // Fresh for each mode, so a secret that travelled in an earlier run cannot satisfy this run's
    // traffic check.
    const wire: string[] = [];
    // A handler added with use() goes before those already registered, so this one sees every
    // method and path below BASE.
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        // Without the query string, which would otherwise keep an address from matching its key in
        // ANSWERS.
        const path = new URL(request.url).pathname;
        const data = ANSWERS[path] ?? null;
        // A secret may travel in the address, in the Authorization header or in the body, so all
        // three are recorded. The body can be read only once; nothing after this line needs it.
        wire.push(request.url, request.headers.get('Authorization') ?? '', await request.text());
        if (answered) wire.push(text(data));
        return answer(data);
      }),
    );
    // One after another, with rejections swallowed: two of the modes make calls fail on purpose,
    // and the results do not matter here. A call that never reached the network still shows up,
    // through its missing secret or the entry counts.
    for (const [, call] of calls) await call().catch(() => null);

    // Every sample secret travelled, so its absence from the logs means something.
    const traffic = wire.join('\n');
    // With the present samples this gives 31 sent and 8 answered secrets, 39 in all; in the
    // transport failure only the 31 sent ones are expected.
    const secrets = [...Object.values(SENT), ...(answered ? Object.values(ANSWERED) : [])];
    for (const secret of secrets) expect(traffic).toContain(secret);

    const entries = requestLog.entries();
    // Exactly one request entry per call, 25 for the present list. The log therefore has to be
    // empty when a run starts, and a repeated request that was logged would break the count.
    expect(entries.filter((e) => e.kind === 'request')).toHaveLength(calls.length);
    // The outcome may be logged as an answer or as a failure depending on the mode, so whatever is
    // not a request is counted.
    expect(entries.filter((e) => e.kind !== 'request')).toHaveLength(calls.length);
    // If nothing had been captured from the console, finding no secret in it would prove nothing.
    expect(printed.length).toBeGreaterThan(0);

    // The time stamps are left out: a six-digit code could occur in one by chance.
    const logged = text([entries.map(({ time: _time, ...rest }) => rest), printed]);
    // The second argument of expect is the message shown on failure, so the report names the
    // secret that was logged.
    for (const secret of secrets) expect(logged, secret).not.toContain(secret);
    // What is not secret stays readable.
    for (const kept of ['13800138000', 'laochen0571', '/qz-scan-order/refund/middle/fix']) expect(logged).toContain(kept);
  });
});
