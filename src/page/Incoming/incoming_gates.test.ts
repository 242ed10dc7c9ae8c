// What the gates send once their fields pass: the server checks (advisory: a failed request keeps the
// step, any answer moves on), the channel routing, the submission of a new and of a corrected
// application; one gate and one submission at a time; no secret in the request log.
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../net/request_log';
import { open } from '../../router/open';
import { SPUtil } from '../../utils/sp_util';
import { toastLog } from '../../widget/toast';
import { appKit, BASE, server, setScenario, testApp } from '../../test/app_kit';
import { PicEntity } from '../../entity/pic_entity';
import type { IncomingController } from './incoming_controller';
import {
  bodyOf,
  controllerOf,
  fillPassing,
  MERCHANT_DEVICE,
  recordRequests,
  REJECTED_ID,
  sentTo,
  WANG_CRM_UID,
  type SeenRequest,
  eventually,
} from './incoming_test_kit';

/**
 * Replaced before each test, so the counts below cover the requests of that test alone.
 */
let seen: SeenRequest[] = [];
beforeEach(async () => {
  seen = recordRequests();
  // The correction test expects this same value back as openId in the submitted body.
  SPUtil.instance().setString('quzor_id', MERCHANT_DEVICE);
  // The step frame is on top; the success page takes its place.
  void open('EntryPage');
  // The page is opened without awaiting it, so the tests wait until the route is there. `names` is
  // declared further down, which works because this callback runs after the module has loaded.
  await eventually(names).toEqual(['EntryPage']);
});

/**
 * Puts the application on a step without running the earlier gates, so no request of theirs
 * appears in `seen`.
 */
function passingAt(step: number, extra: Parameters<typeof controllerOf>[1] = {}): IncomingController {
  const c = controllerOf('staff', extra);
  fillPassing(c);
  c.setStepIndex(step);
  return c;
}

/**
 * Handlers added with use take precedence over those already there. The HTTP status stays 200: a
 * failure is told by the `code` in the body, not by the transport.
 */
function answer(path: string, body: Record<string, unknown>): void {
  server.use(http.post(`${BASE}${path}`, () => HttpResponse.json(body)));
}

const names = () => appKit.routeNames();

describe('step 1', () => {
  it('copies the staff into the request rows and saves them before step 2 opens', async () => {
    const c = passingAt(1);
    await c.saveDraft1();
    expect(c.stepIndex).toBe(2);
    // Step 2 is page 1, as pages count from 0.
    expect(c.pageController.page).toBe(1);
    expect(bodyOf(sentTo(seen, '/saveDraft')[0]).draft).toMatchObject({
      shopCrmList: [
        { crmId: '20231108001', employeeType: 0, pvRatio: 60 },
        { crmId: '20231108002', employeeType: 0, pvRatio: 40 },
      ],
    });
  });

  it('stays when the save fails', async () => {
    const c = passingAt(1);
    answer('/qz-hub-platform/o/yx/saveDraft', { code: 500, message: '草稿保存失败' });
    await c.saveDraft1();
    expect(c.stepIndex).toBe(1);
    expect(toastLog).toEqual(['草稿保存失败']);
  });
});

describe('step 2: the shop-data check and the industry template', () => {
  // Each row gives the answer, the step expected afterwards and the toasts. The middle row is the
  // advisory case: its message is shown and the user still moves on.
  it.each([
    ['success', { code: 0, message: '校验通过', data: 'ok' }, 3, []],
    [
      'a code the client only shows',
      { code: 3001, message: '店铺名称相似，请确认' },
      3,
      ['店铺名称相似，请确认'],
    ],
    ['a failure code', { code: 500, message: '店铺资料校验失败' }, 2, ['店铺资料校验失败']],
  ] as const)('answered with %s: step %i', async (_name, body, step, toasts) => {
    const c = passingAt(2);
    answer('/qz-hub-platform/o/yx/shopData/check', body);
    await c.saveDraft2();
    expect(c.stepIndex).toBe(step);
    expect(toastLog).toEqual(toasts);
    // The template is asked for after the check lets the user through, so staying on step 2 must
    // leave no such request.
    expect(sentTo(seen, '/queryTemplate')).toHaveLength(step === 3 ? 1 : 0);
  });

  it('rebuilds the qualification groups of the industry; a group of the same name keeps its pictures', async () => {
    const c = passingAt(2);
    // Taken before the gate runs, because the gate replaces the groups. The first group is matched
    // by name and keeps these pictures; the second is new and has no list yet.
    const kept = c.otherPicList[0]!.imageList;
    await c.saveDraft2();
    expect(c.hasOtherProof).toBe(true);
    expect(c.otherPicList.map((g) => [g.name, g.key, g.imageList])).toEqual([
      ['食品经营许可证', 'foodLicense', kept],
      ['从业人员健康证', 'healthCert', undefined],
    ]);
    expect(c.getImageListByName('营业执照')).toBeUndefined();
  });

  // A template without groups and no template at all must end alike, with the flag off and the
  // list empty, so that step 3 does not demand proofs nobody can upload.
  it.each([
    ['a template without groups', '100102'],
    ['no template', '100201'],
  ])('an industry with %s has no qualification groups', async (_name, code) => {
    const c = passingAt(2);
    c.shopIndustryCode = code;
    await c.saveDraft2();
    expect([c.hasOtherProof, c.otherPicList]).toEqual([false, []]);
    expect(c.stepIndex).toBe(3);
  });
});

