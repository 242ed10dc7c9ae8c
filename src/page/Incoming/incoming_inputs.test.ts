// The form's input handlers: what each committed text and pick writes, and when the draft is saved.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtherPicEntity } from '../../entity/pic_entity';
import { setScenario } from '../../test/app_kit';
import type { IncomingController } from './incoming_controller';
import {
  bodyOf,
  controllerOf,
  numbered,
  recordRequests,
  REJECTED_ID,
  sentTo,
  type SeenRequest,
  eventually,
  WAIT,
} from './incoming_test_kit';

/**
 * Replaced before every test, so requests recorded in one test never count in the next.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  // Restored even after a failed test: a setTimeout left faked would stall the later tests that
  // wait on real time.
  vi.useRealTimers();
});

/**
 * A function, not a value, so each call reads the current test's list with the requests recorded
 * up to that moment.
 */
const saves = () => sentTo(seen, '/saveDraft');
/**
 * Only the timeout pair is faked, which is enough to control the debounce by hand; promises still
 * settle on their own.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('inputChangeByCode', () => {
  type Read = (c: IncomingController) => unknown;
  const text =
    (key: keyof IncomingController): Read =>
    (c) =>
      c[key];
  // Each row holds the key, the committed text, a reader and the expected result. Readers that
  // return an array also watch neighbouring fields: identityName copies into operatorName, while
  // operatorName leaves identityName empty, so the copy runs one way only. The nickName key
  // matches no branch of the handler; it writes nothing, yet still reaches the debounce and saves.
  it.each<[string, string, Read, unknown]>([
    ['businessName', '杭州湖畔餐饮店', text('businessName'), '杭州湖畔餐饮店'],
    ['businessAddress', '文三路138号', text('businessAddress'), '文三路138号'],
    ['registeredCapital', '12.5', text('registeredCapital'), '12.5'],
    ['businessScope', '餐饮服务', text('businessScope'), '餐饮服务'],
    ['identityName', '陈建国', (c) => [c.identityName, c.operatorName], ['陈建国', '陈建国']],
    ['identityCode', '330106198506120435', text('identityCode'), '330106198506120435'],
    [
      'identityMobile',
      '13857100001',
      (c) => [c.identityMobile, c.operatorMobile, c.shopMobile],
      ['13857100001', '13857100001', '13857100001'],
    ],
    ['identityAddress', '文三路138号', text('identityAddress'), '文三路138号'],
    ['bankOwnerName', '陈建国', text('bankOwnerName'), '陈建国'],
    ['accountName', '杭州湖畔餐饮店', text('accountName'), '杭州湖畔餐饮店'],
    ['bankCareCode', '6222021202041234567', text('bankCareCode'), '6222021202041234567'],
    ['bankOpeningName', '文三路支行', text('bankOpeningName'), '文三路支行'],
    ['bankMobile', '13857100001', text('bankMobile'), '13857100001'],
    ['shopName', '湖畔小馆', text('shopName'), '湖畔小馆'],
    ['shortName', '湖畔', text('shortName'), '湖畔'],
    ['operatorName', '陈建国', (c) => [c.operatorName, c.identityName], ['陈建国', '']],
    ['emailAddress', 'hupan@163.com', text('emailAddress'), 'hupan@163.com'],
    ['shopMobile', '0571-88881234', text('shopMobile'), '0571-88881234'],
    ['loginAccount', 'hupan0571', text('loginAccount'), 'hupan0571'],
    ['loginPassword', 'Hupan2024', (c) => [c.loginPassword, c.loginPassword2], ['Hupan2024', '']],
    ['loginPassword2', 'Hupan2024', text('loginPassword2'), 'Hupan2024'],
    ['pvMode', '区分粉丝模式', (c) => [c.pvMode, c.pvModeName], [1, '区分粉丝模式']],
    ['pvRatio', '15', text('pvRatio'), 15],
    ['shopFansPv', '8', text('shopFansPv'), 8],
    ['platFansPv', '0', text('platFansPv'), 0],
    ['nickName', '老陈', (c) => [c.shopName, c.memberNickName], ['', '']],
  ])('%s ← %j', async (key, value, read, expected) => {
    // Must come before the input, because the debounce has to start its timer on the fake clock.
    fakeTimers();
    const c = numbered();
    c.inputChangeByCode(value, key);
    expect(read(c)).toEqual(expected);
    // 999 ms and then 1 ms more pin the delay to exactly 1,000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(saves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the save; the request goes out asynchronously, so its arrival is
    // polled for.
    await vi.waitFor(() => expect(saves()).toHaveLength(1), WAIT);
  });

  it('"全局模式" sets the mode back to 0', () => {
    const c = numbered();
    c.inputChangeByCode('区分粉丝模式', 'pvMode');
    // A new application already has mode 0, so the first input moves it to 1 and this one has
    // something to undo.
    c.inputChangeByCode('全局模式', 'pvMode');
    expect([c.pvMode, c.pvModeName]).toEqual([0, '全局模式']);
  });

  // wholeNumberOf gives null for these texts and the handler returns before the debounce, unlike
  // an unknown key. "12.5" is not cut to 12: the ratio keeps its starting value of 20.
  it.each(['', '12.5', 'abc'])(
    'a ratio %j that is no whole number changes nothing and saves nothing',
    async (value) => {
      fakeTimers();
      const c = numbered();
      c.inputChangeByCode(value, 'pvRatio');
      // Twice the debounce delay, so a save that had been scheduled would have shown by now.
      await vi.advanceTimersByTimeAsync(2000);
      expect([c.pvRatio, saves()]).toEqual([20, []]);
    },
  );

  it('two commits within a second send one save, 1,000 ms after the last, with both fields', async () => {
    fakeTimers();
    const c = numbered();
    c.inputChangeByCode('湖畔小馆', 'shopName');
    await vi.advanceTimersByTimeAsync(600);
    c.inputChangeByCode('hupan@163.com', 'emailAddress');
    // This reaches 1,599 ms after the first commit. Without a restart its timer would have fired
    // at 1,000 ms; the second commit at 600 ms moves the save to 1,600 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(saves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(saves()).toHaveLength(1), WAIT);
    const draft = bodyOf(saves()[0]).draft as Record<string, Record<string, unknown>>;
    expect(draft.shopDetail).toMatchObject({ shopName: '湖畔小馆', emailAddress: 'hupan@163.com' });
  });

  it('in a correction the legal person fields never copy into the locked fields of step 2', async () => {
    setScenario('reject-per-field');
    const c = controllerOf('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    // The rejected application has to be loaded before the shop fields are read, since the
    // comparison is with its values and not with literals.
    await c.queryScheduleDetail();
    const before = [c.operatorName, c.operatorMobile, c.shopMobile];
    c.inputChangeByCode('陈国建', 'identityName');
    c.inputChangeByCode('13900000000', 'identityMobile');
    // The legal person fields themselves do take the text; the lock is checked only in copyToShop,
    // for the copies.
    expect([c.identityName, c.identityMobile]).toEqual(['陈国建', '13900000000']);
    expect([c.operatorName, c.operatorMobile, c.shopMobile]).toEqual(before);
  });
});

describe('area, address, date and bank picks', () => {
  it('localAreaData gives what each area picker opens with', () => {
    const c = numbered();
    c.businessAreaName = '浙江省/杭州市/西湖区';
    c.businessAreaCode = '330106';
    c.businessAreaCodePath = '330000/330100/330106';
    c.bankAreaCode = '110105';
    // Types 0 to 2 pick names, code and path; 3 is out of range and gives an empty string.
    expect([0, 1, 2, 3].map((t) => c.localAreaData(t, 'businessAreaCode'))).toEqual([
      '浙江省/杭州市/西湖区',
      '330106',
      '330000/330100/330106',
      '',
    ]);
    // A field not yet chosen gives its placeholder, whereas a key that names no area gives an
    // empty string.
    expect([
      c.localAreaData(1, 'bankAreaCode'),
      c.localAreaData(0, 'shopAreaCode'),
      c.localAreaData(0, 'areaCode'),
    ]).toEqual(['110105', '请选择', '']);
  });

  it('a licence area also fills the shop area, whose code path stays; saved at once', async () => {
    const c = numbered();
    // A path from a different district, so that copying the licence's path over it would be
    // noticed.
    c.shopAreaCodePath = '310000/310100/310115';
    await c.handleAreaSelect('浙江省/杭州市/西湖区', '330106', '330000/330100/330106', 'businessAreaCode');
    expect([c.businessAreaName, c.businessAreaCode, c.businessAreaCodePath]).toEqual([
      '浙江省/杭州市/西湖区',
      '330106',
      '330000/330100/330106',
    ]);
    expect([c.shopAreaName, c.shopAreaCode, c.shopAreaCodePath]).toEqual([
      '浙江省/杭州市/西湖区',
      '330106',
      '310000/310100/310115',
    ]);
    // No polling is needed: handleAreaSelect awaits its own save, so the request is recorded once
    // it resolves.
    expect(saves()).toHaveLength(1);
  });

  it.each([
    ['bankAreaCode', (c: IncomingController) => [c.bankAreaName, c.bankAreaCode, c.bankAreaCodePath]],
    ['shopAreaCode', (c: IncomingController) => [c.shopAreaName, c.shopAreaCode, c.shopAreaCodePath]],
  ])('an area reset under %s shows "请选择" and keeps the codes given', async (key, read) => {
    const c = numbered();
    // "null" within the names marks the reset and only the shown name is replaced; the code and
    // path are stored unchecked, even "//".
    await c.handleAreaSelect('null/null/null', '', '//', key);
    expect(read(c)).toEqual(['请选择', '', '//']);
    expect(saves()).toHaveLength(1);
  });

  it('the map address and position, saved at once', async () => {
    const c = numbered();
    c.setShopAddress({ address: '文三路138号', latitude: 30.278904, longitude: 120.134521 });
    expect([c.shopAddress, c.latitude, c.longitude]).toEqual(['文三路138号', 30.278904, 120.134521]);
    // setShopAddress returns without waiting for the save it starts, so the request must be polled
    // for.
    await eventually(() => saves().length).toBe(1);
  });

  it.each(['businessStartTime', 'businessTerm', 'identityStartTime', 'identityEndTime'] as const)(
    'the date %s opens with its value and takes the pick as given',
    async (key) => {
      const c = numbered();
      expect(c.getDateSelectStr(key)).toBe('请选择');
      // "长期" is no calendar date: the handler stores the text without parsing it.
      c.handleSelectDate('长期', key);
      expect([c[key], c.getDateSelectStr(key)]).toEqual(['长期', '长期']);
      await eventually(() => saves().length).toBe(1);
    },
  );

  it('a date under another key writes nothing but still saves', async () => {
    const c = numbered();
    expect(c.getDateSelectStr('startTime')).toBe('请选择');
    // The key guards only the write; autosave runs whether or not the key is known.
    c.handleSelectDate('2024-01-01', 'startTime');
    await eventually(() => saves().length).toBe(1);
  });

  // Name and code are kept only as a pair. If either is empty both are reset, so a bank name never
  // stands without its code.
  it.each([
    ['a bank', '中国工商银行', '102', ['中国工商银行', '102']],
    ['an empty code', '中国工商银行', '', ['请选择', '']],
    ['an empty name', '', '102', ['请选择', '']],
  ])('handleBank with %s', async (_name, name, code, bank) => {
    const c = numbered();
    c.handleBank(name, code);
    expect([c.bankName, c.bankCode]).toEqual(bank);
    await eventually(() => saves().length).toBe(1);
  });

  it('the bank picker opens only once the licence area is chosen', () => {
    const c = numbered();
    expect(c.getBusinessAreaCodeAreaCode()).toBe(false);
    // Setting the code alone is enough; the area's names and path are still unset here.
    c.businessAreaCode = '330106';
    expect(c.getBusinessAreaCodeAreaCode()).toBe(true);
  });

  // The last row is a key that names no points setting and falls back to 10, which differs from
  // the 20 that pvRatio starts with.
  it.each([
    ['pvRatio', 20],
    ['pvMode', 0],
    ['shopFansPv', 0],
    ['platFansPv', 0],
    ['ratio', 10],
  ])('getPvData("%s") on a new application gives %i', (key, value) => {
    expect(numbered().getPvData(key)).toBe(value);
  });
});

describe('industry and qualification groups', () => {
  it('an industry reset shows "请选择行业" and neither asks for a template nor saves', async () => {
    const c = numbered();
    // Set beforehand so that the clearing is visible. The reset is recognised by the code being
    // the text "null", whatever the names are.
    c.shopIndustryCode = '100101';
    await c.handleIndustryData('', 'null', '');
    expect([c.shopIndustryCode, c.industryName]).toEqual(['', '请选择行业']);
    expect(seen).toEqual([]);
  });

  it('an industry pick loads its groups, then saves them', async () => {
    const c = numbered();
    await c.handleIndustryData('餐饮/中式快餐/面馆', '100101', '10/1001/100101');
    expect([c.shopIndustryCode, c.industryName, c.industryCodePath]).toEqual([
      '100101',
      '餐饮/中式快餐/面馆',
      '10/1001/100101',
    ]);
    // The order matters: the save must follow the template answer, or its body would lack the new
    // groups.
    expect(seen.map((s) => s.path.split('/').pop())).toEqual(['queryTemplate', 'saveDraft']);
    const licence = (bodyOf(saves()[0]).draft as Record<string, Record<string, unknown>>).businessLicense;
    // The groups travel as a JSON string inside the licence, so they are parsed before comparing.
    // They carry no pictures, as no earlier group had the same name.
    expect(JSON.parse(licence!.otherProofJson as string)).toEqual([
      { name: '食品经营许可证', key: 'foodLicense' },
      { name: '从业人员健康证', key: 'healthCert' },
    ]);
  });

  it('an industry without groups hides the section; the body still carries the groups sent before', async () => {
    const c = numbered();
    const licenceOf = (i: number) => (bodyOf(saves()[i]).draft as Record<string, Record<string, unknown>>).businessLicense;
    await c.handleIndustryData('餐饮/中式快餐/面馆', '100101', '10/1001/100101');
    const groups = licenceOf(0)!.otherProofJson;
    // Makes sure the first save really carried groups; otherwise the comparison below could hold
    // with two undefined values.
    expect(groups).toEqual(expect.stringContaining('"key"'));
    await c.handleIndustryData('餐饮/中式快餐/米粉店', '100102', '10/1001/100102');
    expect([c.hasOtherProof, c.otherPicList, licenceOf(1)!.otherProofJson]).toEqual([false, [], groups]);
  });

  it('a template answer for an industry changed meanwhile is dropped', async () => {
    const c = numbered();
    // Deliberately not awaited: the query has noted 100101 by the time the next line changes the
    // code to 100102. When the answer arrives the two differ, so the groups are left as they were.
    const first = c.handleIndustryData('餐饮/中式快餐/面馆', '100101', '10/1001/100101');
    c.shopIndustryCode = '100102';
    await first;
    expect([c.hasOtherProof, c.otherPicList]).toEqual([false, []]);
  });

  it('the other-qualification section reports its groups; they are saved at once', async () => {
    const c = numbered();
    const groups = [new OtherPicEntity({ name: '食品经营许可证', key: 'foodLicense', imageList: [] })];
    c.handleOtherImage(groups);
    // The reported list replaces the previous one whole; nothing is merged by name as it is after
    // a template query.
    expect(c.otherPicList).toEqual(groups);
    await eventually(() => saves().length).toBe(1);
  });
});
