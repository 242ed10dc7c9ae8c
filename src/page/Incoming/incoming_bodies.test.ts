// The application body and the draft saving, through the sandbox: the exact text of an untouched
// application, the values a build keeps, the correction mode that never saves, one save in flight.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtherPicEntity, PicEntity } from '../../entity/pic_entity';
import { setScenario } from '../../test/app_kit';
import { savedDrafts } from '../../../sandbox/onboarding/applications';
import { SLOW_SAVE_MS } from '../../../sandbox/handlers/onboarding';
import {
  bodyOf,
  controllerOf,
  fillPassing,
  recordRequests,
  sentTo,
  WANG_CRM_UID,
  type SeenRequest,
  WAIT,
} from './incoming_test_kit';

/**
 * Replaced by a new recording before each test, so requests of one test don't count in the next.
 * Helpers have to read the variable when called rather than keep the array they saw first.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});
// Several tests below fake the timers. Restoring them here, and not at the end of a test, also
// covers a test that fails halfway; otherwise the next one would wait on a clock that nobody
// moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, so that every expectation filters the requests recorded up to that moment. A stored
 * result would go stale after the next wait.
 */
const saves = () => sentTo(seen, '/saveDraft');

describe('the application body', () => {
  it('of an untouched application, as sent: keys in order, nulls where nothing was built yet, no draft number', async () => {
    const c = controllerOf('staff');
    // The rejection is expected and swallowed; what matters is the request recorded before the
    // refusal.
    await c.saveDraft().catch(() => undefined); // the sandbox refuses a save without a number
    // Key order is part of the expectation, because the comparison is on text. The nulls mark
    // values that setAllData skips: the address still holds the picker text, the industry is
    // unchosen, and draft.draftNumber is written once a number exists, while the outer draftNumber
    // is copied even when empty. Other picker texts, such as businessTerm, pass through chosenText
    // and become ''.
    const expected = {
      belongId: WANG_CRM_UID,
      belongType: 1,
      draft: {
        bankCard: {
          accountName: '',
          areaCode: '',
          bankCode: '',
          bankMobile: '',
          bankName: '',
          bankType: 0,
          careCode: '',
          frontPicId: 0,
          openingBank: '',
          ownerName: '',
          reversePicId: 0,
        },
        businessLicense: {
          areaCode: '',
          businessAreaName: '',
          businessAddress: '',
          businessCode: '',
          businessName: '',
          businessPicId: 0,
          businessScope: '',
          businessTerm: '',
          registeredCapital: 0,
          legalRepresentative: '',
          otherProofJson: null,
          repeatProofPicIds: '',
          startTime: '',
        },
        draftNumber: null,
        identityCard: {
          endTime: '',
          identityAddress: '',
          identityCode: '',
          identityFrontPicId: 0,
          handIdentityCardIds: 0,
          needHandIdentityCard: null,
          identityName: '',
          identityReversePicId: 0,
          mobile: '',
          startTime: '',
        },
        shopCrmList: [],
        shopDetail: {
          areaCode: '',
          businessScope: 1,
          cashierDeskPicIds: '',
          emailAddress: '',
          facadePicIds: '',
          industryCode: null,
          interiorPicIds: '',
          latitude: 0,
          loginAccount: '',
          loginPassword: '',
          logoPicId: 0,
          logoType: null,
          longitude: 0,
          operatorMobile: '',
          operatorName: '',
          otherIds: '',
          platFansPv: 0,
          pvMode: 0,
          pvRatio: 20,
          shopAddress: null,
          shopFansPv: 0,
          shopMobile: '',
          shopName: '',
          shopType: 0,
          shortName: '',
        },
        synchronousLine: 1,
        channelId: '',
        channelCode: '',
      },
      draftNumber: '',
      repeatOpen: false,
    };
    // Comparing the whole list also shows that exactly one save was sent.
    expect(saves().map((s) => s.body)).toEqual([JSON.stringify(expected)]);
  });

  it("carries the server's draft number once it has arrived", async () => {
    const c = controllerOf('staff');
    // The number has to be there before the save, since setAllData copies it into the body at two
    // levels; the last expectation checks that both agree.
    await c.queryDraftNumber();
    await c.saveDraft();
    const body = bodyOf(saves()[0]);
    expect(body.draftNumber).toMatch(/^CG\d{17}$/);
    expect((body.draft as Record<string, unknown>).draftNumber).toBe(body.draftNumber);
  });

  // The text has to be a number as a whole. '12.5万' gives 0, where a parser that reads just the
  // leading digits would give 12.5.
  it.each([
    ['12.5', 12.5],
    ['500', 500],
    ['', 0],
    ['abc', 0],
    ['12.5万', 0],
  ])('sends the registered capital typed as %j as the number %s', (typed, sent) => {
    const c = controllerOf('staff');
    c.registeredCapital = typed;
    // Building the body is enough here: setAllData refills the request objects without sending
    // anything.
    c.setAllData();
    expect(c.draft.businessLicense?.toJson().registeredCapital).toBe(sent);
  });

  it('keeps the last chosen address and industry when they are reset; sends the picker texts as ""', () => {
    const c = controllerOf('staff');
    fillPassing(c);
    // This first build writes the values that the second one is expected to leave alone.
    c.setAllData();
    c.shopAddress = '请选择';
    c.shopIndustryCode = '';
    c.bankName = '请选择';
    c.businessTerm = '请选择';
    c.setAllData();
    const shop = c.draft.shopDetail!.toJson();
    // Both survive because setShopDetail skips an address containing '选择' and an empty industry
    // code. The code is held as text and sent as a number, hence 100101 without quotes. The bank
    // name and business term below have no such guard and are overwritten with ''.
    expect([shop.shopAddress, shop.industryCode]).toEqual(['文三路138号', 100101]);
    expect(c.draft.bankCard!.toJson().bankName).toBe('');
    expect(c.draft.businessLicense!.toJson().businessTerm).toBe('');
  });

  it('sends the qualification groups of the industry as JSON, and keeps them once an industry without groups is chosen', () => {
    const c = controllerOf('staff');
    c.otherPicList = [
      new OtherPicEntity({
        name: '食品经营许可证',
        key: 'foodLicense',
        imageList: [new PicEntity({ fileId: '18', url: 'u' })],
      }),
      new OtherPicEntity({ name: '从业人员健康证', key: 'healthCert' }),
    ];
    c.setAllData();
    // The exact text pins two details of the encoding: a picture without a path carries
    // "path":null, whereas a group without pictures omits imageList altogether.
    expect(c.requestBusinessLicense.otherProofJson).toBe(
      '[{"name":"食品经营许可证","key":"foodLicense","imageList":[{"fileId":"18","path":null,"url":"u"}]},' +
        '{"name":"从业人员健康证","key":"healthCert"}]',
    );
    const sent = c.requestBusinessLicense.otherProofJson;
    // An empty list makes setBusinessData skip the assignment, so the text of the previous build
    // stays in the reused request object.
    c.otherPicList = [];
    c.setAllData();
    expect(c.requestBusinessLicense.otherProofJson).toBe(sent);
  });

  it('sends 64-bit picture ids with their exact digits', async () => {
    const c = controllerOf('staff');
    await c.queryDraftNumber();
    // This id is larger than 9007199254740991, the largest integer a JavaScript number holds
    // exactly. It therefore travels as a string up to the body. handleImage gives no promise to
    // await here, so the save is waited for.
    c.handleImage('1790345678901230006', 'reversePicId', 'https://img.quzor.cn/b.jpg');
    await vi.waitFor(() => expect(saves()).toHaveLength(1), WAIT);
    // Looks at the raw text, because JSON.parse would round the id. The closing brace belongs to
    // the check: reversePicId is the last key of bankCard, so no digit can follow, and the missing
    // quotes show that it is sent as a number.
    await vi.waitFor(() => expect(saves()[0]!.body).toContain('"reversePicId":1790345678901230006}'), WAIT);
  });
});

