import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QzNet } from '../api/qz_net';
import { LoginRequest } from '../entity/request/login_request';
import { requestLog } from './request_log';
import { REFRESH_TOKEN_PATH } from './interceptor/auth_interceptor';
import { DioUtil } from './dio_util';
import { BASE, server, setupAppKit } from '../test/app_kit';

setupAppKit({ prefs: { token: 'secret-account-token', refreshToken: 'secret-refresh-token' }, initialRoute: '/home' });

describe('request log', () => {
  it('keeps no token, password or SMS code of a login, a refresh and a shop switch', async () => {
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
    await QzNet.getLoginCode(new LoginRequest({ phone: '13800138000', code: '246810' }));
    await QzNet.getLoginPwd(new LoginRequest({ userName: '13800138000', password: 'Sandbox@2024' })).catch(
      () => null,
    );
    await DioUtil.instance().request('/p/x');
    await QzNet.getLoginSwitch({
      employeeId: '1024',
      source: 'YX_MINI_PROGRAM',
      token: 'secret-switch-body-token',
    });

    const text = JSON.stringify(requestLog.entries());
    expect(requestLog.entries().some((e) => e.url.includes(REFRESH_TOKEN_PATH))).toBe(true);
    for (const secret of ['secret-', '246810', 'Sandbox@2024']) expect(text).not.toContain(secret);
    expect(text).toContain('13800138000'); // the phone number itself is not a secret
  });

  it('keeps a bounded number of entries', () => {
    for (let i = 0; i < requestLog.capacity + 10; i++)
      requestLog.recordError('GET', `/x/${i}`, undefined, 'e');
    const entries = requestLog.entries();
    expect(entries).toHaveLength(requestLog.capacity);
    expect(entries[entries.length - 1]!.url).toBe(`/x/${requestLog.capacity + 9}`);
  });
});
