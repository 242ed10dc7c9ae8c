/*
 * Exercises the shop-data form's controller from loading through picture uploads and text
 * recognition to submission, with the mock server and a fake platform supplying answers, pictures
 * and connectivity. Each test builds its controller through openForm, and the shop status given
 * there decides whether the form starts out editable. Recognition finishes after the upload call
 * has settled, so tests that depend on recognized fields wait for them before going on. Scenarios
 * and handler overrides that affect loading must be set before openForm, which already sends the
 * detail request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { Status } from '../../../widget/status_view_controller';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { channelDetail } from '../../../../sandbox/fixtures/channel_models';
import { signInAs } from '../mine_test_session';
import { SelfServiceDetailController } from './self_service_detail_controller';

const kit = setupAppKit();

/**
 * The status is unknown on purpose: tests pass both 3 and "3" for a rejected application. init has
 * to come before the load, as it hands over the channel code and the record with id 7.
 */
async function openForm(channelCode: string, shopStatus: unknown): Promise<SelfServiceDetailController> {
  signInAs('merchant');
  const c = new SelfServiceDetailController();
  c.init(channelCode, ShopChanelInfoEntity.fromJson({ channelId: 7, shopStatus }));
  await c.getChannelDetail();
  return c;
}

/**
 * Replaces the detail answer, so it must be called before openForm. The envelope carries code 0,
 * which makes the data count as a successful answer.
 */
function answerDetail(json: unknown): void {
  server.use(http.get(`${BASE}/ms-shop-service/yx/channel/detail`, () => HttpResponse.json({ code: 0, message: '', data: json })));
}