describe('saving drafts', () => {
  it('never sends a save while a rejected application is corrected, whatever triggers it', async () => {
    // Just these two timer functions are faked; promises still settle on their own, so awaiting
    // calls that need no timer keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = controllerOf('staff', { isSchedule: true, scheduleId: '1790345678901240001' });
    fillPassing(c);
    await c.saveDraft();
    c.handleImage('1801000011', 'facadePicIds');
    c.inputChangeByCode('湖畔小馆', 'shopName');
    c.handleSelectDate('长期', 'businessTerm');
    await c.handleAreaSelect('浙江省/杭州市/西湖区', '330106', '330000/330100/330106', 'bankAreaCode');
    await c.saveDraft1();
    // Gives debounced autosaves time to fire. Without this the empty list at the end could merely
    // mean that they were still pending.
    await vi.advanceTimersByTimeAsync(3000);
    // The step 1 gate still moves on during a correction, even though nothing is saved.
    expect(c.stepIndex).toBe(2);
    // DraftSaver.save refills the body before it checks isSchedule, so the request holds the typed
    // name although no save goes out.
    expect(c.draftRequest.draft?.shopDetail?.shopName).toBe('湖畔小馆');
    expect(saves()).toEqual([]);
  });

  it('with a slow first save, a burst of triggers sends one more save and the server ends with the latest fields', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setScenario('draft-save-slow');
    const c = controllerOf('staff');
    c.draftNumber = 'CG20240401100000001';
    c.shopName = '第一版';
    let outcome: 'saved' | 'failed' | null = null;
    // Handling both results records how the first call ends and keeps a failure from becoming an
    // unhandled rejection.
    void c.saveDraft().then(
      () => (outcome = 'saved'),
      () => (outcome = 'failed'),
    );
    // Lets the first save leave with '第一版' before the name changes.
    await vi.advanceTimersByTimeAsync(10);
    // Three calls while the first save is in flight do no more than set the same flag. The loop
    // then runs once more and reads the fields at that time, so '第二版' and '第三版' are never sent.
    for (const name of ['第二版', '第三版', '最终版']) {
      c.shopName = name;
      void c.saveDraft();
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(saves()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(SLOW_SAVE_MS);
    // The first call ends with the follow-up save, whose answer may itself come late: waitFor moves
    // the fake clock on while it looks, where awaiting the call would stop the clock for good.
    await vi.waitFor(() => expect(outcome).toBe('saved'), WAIT);
    // Two saves for four calls, in the order the server stored them, so the latest name is what
    // remains.
    expect(savedDrafts()).toHaveLength(2);
    expect(savedDrafts().map((s) => (s.draft.shopDetail as Record<string, unknown>).shopName)).toEqual([
      '第一版',
      '最终版',
    ]);
  });

  it('a save asked for while one is in flight ends only when the latest fields are saved', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setScenario('draft-save-slow');
    const c = controllerOf('staff');
    c.draftNumber = 'CG20240401100000001';
    void c.saveDraft();
    c.shopName = '最终版';
    let done = false;
    // While a save runs, DraftSaver.save returns the promise of the whole loop. That promise
    // settles after the follow-up save, not after the one already under way.
    void c.saveDraft().then(() => (done = true));
    // Stops 100 ms before the slow answer is due; the next 200 ms carry the clock 100 ms past it.
    await vi.advanceTimersByTimeAsync(SLOW_SAVE_MS - 100);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(done).toBe(true), WAIT);
    expect(savedDrafts().at(-1)?.draft.shopDetail).toMatchObject({ shopName: '最终版' });
  });

  it('closing the frame sends a pending autosave at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = controllerOf('staff');
    c.draftNumber = 'CG20240401100000001';
    // Typing schedules the autosave, so at this point nothing has been sent yet.
    c.inputChangeByCode('湖畔小馆', 'shopName');
    c.dispose();
    await vi.waitFor(() => expect(saves()).toHaveLength(1), WAIT);
    // The total has to stay at one: a timer that survived dispose would send a second save during
    // these two seconds.
    await vi.advanceTimersByTimeAsync(2000);
    expect(saves()).toHaveLength(1);
  });
});
