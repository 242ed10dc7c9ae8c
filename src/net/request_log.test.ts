/*
 * Sends API calls through the app's client, answers them with msw handlers, and then checks what
 * the shared request log kept of them. The first two tests turn all entries into one string and
 * search it both for values that must be gone and for values that must stay, so redaction that
 * removes too much fails as well. The last test fills the log past its capacity.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QzNet } from '../api/qz_net';
import { ChannelBankinfo } from '../entity/channel_bankinfo';
import { BankChangeRequest } from '../entity/request/bank_change_request';
import { requestLog } from './request_log';
import { REFRESH_TOKEN_PATH } from './interceptor/auth_interceptor';
import { DioUtil } from './dio_util';
import { BASE, server, setupAppKit } from '../test/app_kit';

// The tokens here and in the first test all start with "secret-", so one search for that prefix
// covers the stored, refreshed and switched ones alike.
setupAppKit({ prefs: { token: 'secret-account-token', refreshToken: 'secret-refresh-token' }, initialRoute: '/home' });

describe('request log', () => {
  it('keeps no token, password or SMS code of a login, a refresh and a shop switch', async () => {
    // The /p/x handler answers code 403 until the request carries secret-new-token, so the one
    // call to it below has to go through a refresh and a repeat.
    server.use(
      http.post(`${BASE}/qz-base-user/o/api/shop/multi/loginWithCode`, () =>
        HttpResponse.json({ code: 0, data: { accessToken: 'secret-login-token', shopList: [] } }),
      ),
      http.get(`${BASE}/p/x`, ({ request }) =>
        HttpResponse.json(
          request.headers.get('Authorization') === 'secret-new-token' ? { code: 0, data: {} } : { code: 403 },
        ),
      ),
      http.get(`${BASE}${REFRESH_TOKEN_PATH}`, () =>
        HttpResponse.json({
          code: 0,
          data: { accessToken: 'secret-new-token', refreshToken: 'secret-new-refresh' },
        }),
      ),
      http.post(`${BASE}/qz-base-user/o/api/shop/switchToken`, () =>
        HttpResponse.json({ code: 0, data: {} }),
      ),
    );
    await QzNet.getLoginCode({ phone: '13800138000', code: '246810' });
    // No answer is set up here for the password login, so a rejection is turned into null; what
    // counts is what the log kept of the request.
    await QzNet.getLoginPwd({ userName: '13800138000', password: 'Sandbox@2024' }).catch(
      () => null,
    );
    await DioUtil.instance().request('/p/x');
    await QzNet.getLoginSwitch({
      employeeId: '1024',
      source: 'YX_MINI_PROGRAM',
      token: 'secret-switch-body-token',
    });

    const text = JSON.stringify(requestLog.entries());
    // Without this check the search for secrets could pass on a log that never saw the refresh.
    expect(requestLog.entries().some((e) => e.url.includes(REFRESH_TOKEN_PATH))).toBe(true);
    for (const secret of ['secret-', '246810', 'Sandbox@2024']) expect(text).not.toContain(secret);
    expect(text).toContain('13800138000'); // the phone number itself is not a secret
  });

  it('keeps no refund password, SMS code, card, certificate or recognised identity-card number', async () => {
    // The key "number" holds an identity-card number in the first answer and a plain 7 in the
    // last, so masking by that key name alone would fail one of the checks below.
    const answers: Record<string, unknown> = {
      '/ms-common/o/ocr/idCard': { name: '陈建国', sex: '男', birth: '19850612', ethnicity: '汉', address: '杭州市', number: '330106198506120435' },
      '/ms-shop-service/shop-merchant/card/bankAcctDetail': { certId: '91330106MA2H3XYZ7K', cardName: '杭州老陈餐饮管理有限公司' },
      '/qz-hub-platform/o/yx/draft/detail': { identityCard: { identityName: '陈建国', identityCode: '110101199003071234' } },
      '/qz-scan-order/list': { records: [{ number: 7, orderNumber: 'SO1' }] },
    };
    server.use(
      http.all(`${BASE}/*`, ({ request }) => {
        const path = new URL(request.url).pathname;
        // A path not listed above gets code 0 with null data.
        return HttpResponse.json({ code: 0, data: answers[path] ?? null });
      }),
    );
    await QzNet.applyChangeCard(new BankChangeRequest({ cardName: '陈建国', bankAcctType: 'PRIVATE', codeOrAmount: '975318' }));
    await QzNet.accountverifyApplyV1(new ChannelBankinfo({ ownerName: '陈建国', careCode: '6222021202041234567', smsCode: '864213' }));
    await QzNet.getAccountBankInfo('ZJ');
    await DioUtil.instance().request('/qz-scan-order/refund', { method: 'POST', data: { securityCode: '246135', orderNumber: 'SO1' } });
    await DioUtil.instance().request('/ms-common/o/ocr/idCard', { method: 'POST', data: { side: 'front', url: 'https://img.quzor.cn/id.jpg' } });
    await DioUtil.instance().request('/qz-hub-platform/o/yx/draft/detail');
    await DioUtil.instance().request('/qz-scan-order/list');

    const text = JSON.stringify(requestLog.entries());
    for (const secret of ['975318', '6222021202041234567', '864213', '91330106MA2H3XYZ7K', '246135', '330106198506120435', '110101199003071234']) {
      expect(text).not.toContain(secret);
    }
    // Names, the order number and an ordinary "number" stay readable.
    for (const kept of ['陈建国', '杭州老陈餐饮管理有限公司', '"orderNumber":"SO1"', '"number":7']) expect(text).toContain(kept);
  });

  it('keeps a bounded number of entries', () => {
    // With the default capacity of 200 this records 210 errors, /x/0 to /x/209. They also push out
    // whatever was logged earlier, so the checks below do not depend on the other tests.
    for (let i = 0; i < requestLog.capacity + 10; i++)
      requestLog.recordError('GET', `/x/${i}`, undefined, 'e');
    const entries = requestLog.entries();
    expect(entries).toHaveLength(requestLog.capacity);
    expect(entries[entries.length - 1]!.url).toBe(`/x/${requestLog.capacity + 9}`);
  });
});
