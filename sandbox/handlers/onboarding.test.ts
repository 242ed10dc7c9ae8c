// The onboarding back end through the app's own client: drafts kept per owner and restored with their
// pictures, a submission filed and followed, corrections, logins, look-ups, uploads at their address,
// the recognition's failure, and the licence data of a shop.
import { describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { uploadForm } from '../../src/api/upload_form';
import { AuditRequest } from '../../src/entity/request/audit_request';
import { RequestBankCard, RequestBusinessLicense, RequestShopDetail, ShopCrmList } from '../../src/entity/request/draft_parts';
import { Draft, DraftRequest, ScheduleRequest } from '../../src/entity/request/draft_request';
import { picIdOf } from '../../src/entity/request/json_int';
import { ShopScheduleRequest } from '../../src/entity/request/shop_schedule_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';
import { bankSearchCount, RECOGNITION_FAILED } from '../onboarding/lookups';

// The tests rely on a fresh start each time. They compare toastLog as a whole, and the owner test
// expects Wang's two drafts although the test before it saved a third.
setupAppKit({ initialRoute: '/home' });

/**
 * Drafts and applications are looked up by this CRM id. The same person also answers to the record
 * id 20231108001, which the filing test uses for its second count.
 */
const WANG = 'crm_8f3a2c';
const wangOwner = { belongId: WANG, belongType: 1 };

/**
 * Every byte is 7, so a test can rebuild the expected content from the size alone, as the video
 * test does. The non-null assertions make a missing result fail here and not in a later
 * expectation.
 */
async function uploaded(name: string, type: string, size: number): Promise<{ fileId: string; url: string }> {
  const result = await QzNet.uploadImage(uploadForm(new File([new Uint8Array(size).fill(7)], name, { type })));
  return { fileId: result!.fileId!, url: result!.url! };
}

/**
 * The one uploaded file serves as logo and as facade picture, once through picIdOf and once as the
 * plain id string. Tests that don't look at pictures pass an empty id. Applications built with the
 * default login account collide as soon as one of them has been submitted.
 */
function application(draftNumber: string, shopName: string, logoFileId: string, loginAccount = 'hupan0571'): Draft {
  return new Draft({
    shopDetail: new RequestShopDetail({ shopName, areaCode: '330106', loginAccount, loginPassword: 'Hp@2024', logoPicId: picIdOf(logoFileId), facadePicIds: logoFileId }),
    businessLicense: new RequestBusinessLicense({ businessCode: '91330106MA2J8PQR5T', businessName: '杭州湖畔餐饮有限公司', businessPicId: 1790345678901230006n }),
    shopCrmList: [new ShopCrmList({ crmId: '20231108001', employeeType: 0, pvRatio: 100 })],
    draftNumber,
    synchronousLine: 1,
    channelId: '3',
    channelCode: 'ZJ',
  });
}

/**
 * The handler files the draft under the number beside it, not the one inside, so both are taken
 * from the same draft. The result is the id of the draft in the box.
 */
async function save(owner: { belongId: string; belongType: number }, draft: Draft): Promise<string | null> {
  return QzNet.saveDraft(new DraftRequest({ ...owner, draft, draftNumber: draft.draftNumber, repeatOpen: false }));
}

/**
 * The states filter the list on the server side. An empty array filters nothing, so a caller that
 * wants a tab has to name its states.
 */
const progress = (crmId: string, states: number[]) =>
  QzNet.queryShopSchedule(new ShopScheduleRequest({ current: 1, size: 20, crmId, auditStatusList: states }), false);

describe('drafts', () => {
  it('saves a draft, lists it first, restores it with its pictures and names, and updates it in place', async () => {
    const number = await QzNet.queryDraftNumber();
    // The number is CG followed by fourteen and then three digits, as in CG20240308101500001.
    expect(number).toMatch(/^CG\d{14}\d{3}$/);
    const logo = await uploaded('logo.png', 'image/png', 16);
    const id = await save(wangOwner, application(number!, '湖畔小馆', logo.fileId));

    const box = await QzNet.queryDraftRecord(WANG, '1');
    // toEqual on arrays checks the order too, so this also proves that the new draft comes before
    // the two that Wang already has.
    expect(box?.map((d) => [d.id, d.draftName])).toEqual([
      [id, '湖畔小馆'],
      ['91', '鲜果时光水果店'],
      ['88', '老陈家牛肉面（文三路店）'],
    ]);

    const detail = await QzNet.queryDraftDetail(id!);
    expect(detail?.draftNumber).toBe(number);
    expect(detail?.shopDetail?.logoPicId).toBe(logo.fileId);
    expect(detail?.shopDetail?.logoPic?.path).toBe(logo.url);
    expect(detail?.shopDetail?.facadePics?.map((p) => p.path)).toEqual([logo.url]);
    // Only the area code 330106 was sent. The three names are added when the draft is saved, as
    // are the picture paths and the staff member's name.
    expect([detail?.shopDetail?.provinceName, detail?.shopDetail?.cityName, detail?.shopDetail?.areaName]).toEqual(['浙江省', '杭州市', '西湖区']);
    // The id went out as a bigint and comes back as a string, with all 19 digits intact. As a
    // double it would be rounded, since neighbouring doubles of that size lie 256 apart.
    expect(detail?.businessLicense?.businessPicId).toBe('1790345678901230006');
    expect(detail?.businessLicense?.businessPic?.path).toMatch(/license\.jpg$/);
    expect(detail?.shopCrmList?.[0]?.crmInfo?.name).toBe('王晓峰');
    expect(detail?.shopDetail?.loginPassword).toBe('Hp@2024');

    // Saving under a known number replaces the draft: the id stays, the name changes, and the
    // filter below finds one entry and not two.
    await save(wangOwner, application(number!, '湖畔小馆（西湖店）', logo.fileId));
    const again = await QzNet.queryDraftRecord(WANG, '1');
    expect(again?.filter((d) => d.draftNumber === number).map((d) => [d.id, d.draftName])).toEqual([[id, '湖畔小馆（西湖店）']]);
  });

  it("keeps each owner's five latest drafts, apart from other owners'", async () => {
    const device = { belongId: 'dev-7f3e', belongType: 0 };
    // Six saves under six numbers push out the oldest, so 店1 is gone and 店2 to 店6 remain. The
    // saves are awaited one by one, which fixes which one is oldest.
    for (let i = 1; i <= 6; i++) await save(device, application(`CG2024030810150000${i}`, `店${i}`, ''));
    const box = await QzNet.queryDraftRecord('dev-7f3e', '0');
    expect(box?.map((d) => d.draftName).sort()).toEqual(['店2', '店3', '店4', '店5', '店6']);
    expect(await QzNet.queryDraftRecord(WANG, '1')).toHaveLength(2);
    // The owner is the pair of id and type: the same id under type 1 has an empty box.
    expect(await QzNet.queryDraftRecord('dev-7f3e', '1')).toEqual([]);
  });

  // Each request breaks one rule only. The handler checks the owner before the number, so a
  // request that broke both would show the owner's message.
  it.each([
    ['without an owner', new DraftRequest({ belongType: 1, draftNumber: 'CG1' }), '草稿归属不能为空'],
    ['without a number', new DraftRequest({ belongId: WANG, belongType: 1, draftNumber: '' }), '草稿编号不能为空'],
  ])('refuses a draft %s', async (_name, request, message) => {
    // A failure code in the envelope becomes a rejection of kind serverCode, and the server's
    // message lands in the toast.
    await expect(QzNet.saveDraft(request)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it('answers an unknown draft with a failure', async () => {
    await expect(QzNet.queryDraftDetail('a1')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['草稿不存在或已提交']);
  });
});

describe('applications', () => {
  it('files a submitted draft under review, out of the draft box, for the staff and for the shop login', async () => {
    // The counts are read before anything is filed, as the later comparison expects the same
    // numbers with one more under review.
    const before = await QzNet.queryShopScheduleCount(WANG);
    const draft = application('CG20240308101500009', '湖畔小馆', '');
    // The draft has to be saved before it is submitted. The submission finds its owner through the
    // saved draft's number; with no such draft the application would get an empty owner and never
    // show up in Wang's list.
    const draftId = await save(wangOwner, draft);
    const appId = await QzNet.submitDraft(draft);

    expect((await QzNet.queryDraftRecord(WANG, '1'))?.map((d) => d.id)).not.toContain(draftId);
    const auditing = await progress(WANG, [0, 1]);
    expect(auditing?.records?.[0]).toMatchObject({ id: appId, shopName: '湖畔小馆', auditStatus: 0, submitCount: 1, businessCode: '91330106MA2J8PQR5T' });
    // This count is asked for by record id while the first used the CRM id, so it also shows that
    // both lead to the same applications.
    expect(await QzNet.queryShopScheduleCount('20231108001')).toMatchObject({ ...before, auditingCount: before!.auditingCount! + 1 });
    await expect(QzNet.getLoginEntryShop('hupan0571', 'Hp@2024')).resolves.toBe(appId);
    expect((await QzNet.queryScheduleDetail(appId!))?.shopEnterDetailResponse?.shopDetail?.shopName).toBe('湖畔小馆');

    // The shop login is now taken.
    await expect(QzNet.submitDraft(application('CG20240308101500010', '湖畔二店', ''))).rejects.toMatchObject({ kind: 'serverCode' });
    // The second application has its own draft number but the same default login account. The
    // first one is in state 0, and any application up to state 2 holds its account, so the
    // submission is refused before anything is filed.
    expect(toastLog).toEqual(['登录账号已被使用，请更换']);
  });

  it('lists the tabs by review state with their counts, searches one field, and pages', async () => {
    const counts = await QzNet.queryShopScheduleCount(WANG);
    // Rejected covers states 3 and 4, under review 0 and 1, approved 2. The sum 2 + 1 + 1 gives
    // the total of 4 that the paging below expects.
    expect(counts).toMatchObject({ rejectCount: 2, auditingCount: 1, successCount: 1 });
    expect((await progress(WANG, [3, 4]))?.records?.map((r) => r.auditStatus)).toEqual([3, 4]);
    // The text may be any part of the shop name, and the search fields left blank match every
    // record.
    const search = await QzNet.queryShopSchedule(new ShopScheduleRequest({ current: 1, size: 20, crmId: WANG, shopName: '鲜果', auditStatusList: [2] }), true);
    expect(search?.records?.map((r) => r.shopName)).toEqual(['鲜果时光水果店']);
    // Four records in pages of three make two pages, and the second holds the one left over.
    const second = await QzNet.queryShopSchedule(new ShopScheduleRequest({ current: 2, size: 3, crmId: WANG, auditStatusList: [0, 1, 2, 3, 4] }), true);
    expect(second).toMatchObject({ total: 4, pages: 2, current: 2 });
    expect(second?.records).toHaveLength(1);
    expect((await progress('crm_9b11d0', [0, 1, 2, 3, 4]))?.records).toEqual([]);
  });

  it('takes a correction of a rejected application back under review, and refuses one of an approved application', async () => {
    // The correction carries the licence alone. The shop name checked further down must survive,
    // which shows that parts left out of a correction keep their old content.
    const correction = new ScheduleRequest({ id: '1790345678901240001', editUserId: WANG, editUserType: 1, openId: 'dev-01', channelCode: 'ZJ', businessLicense: new RequestBusinessLicense({ businessCode: '91330106MA2H3XYZ7K', businessName: '杭州老陈餐饮有限公司' }) });
    await expect(QzNet.submitEdit(correction)).resolves.toMatchObject({ code: 0 });
    const detail = await QzNet.queryScheduleDetail('1790345678901240001');
    expect(detail?.auditStatus).toBe(0);
    expect(detail?.shopRejectMessages).toBeUndefined();
    expect(detail?.shopEnterDetailResponse?.businessLicense?.businessName).toBe('杭州老陈餐饮有限公司');
    expect(detail?.shopEnterDetailResponse?.shopDetail?.shopName).toBe('老陈家牛肉面（文三路店）');

    // The same request is pointed at an approved application, so the state is the only reason left
    // for the refusal. Only states 3 and 4 can be corrected.
    correction.id = '1790345678901240002';
    await expect(QzNet.submitEdit(correction)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['当前审核状态不可修改']);
  });

  it('gives the review reasons key first, and the channel rejection', async () => {
    const reason = await QzNet.queryScheduleReason('1790345678901240001');
    // Object.keys gives string keys in the order they were added, so this fails if the reasons are
    // written in another order, even with the same content.
    expect(Object.keys(reason!.shopRejectMessages![0]!.toJson())).toEqual(['key', 'value', 'message', 'belongType']);
    expect((await QzNet.queryScheduleReason('1790345678901240004'))?.channelRejectMessages).toBe('结算账户户名与营业执照名称不符，请核对后重新提交');
  });
});

describe('logins and look-ups', () => {
  // A row with a message expects a refusal, a row with null a login. The password is checked
  // before the entry, so the last row needs the right password to reach the entry's message.
  it.each([
    ['a business staff member', 'wangxf', 'Sandbox@2024', '0', null, 'crm_8f3a2c'],
    ['a city partner, whose CRM id is the job number', 'CP0571032', 'Sandbox@2024', '1', null, 'CP0571032'],
    ['a wrong password', 'wangxf', 'nope', '0', '账号或密码错误', null],
    ['the wrong entry', 'wangxf', 'Sandbox@2024', '1', '账号身份与所选入口不符', null],
  ])('the onboarding login of %s', async (_name, account, password, type, message, crmUid) => {
    const call = QzNet.getLoginEntry(account, password, type);
    if (message) {
      await expect(call).rejects.toMatchObject({ kind: 'serverCode' });
      expect(toastLog).toEqual([message]);
    } else {
      expect((await call)?.crm_uid).toBe(crmUid);
    }
  });

  it('finds company staff by record id, CRM id or job number, and a city partner by job number', async () => {
    for (const id of ['20231108002', 'crm_9b11d0', 'QZ-BD-0452']) {
      expect((await QzNet.getCompanyEmployee(id))?.map((e) => e.name)).toEqual(['赵雨欣']);
    }
    expect(await QzNet.getCompanyEmployee('QZ-BD-9999')).toEqual([]);
    // The team id is compared as a bigint, since a plain number could not hold its 19 digits
    // exactly.
    expect((await QzNet.getCityEmployee('CP0571032'))?.[0]?.team_id).toBe(1790345678901234999n);
  });

  it('hands the envelope of an unknown member on, with the toast', async () => {
    expect((await QzNet.queryUserInvite('13800138000'))?.data).toMatchObject({ userVO: { userName: '陈建国' } });
    // Unlike the calls that reject on a failure code, this one resolves with the whole envelope,
    // so the caller has to look at the code itself.
    await expect(QzNet.queryUserInvite('13512345678')).resolves.toMatchObject({ code: 400, message: '用户不存在' });
    expect(toastLog).toEqual(['用户不存在']);
  });

  it.each([
    ['an approved application', '92330105MA2KLM8P3Q', true],
    ['a rejected application', '91330106MA2H3XYZ7K', false],
  ])('reports whether the licence of %s already has a shop', async (_name, code, open) => {
    expect((await QzNet.queryShopRepeat(code))?.openShop).toBe(open);
  });

  // An empty array means a template that has no groups, while undefined comes from the optional
  // chaining when there is no template to read.
  it.each([
    ['面馆: two groups of extra proof', '100101', ['食品经营许可证', '从业人员健康证']],
    ['米粉店: a template without groups', '100102', []],
    ['an industry without a template', '100201', undefined],
  ])('answers the proof template of an industry: %s', async (_name, code, groups) => {
    const template = await QzNet.industryCodeQuery(code);
    expect(template?.templateKeys?.map((k) => k.name)).toEqual(groups);
  });

  it("searches the banks by keyword, a channel's banks only with its code", async () => {
    expect((await QzNet.queryBankCardInfo('招商'))?.map((b) => b.bankCode)).toEqual(['308']);
    expect(await QzNet.queryBankList('建设', 'ZJ')).toHaveLength(1);
    await expect(QzNet.queryBankList('建设', '')).rejects.toMatchObject({ kind: 'serverCode' });
  });

  // The calls are wrapped in functions so that they go out inside the test, not while the table is
  // being built.
  it.each([
    ['the general list', () => QzNet.queryBankCardInfo('银行'), ['中国工商银行', '中国农业银行', '杭州银行', '宁波银行', '浙江泰隆商业银行']],
    ["ZJ's own list", () => QzNet.queryBankList('银行', 'ZJ'), ['中国工商银行', '中国农业银行', '杭州银行']],
    ["LKL's own list", () => QzNet.queryBankList('银行', 'LKL'), ['中国工商银行', '中国银行']],
    ['the general list for a channel without its own', () => QzNet.queryBankList('宁波', 'YS'), ['宁波银行']],
  ])('answers %s, filtered by the keywords', async (_name, call, some) => {
    const names = (await call())?.map((b) => b.bankName) ?? [];
    // arrayContaining allows further banks in the answer, so the fixtures may grow. It also rules
    // out an empty list, for which the every() below would be true.
    expect(names).toEqual(expect.arrayContaining(some));
    expect(names.every((n) => n!.includes('银行'))).toBe(true);
  });

  it.each([
    ['tree-fails', true],
    ['area-tree-null', false],
  ] as const)('answers the area tree without data in %s, the industry tree too: %s', async (scenario, industryToo) => {
    setScenario(scenario);
    // A tree without data resolves to null and does not reject, so callers must handle null as
    // well as an empty list.
    await expect(QzNet.queryAreaTree()).resolves.toBeNull();
    if (industryToo) await expect(QzNet.queryIndustryTree()).resolves.toBeNull();
    else expect((await QzNet.queryIndustryTree())?.length).toBeGreaterThan(0);
  });

  it('has a province without cities in the area tree', async () => {
    const provinces = (await QzNet.queryAreaTree()) ?? [];
    // The province has no areas field at all, which is not the same as an empty list, so code
    // walking the tree has to allow for undefined.
    expect(provinces.filter((p) => p.areas === undefined).map((p) => p.areaName)).toEqual(['台湾省']);
  });

  it('in bank-slow answers the first search by keywords after the one that follows it', async () => {
    setScenario('bank-slow');
    // Each search adds its keyword when its answer arrives, so the array shows the order of the
    // answers and not of the requests.
    const answered: string[] = [];
    const first = QzNet.queryBankCardInfo('招商').then(() => answered.push('招商'));
    // The second search goes out once the first has reached the sandbox.
    await vi.waitFor(() => expect(bankSearchCount()).toBe(1));
    const second = QzNet.queryBankList('杭州', 'ZJ').then(() => answered.push('杭州'));
    await Promise.all([first, second]);
    expect(answered).toEqual(['杭州', '招商']);
  });

  const lists: [string, () => Promise<unknown>][] = [
    ['the draft box', () => QzNet.queryDraftRecord(WANG, '1')],
    ['the progress list', async () => (await progress(WANG, [0, 1, 2, 3, 4]))?.records],
    ['the company staff', () => QzNet.getCompanyEmployee('20231108002')],
    ['the city staff', () => QzNet.getCityEmployee('CP0571032')],
    ['the industry tree', () => QzNet.queryIndustryTree()],
    ['the area tree', () => QzNet.queryAreaTree()],
    ['the channel banks', () => QzNet.queryBankList(null, 'ZJ')],
    ['the banks', () => QzNet.queryBankCardInfo(null)],
  ];
  it.each(lists)('answers %s with no records in empty-lists', async (_name, call) => {
    setScenario('empty-lists');
    await expect(call()).resolves.toEqual([]);
  });
});

describe('uploads and recognition', () => {
  it('in upload-slow keeps the picture at once and answers 3 s later', async () => {
    setScenario('upload-slow');
    const started = Date.now();
    const { fileId } = await uploaded('shop.jpg', 'image/jpeg', 64);
    // The limit sits 100 ms below the 3 s delay to leave room for timer and clock inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(fileId).toMatch(/^1801\d{6}$/);
  });

  it('answers a small picture as a data address and keeps a larger file at its address', async () => {
    const small = await uploaded('id_front.jpg', 'image/jpeg', 64);
    expect(small.url).toMatch(/^data:image\/jpeg;base64,/);
    // This file has 614,400 bytes against 64 for the picture above. It comes back as an address
    // made of its file id and name, and the fetch below reads it from there.
    const video = await uploaded('shop.mp4', 'video/mp4', 600 * 1024);
    expect(video.url).toBe(`https://img.sandbox.quzor.test/upload/${video.fileId}/shop.mp4`);
    const served = await fetch(video.url);
    expect(served.headers.get('Content-Type')).toBe('video/mp4');
    // Compared as one buffer: a deep equality of 600 K elements takes seconds on a busy machine.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.alloc(600 * 1024, 7))).toBe(true);
    expect((await fetch('https://img.sandbox.quzor.test/upload/1809999999/x.jpg')).status).toBe(404);
  });

  it('reads each side of the identity card, the bank card and the licence', async () => {
    // One picture serves all four calls: what comes back depends on the operation asked for, not
    // on the image.
    const url = (await uploaded('id.jpg', 'image/jpeg', 32)).url;
    expect((await QzNet.queryIdCardFront(url))?.name).toBe('陈建国');
    expect((await QzNet.queryIdCardBack(url))?.valid_to).toBe('20380315');
    expect((await QzNet.queryBankCardFront(url))?.card_number).toBe('6222021202041234567');
    expect((await QzNet.queryBusinessLicense(url))?.registration_number).toBe('91330106MA2H3XYZ7K');
  });

  it('fails every recognition with its toast in recognition-fails', async () => {
    setScenario('recognition-fails');
    // The methods are taken off QzNet and called on their own, so they must work without being
    // called on the class.
    for (const call of [QzNet.queryIdCardFront, QzNet.queryIdCardBack, QzNet.queryBankCardFront, QzNet.queryBusinessLicense]) {
      await expect(call('https://img.sandbox.quzor.test/upload/1801000001/a.jpg')).rejects.toMatchObject({ kind: 'serverCode' });
    }
    // Equal messages are logged each time, so four failures leave four entries.
    expect(toastLog).toEqual(Array(4).fill(RECOGNITION_FAILED));
  });
});

describe('licence data of a shop', () => {
  it('takes a change request under review once, then shows it as pending', async () => {
    enterShop();
    await expect(QzNet.getShopAuditStatus()).resolves.toBe(1);
    // With no change request on file the detail is null, not a failure.
    await expect(QzNet.queryAuditDetail()).resolves.toBeNull();
    const change = new AuditRequest({ changes: 'BANK_CARD', bankCard: new RequestBankCard({ careCode: '6217001234567890123', frontPicId: 1790345678901230010n }) });
    await expect(QzNet.submitAuditEdit(change)).resolves.toBe('提交成功');
    await expect(QzNet.getShopAuditStatus()).resolves.toBe(0);
    const pending = await QzNet.queryAuditDetail();
    expect(pending?.changes).toBe('BANK_CARD');
    expect(pending?.bankCard?.careCode).toBe('6217001234567890123');
    expect(pending?.bankCard?.frontPic?.path).toMatch(/card_front\.jpg$/);
    // The first request is still in state 0, so sending the same one again is refused and the
    // pending one stays.
    await expect(QzNet.submitAuditEdit(change)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['证照信息审核中，请勿重复提交']);
  });

  it.each([
    ['codes out of order', 'BANK_CARD,BUSINESS_LICENSE', '变更内容不正确'],
    ['a code without its part', 'BUSINESS_LICENSE,BANK_CARD', '变更资料不完整'],
    ['no code', '', '请选择变更内容'],
  ])('refuses a change with %s', async (_name, changes, message) => {
    enterShop();
    // The licence is added only for the first row, so that both parts are there and the order of
    // the codes alone is wrong. In the second row the licence is missing although its code is
    // given, and the empty row has no code to check parts against.
    const bankOnly = new AuditRequest({ changes, bankCard: new RequestBankCard(), businessLicense: changes.startsWith('BANK') ? new RequestBusinessLicense() : null });
    await expect(QzNet.submitAuditEdit(bankOnly)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it('shows the rejected change in licence-change-rejected', async () => {
    enterShop();
    setScenario('licence-change-rejected');
    // No change was submitted here; the scenario alone supplies state 2 and the reason.
    await expect(QzNet.getShopAuditStatus()).resolves.toBe(2);
    expect((await QzNet.queryAuditDetail())?.rejectMsg).toBe('身份证有效期填写有误');
  });

  it('keeps the average ticket per shop and refuses one that is no amount', async () => {
    enterShop();
    await expect(QzNet.shopPerSaveOrUpdate('35.5')).resolves.toMatchObject({ code: 0 });
    expect((await QzNet.getShopPrice())?.customerUnitPrice).toBe('35.5');
    // One decimal place passes and three are refused. The amount is sent and returned as a string,
    // so 35.5 comes back exactly as typed.
    await expect(QzNet.shopPerSaveOrUpdate('35.555')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['请输入正确的客单价']);
  });

  it('needs a shop session', async () => {
    // Without enterShop the call resolves to null and does not reject, so a missing session looks
    // like a missing price to the caller.
    await expect(QzNet.getShopPrice()).resolves.toBeNull();
  });
});

describe('the sample photos of the fixtures', () => {
  it('answer a fixture picture address with a picture captioned by its name', async () => {
    // A plain fetch is used because pictures are loaded by address and not through the client. The
    // answer is an SVG although the address ends in .jpg, and its caption is the file name without
    // the ending.
    const answer = await fetch('https://img.quzor.cn/qz-hub/2024/03/facade_1.jpg');
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('>facade_1</text>');
  });
});