describe('opening the form', () => {
  it('clears the bank and the mobile of a new application; takes the channel code, codes and id', async () => {
    const c = await openForm('UPB', '0');
    const bank = c.record.bankCard!;
    // The card number survives while the bank code, bank name and mobile are reset; the name
    // becomes the prompt "请选择" instead of an empty text.
    expect([bank.bankCode, bank.bankName, bank.bankMobile, bank.careCode]).toEqual(['', '请选择', '', '6222021202041234567']);
    expect([c.editMode, c.record.channelCode, c.record.channelCodes, c.record.channelId]).toEqual([true, 'UPB', ['UPB'], '7']);
    expect([c.industryText, c.areaText]).toEqual(['餐饮/中式快餐/面馆', '浙江省/杭州市/西湖区']);
  });

  it('keeps the bank of a rejected application, read-only until "编辑"', async () => {
    // A numeric status here, where the submission tests pass the text "3"; both have to be read as
    // rejected.
    const c = await openForm('ZJ_SUB', 3);
    expect([c.record.bankCard?.bankCode, c.record.bankCard?.bankMobile, c.editMode]).toEqual(['313331000014', '13857100001', false]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['absent names', {}, ''],
    ['a name "null"', { provinceName: '浙江省', cityName: 'null', areaName: '西湖区' }, '请选择'],
    ['two names', { provinceName: '浙江省', cityName: '杭州市' }, '浙江省/杭州市/'],
  ])('shows the area of %s as %j', async (_name, licence, text) => {
    // The licence part is replaced as a whole, so names missing from a row are truly absent. With
    // two names the third part stays empty and leaves a trailing slash, while a name that is the
    // text "null" turns the whole area into the prompt.
    answerDetail({ ...channelDetail, shopDetail: { ...channelDetail.shopDetail, shopId: '1' }, businessLicense: licence });
    const c = await openForm('ZJ', '2');
    expect([c.loadState, c.areaText]).toEqual(['loaded', text]);
  });

  it.each([
    ['channel-form-fails', Status.FAILED],
    ['no network', Status.networkError],
  ] as const)('%s: the failed page, and a retry loads the form', async (what, state) => {
    if (what === 'channel-form-fails') setScenario(what);
    else kit.platform.connectivity.kinds = ['none'];
    const c = await openForm('UPB', '0');
    expect(c.loadState).toBe(state);
    // Both causes are undone whichever one was set, so the retry runs under normal conditions. It
    // uses the same controller without a second init.
    setScenario('default');
    kit.platform.connectivity.kinds = ['wifi'];
    await c.getChannelDetail();
    expect(c.loadState).toBe('loaded');
  });
});

describe('pictures and recognition', () => {
  it('fills the name and number from the identity card over what was typed, and the dashed dates from its back', async () => {
    const c = await openForm('UPB', '0');
    // Codes 4 and 5 address the holder's name and identity number. Typing them first proves that
    // recognition replaces typed text and does not merely fill gaps.
    c.inputChangeByCode('李四', 4);
    c.inputChangeByCode('110101199001011234', 5);
    // The first argument is the kind of picture, 0 being the identity card, and the flag picks its
    // side: true for the front, false for the back.
    await c.onImageButtonPressed(0, true);
    await vi.waitFor(() => expect(c.record.identityCard?.identityName).toBe('陈建国'));
    expect(c.record.identityCard?.identityCode).toBe('330106198506120435');
    expect(c.record.identityCard?.identityFrontPicId).toMatch(/^1801/);
    await c.onImageButtonPressed(0, false);
    // The back's "20180315" is written as the date picker writes a date, beside the licence dates.
    await vi.waitFor(() => expect(c.record.identityCard?.endTime).toBe('2038-03-15'));
    expect(c.record.identityCard?.startTime).toBe('2018-03-15');
  });

  it('fills the bank name and card number from the card, not the bank code', async () => {
    const c = await openForm('UPB', '0');
    await c.onImageButtonPressed(4, true);
    await vi.waitFor(() => expect(c.record.bankCard?.bankName).toBe('中国工商银行'));
    // The code was emptied when the new application loaded, and recognition leaves it that way
    // although the name is now filled.
    expect(c.record.bankCard?.bankCode).toBe('');
  });

  it('ocr-slow: an answer for a picture removed meanwhile changes nothing', async () => {
    setScenario('ocr-slow');
    const c = await openForm('UPB', '0');
    await c.onImageButtonPressed(0, true);
    // Empties the slot while the first recognition is still out; the next pick then starts a
    // second one for the same slot.
    c.deleteImage(0, 0);
    await c.onImageButtonPressed(0, true);
    await vi.waitFor(() => expect(c.record.identityCard?.identityName).toBe('陈建国'));
    // Typed after the second answer has landed, so a late write from the first recognition would
    // show up as a changed name.
    c.inputChangeByCode('陈小明', 4);
    // The first recognition answers last, for a picture no longer in the slot.
    await new Promise((r) => setTimeout(r, 1700));
    expect(c.record.identityCard?.identityName).toBe('陈小明');
  });

  it('runs one pick and upload per slot at a time', async () => {
    const c = await openForm('UPB', '0');
    const uploads = watchRequests('/ms-common/upload/special');
    // Started together: the second call for kind 3 overlaps the first and is dropped, while kind 2
    // has its own slot and runs. That makes two uploads from three taps.
    await Promise.all([c.onImageButtonPressed(3), c.onImageButtonPressed(3), c.onImageButtonPressed(2)]);
    expect(uploads.count).toBe(2);
    // One interior picture came with the loaded record and one was just added; a second pick for
    // the slot would have made three.
    expect(c.record.shopDetail?.interiorPics).toHaveLength(2);
  });

  it('tells a failing picker by its text', async () => {
    const c = await openForm('UPB', '0');
    // An Error queued in place of a picture makes the next pick fail, and its message is expected
    // as the toast unchanged.
    kit.platform.media.nextPictures.push(new Error('没有相册权限'));
    await c.onImageButtonPressed(1);
    expect(toastLog).toEqual(['没有相册权限']);
  });

  it('removes pictures by kind: every shop front, one interior, one side of the identity card', async () => {
    const c = await openForm('UPB', '0');
    await c.onImageButtonPressed(3);
    const s = c.record.shopDetail!;
    const [first, second] = s.interiorPics!;
    // The position comes first and the kind second. The id text must follow the picture list, so
    // after this only the second picture's fileId remains, and the next removal leaves an empty
    // text.
    c.deleteImage(0, 3);
    expect([s.interiorPics, s.interiorPicIds]).toEqual([[second], String(second?.fileId)]);
    c.deleteImage(0, 3);
    expect(s.interiorPicIds).toBe('');
    expect(first).toBeDefined();
    await c.onImageButtonPressed(2);
    expect(s.facadePics).toHaveLength(2);
    // Kind 2 ignores the single position: one call clears both shop-front pictures and their ids.
    c.deleteImage(0, 2);
    expect([s.facadePics, s.facadePicIds]).toEqual([[], '']);
    await c.onImageButtonPressed(0, false);
    // For the identity card the position selects the side, 1 being the back. The picture object
    // stays, with an empty path and id.
    c.deleteImage(1, 0);
    const id = c.record.identityCard!;
    expect([id.identityReversePic?.path, id.identityReversePicId]).toEqual(['', '']);
  });

  it('keeps no list pictures for an application without its shop part', async () => {
    const c = await openForm('HKRT', '2');
    c.editMode = true;
    await c.onImageButtonPressed(2);
    await c.onImageButtonPressed(5);
    // The picks must not create a list where the record has none, nor leave ids behind without
    // their pictures.
    expect([c.record.shopDetail?.facadePics, c.record.shopDetail?.facadePicIds, c.record.shopDetail?.contractIds]).toEqual([undefined, '', '']);
  });

  it('shows the viewer with the kind\'s addresses, from the tapped one', async () => {
    const c = await openForm('ZJ', '2');
    // Position 1 of kind 0 is the back of the identity card; the viewer's list keeps the front
    // first.
    c.showBigImage(1, 0);
    await vi.waitFor(() => expect(kit.routeNames().at(-1)).toBe('SlideHeroPage'));
    const i = c.record.identityCard!;
    expect(c.bigImages(0)).toEqual([i.identityFrontPic?.path, i.identityReversePic?.path]);
    expect(c.bigImages(0)[1]).toMatch(/^https:\/\/img\.sandbox\.quzor\.test\/.+\.svg$/);
  });
});

describe('sending the form', () => {
  it('posts the whole record and says "提交成功" on code 0', async () => {
    const c = await openForm('UPB', '0');
    await c.onImageButtonPressed(0, true);
    await c.onImageButtonPressed(0, false);
    await c.onImageButtonPressed(5);
    const bank = c.record.bankCard!;
    [bank.bankCode, bank.bankName, bank.bankMobile] = ['102', '中国工商银行', '13857100001'];
    // The picks above do not wait for recognition, and submitting before the name is filled would
    // be stopped by the form's check.
    await vi.waitFor(() => expect(c.record.identityCard?.identityName).toBe('陈建国'));
    const sent = watchRequests('/ms-shop-service/yx/channel/submit');
    expect(await c.sureBtnClick()).toBe(true);
    expect(toastLog).toEqual(['提交成功']);
    await vi.waitFor(() => expect(sent.bodies).toHaveLength(1));
    const body = sent.json()[0] as Record<string, Record<string, unknown>>;
    // Object.keys keeps insertion order, so this pins the order of the parts as well as their
    // presence. The count of 44 below likewise catches a shop field dropped from the body.
    expect(Object.keys(body)).toEqual(['bankCard', 'businessLicense', 'identityCard', 'rejectMassage', 'shopDetail', 'channelCode', 'channelId', 'channelCodes']);
    expect(Object.keys(body.shopDetail!)).toHaveLength(44);
    expect(body.shopDetail!.contractPics).toEqual([{ fileId: expect.stringMatching(/^1801/) as unknown, path: expect.stringMatching(/^data:/) as unknown }]);
    expect([body.channelCode, body.channelId, body.channelCodes]).toEqual(['UPB', '7', ['UPB']]);
    expect(body.bankCard).toMatchObject({ bankCode: '102', bankMobile: '13857100001' });
  });

  it('sends nothing while a check fails, and keeps every value', async () => {
    const c = await openForm('UPB', '0');
    const sent = watchRequests('/ms-shop-service/yx/channel/submit');
    c.inputChangeByCode('新简称', 0);
    // No identity card was picked, so the missing legal name stops the submission before a request
    // goes out.
    expect(await c.sureBtnClick()).toBe(false);
    expect(toastLog).toEqual(['请填写法人姓名']);
    expect([sent.count, c.record.shopDetail?.shortName]).toEqual([0, '新简称']);
  });

  it('a rejected application: "编辑" sends nothing, then "提交" posts to the update path', async () => {
    const c = await openForm('ZJ_SUB', '3');
    const first = watchRequests('/ms-shop-service/yx/channel/submit');
    const update = watchRequests('/ms-shop-service/yx/channel/update/submit');
    // The first tap only switches to edit mode and returns false, which keeps the screen open; the
    // second one sends.
    expect(await c.sureBtnClick()).toBe(false);
    expect([c.editMode, first.count, update.count]).toEqual([true, 0, 0]);
    expect(await c.sureBtnClick()).toBe(true);
    expect([first.count, update.count]).toEqual([0, 1]);
  });

  it('stays open on a refused submission; a second tap sends again', async () => {
    const c = await openForm('ZJ_SUB', '3');
    // Set directly to skip the "编辑" tap, so that the first call below already submits.
    c.editMode = true;
    server.use(http.post(`${BASE}/ms-shop-service/yx/channel/update/submit`, () => HttpResponse.json({ code: 1001, message: '资料不完整' })));
    expect(await c.sureBtnClick()).toBe(false);
    // The repeated toast shows that a refusal releases the guard against double submission.
    expect(await c.sureBtnClick()).toBe(false);
    expect(toastLog).toEqual(['资料不完整', '资料不完整']);
  });

  it('ignores a second tap while the submission is out', async () => {
    const c = await openForm('ZJ_SUB', '3');
    c.editMode = true;
    const update = watchRequests('/ms-shop-service/yx/channel/update/submit');
    // The second call begins before the first has settled and returns false without a request,
    // hence one update and the results true and false.
    const results = await Promise.all([c.sureBtnClick(), c.sureBtnClick()]);
    expect([results, update.count]).toEqual([[true, false], 1]);
  });

  it('writes typed texts into their fields, the holder by account type', async () => {
    const c = await openForm('UPB', '0');
    c.inputChangeByCode('王五', 9);
    expect(c.record.bankCard?.ownerName).toBe('王五');
    // Account type "1" redirects code 9 from ownerName to accountName. The owner typed earlier
    // must stay, so switching the type does not lose it.
    c.setBankType('1');
    c.inputChangeByCode('王五餐饮', 9);
    c.inputChangeByCode('88', 12);
    expect([c.record.bankCard?.accountName, c.record.bankCard?.ownerName, c.record.businessLicense?.registeredCapital]).toEqual(['王五餐饮', '王五', '88']);
  });
});