describe('step 3: the licence check and the channel routing', () => {
  it('a failed licence check keeps step 3 and routes nothing', async () => {
    const c = passingAt(3);
    answer('/qz-hub-platform/o/yx/business/licence/check', {
      code: 400,
      message: '登录账号已被使用，请更换',
    });
    await c.saveDraft3();
    expect(c.stepIndex).toBe(3);
    expect(sentTo(seen, '/route/channel')).toEqual([]);
  });

  it('sends the licence check without a bank card, then opens step 4 and routes the application', async () => {
    const c = passingAt(3);
    await c.saveDraft3();
    // Comparing the whole key list pins the order and proves that no bank card is sent, as that is
    // not filled in until step 4.
    expect(Object.keys(bodyOf(sentTo(seen, '/licence/check')[0]))).toEqual([
      'businessLicenseCheckDto',
      'identityCardCheckDto',
      'shopCrmList',
      'shopDetailCheckDto',
    ]);
    expect(c.stepIndex).toBe(4);
    expect(c.channelCode).toBe('ZJ');
  });

  it.each([
    ['a channel code: the bank is chosen again', 'default', 'ZJ', ['请选择', '']],
    ['nothing: channel and bank stay', 'channel-route-none', 'HF', ['中国工商银行', '102']],
    ['a failure: channel and bank are cleared', 'channel-route-fails', '', ['请选择', '']],
  ] as const)('routing answering %s', async (_name, scenario, channel, bank) => {
    setScenario(scenario);
    const c = passingAt(3);
    // A channel unlike the one the server returns makes the three outcomes distinguishable:
    // replaced by ZJ, kept as HF, or emptied.
    c.channelCode = 'HF';
    await c.saveDraft3();
    expect(c.stepIndex).toBe(4);
    expect([c.channelCode, [c.bankName, c.bankCode]]).toEqual([channel, bank]);
  });

  it('a correction of a channel rejection keeps its channel and bank and asks for no routing', async () => {
    // The scenario must be set before the detail is queried, since the rejection that blocks
    // routing comes from that answer.
    setScenario('reject-channel');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    await c.routerChannel();
    expect([c.channelCode, c.bankName, c.bankCode]).toEqual(['ZJ', '中国工商银行', '102']);
    expect(sentTo(seen, '/route/channel')).toEqual([]);
  });

  it('routes a per-field correction like a new application', async () => {
    setScenario('reject-per-field');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    await c.routerChannel();
    expect(sentTo(seen, '/route/channel')).toHaveLength(1);
    expect([c.channelCode, c.bankName]).toEqual(['ZJ', '请选择']);
  });

  it('the account type goes into the bank-card body at once, then the channel is asked again', async () => {
    const c = passingAt(4);
    // Fills the bodies first, so the changed account type is seen to reach requestBankCard without
    // another build.
    c.setAllData();
    c.setAccountSelectValue(1);
    expect([
      c.bankType,
      c.requestBankCard.bankType,
      c.handleAccountIndex(1),
      c.handleAccountIndex(0),
    ]).toEqual([1, 1, true, false]);
    // setAccountSelectValue returns nothing to await, so the test polls for the request it starts
    // in the background.
    await eventually(() => sentTo(seen, '/route/channel').length).toBe(1);
    expect(bodyOf(sentTo(seen, '/route/channel')[0]).bankCard).toMatchObject({ bankType: 1 });
  });
});

