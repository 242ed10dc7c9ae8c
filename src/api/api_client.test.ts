/*
 * Sends operations of the generated client through DioUtil to a mock HTTP server and checks both
 * directions: the URL, auth value and body that leave, and the envelope or error that comes back.
 * `capture` registers the answer for one path and returns a list that fills with the requests
 * received, so it is set up before the call and read after it. The kit seeds the token that the
 * first test expects in the request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SetDoNotDisturbRequest, Time } from '../entity/request/set_do_not_disturb_request';
import { VoiceBroadcastInfoEntity } from '../entity/voice_broadcast_info_entity';
import { NetError } from '../net/net_errors';
import { toastLog } from '../widget/toast';
import { apiClient } from './api_client';
import { BASE, captureRequests, server, setupAppKit } from '../test/app_kit';

const capture = captureRequests;
const kit = setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });


describe('generated REST client', () => {
  it('switches the announcements off with POST /switch/0 and no body, through the session headers', async () => {
    const seen = capture('post', '/ms-shop-service/broadcast/switch/0', { code: 0, data: true });
    await expect(apiClient().setBroadcastSwitch(0)).resolves.toMatchObject({ code: 0, data: true });
    expect(seen[0]!.body).toBe('');
    expect(seen[0]!.auth).toBe('tk');
  });

  it('sends quiet hours with disturbOn as an integer, null shop and staff, endTime first', async () => {
    const seen = capture('post', '/ms-shop-service/broadcast/nodisturb/config', { code: 0 });
    const request = new SetDoNotDisturbRequest({
      disturbOn: 1,
      repeat: [1, 7],
      times: [new Time({ startTime: '22:00', endTime: '07:00' })],
    });
    await apiClient().setBroadcastNoDisturbConfig(request);
    // The raw text is compared, not a parsed object, because that also pins the key order and the
    // explicit nulls for the shop and staff that were not given.
    expect(seen[0]!.body).toBe(
      '{"disturbOn":1,"repeat":[1,7],"shopId":null,"staffId":null,"times":[{"endTime":"07:00","startTime":"22:00"}]}',
    );
  });

  it('reads the broadcast info as a generated-style model and cuts the code to an integer', async () => {
    capture('post', '/ms-shop-service/broadcast/info', {
      code: 0.0,
      data: { switchOn: false, config: { repeat: [1, 2.7], times: [] } },
    });
    const res = await apiClient().getBroadcastInfo();
    expect(res.code).toBe(0);
    expect(res.data).toBeInstanceOf(VoiceBroadcastInfoEntity);
    expect(res.data?.config?.repeat).toEqual([1, 2]);
    // `disturbOn` was absent from the answer, yet it is written back as an explicit null; the 2.7
    // in `repeat` has been cut to 2, not rounded to 3.
    expect(res.data?.toJson()).toEqual({
      config: { repeat: [1, 2], times: [] },
      disturbOn: null,
      switchOn: false,
    });
  });

  it('spells the registration id regsId for the audition and rgsId for binding', async () => {
    const audition = capture('get', '/ms-shop-service/jpush/o/audition', { code: 0, data: 'ok' });
    const bind = capture('get', '/ms-shop-service/jpush/device/bind/rgsId', { code: 0, data: 'ok' });
    await apiClient().speechAudition('rid 1');
    await apiClient().postRid('rid1');
    // The space in "rid 1" shows the query encoding: it leaves as "+", not "%20". The whole
    // address is compared, so the "?&" counts too.
    expect(audition[0]!.url).toBe(`${BASE}/ms-shop-service/jpush/o/audition?&regsId=rid+1`);
    expect(bind[0]!.url).toBe(`${BASE}/ms-shop-service/jpush/device/bind/rgsId?rgsId=rid1`);
  });

  // `CommonResponse.fromJson` tests `data` for null before it calls a converter, so neither
  // converter runs here. The text converter would throw if it were handed undefined.
  it.each([
    [
      'the text converter',
      () => apiClient().routerChannel({ toJson: () => ({}) }),
      '/qz-hub-platform/o/yx/route/channel',
    ],
    ['the model converter', () => apiClient().getBroadcastInfo(), '/ms-shop-service/broadcast/info'],
  ])('gives data null for an answer without data with %s', async (_name, call, path) => {
    capture('post', path, { code: 0 });
    await expect(call()).resolves.toMatchObject({ code: 0, data: null });
  });

  it('fails a text operation whose data is a number', async () => {
    capture('post', '/qz-hub-platform/o/yx/route/channel', { code: 0, data: 12 });
    // The catalogue's text kind would turn 12 into "12"; this client's converter accepts nothing
    // but a JSON string.
    await expect(apiClient().routerChannel({ toJson: () => ({ draftNumber: 'd1' }) })).rejects.toThrow(
      TypeError,
    );
  });

  it('skips the offline check: without a network it fails with the transport error', async () => {
    // With no network reported, a catalogue call would resolve to null without sending. The
    // rejection below shows that this client attempted the request anyway.
    kit.platform.connectivity.kinds = ['none'];
    server.use(http.get(`${BASE}/ms-shop-service/jpush/device/remove/rgsId`, () => HttpResponse.error()));
    await expect(apiClient().removeRid('r')).rejects.toBeInstanceOf(NetError);
    expect(toastLog).toEqual(['网络错误，请检查网络']);
  });
});