describe('step 4: the submission', () => {
  it('submits a new application and puts the success page in place of the frame', async () => {
    const c = passingAt(4);
    await c.saveDraft4();
    expect(sentTo(seen, '/yx/submit')).toHaveLength(1);
    expect(Object.keys(bodyOf(sentTo(seen, '/yx/submit')[0]))).toEqual([
      'bankCard',
      'businessLicense',
      'draftNumber',
      'identityCard',
      'shopCrmList',
      'shopDetail',
      'synchronousLine',
      'channelId',
      'channelCode',
    ]);
    await eventually(names).toEqual(['StepSuccessPage']);
  });

  it.each([
    [
      'a refused submission',
      () => answer('/qz-hub-platform/o/yx/submit', { code: 400, message: '请完善入驻资料后提交' }),
    ],
    ['no network', () => (testApp().platform.connectivity.kinds = ['none'])],
  ])('stays on step 4 after %s', async (_name, arrange) => {
    // The application is prepared first and the failure arranged afterwards, so that it hits the
    // submission alone.
    const c = passingAt(4);
    arrange();
    await c.saveDraft4();
    expect(c.stepIndex).toBe(4);
    expect(names()).toEqual(['EntryPage']);
  });

  it('a burst of taps submits once', async () => {
    const c = passingAt(4);
    // Calls submitDraft directly beside the gate, so the one expected request also shows that the
    // submission is guarded on its own and not just through the gate.
    await Promise.all([c.saveDraft4(), c.saveDraft4(), c.saveDraft4(), c.submitDraft()]);
    expect(sentTo(seen, '/yx/submit')).toHaveLength(1);
  });

  it('a burst of gate calls runs the gate once', async () => {
    const c = passingAt(2);
    // The step 3 call is dropped because another gate is running, not because its fields fail: the
    // same call goes through below, once the first has finished and released the flag.
    await Promise.all([c.saveDraft2(), c.saveDraft2(), c.saveDraft3()]);
    expect(sentTo(seen, '/shopData/check')).toHaveLength(1);
    expect(sentTo(seen, '/licence/check')).toHaveLength(0);
    await c.saveDraft3();
    expect(sentTo(seen, '/licence/check')).toHaveLength(1);
  });

  it.each([
    ['code 0: the success page', 'default', ['StepSuccessPage']],
    ['code 500: step 4 stays', 'edit-submit-fails', ['EntryPage']],
  ] as const)('a correction answered with %s', async (_name, scenario, routes) => {
    // The detail needs the rejected scenario and the submission its own, hence the second switch
    // further down. fillPassing follows the restore so that it overwrites the restored values and
    // not the reverse.
    setScenario('reject-per-field');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    await c.queryScheduleDetail();
    fillPassing(c);
    c.bankType = 0; // the restored enterprise settles to a corporate account; the filled-in card passes
    c.setStepIndex(4);
    setScenario(scenario);
    await c.saveDraft4();
    const sent = bodyOf(sentTo(seen, '/edit/submit')[0]);
    // A correction is identified by `id` and its editor; unlike a new application it carries no
    // draftNumber and no channelId.
    expect(Object.keys(sent)).toEqual([
      'id',
      'editUserId',
      'editUserType',
      'openId',
      'channelCode',
      'bankCard',
      'businessLicense',
      'identityCard',
      'shopCrmList',
      'shopDetail',
    ]);
    expect(sent).toMatchObject({
      id: REJECTED_ID,
      editUserId: WANG_CRM_UID,
      editUserType: 1,
      openId: MERCHANT_DEVICE,
      channelCode: 'ZJ',
    });
    expect(sentTo(seen, '/yx/submit')).toEqual([]);
    await eventually(names).toEqual(routes);
    expect(c.stepIndex).toBe(4);
  });
});

describe('the request log', () => {
  it('shows no password, identity-card or card number of a save, a check or a submission', async () => {
    const c = passingAt(3);
    c.identityFrontPic = new PicEntity({ fileId: '1801000006', path: 'p' });
    await c.saveDraft();
    await c.saveDraft3();
    // Passing step 3 routed the application and cleared the bank. Without choosing it again the
    // step 4 check would stop the run, and no submission would reach the log.
    c.handleBank('中国工商银行', '102');
    await c.saveDraft4();
    const logged = JSON.stringify(requestLog.entries());
    // Proves first that the save, the check, the routing and the submission were logged; in an
    // empty log the missing numbers below would mean nothing.
    expect(
      requestLog
        .entries()
        .filter((e) => e.kind === 'request')
        .map((e) => new URL(e.url).pathname.split('/').pop()),
    ).toEqual(expect.arrayContaining(['saveDraft', 'check', 'channel', 'submit']));
    for (const secret of ['Hupan2024', '330106198506120435', '6222021202041234567'])
      expect(logged).not.toContain(secret);
  });
});
