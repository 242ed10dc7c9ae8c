// The self-service flows carry identity-card and card numbers and SMS codes: none reaches the console
// or the request log, through the load, the recognition, the submission, the apply and the confirm.
import { describe, expect, it, vi } from 'vitest';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { requestLog } from '../../../net/request_log';
import { captureConsole } from '../../../test/console_capture';
import { setupAppKit } from '../../../test/app_kit';
import { signInAs } from '../mine_test_session';
import { SelfServiceDetailController } from './self_service_detail_controller';
import { SelfServiceZJBindCardController } from './self_service_zj_bind_card_controller';

setupAppKit();
/**
 * Capturing is set up before any flow runs, so that lines printed during sign-in and loading are
 * held too.
 */
const printed = captureConsole();

const SECRETS = ['330106198506120435', '6222021202041234567', '3301040160012345678', '246810'];

describe('the self-service logs', () => {
  it('hold no identity-card number, card number or SMS code', async () => {
    signInAs('merchant');
    const form = new SelfServiceDetailController();
    form.init('ZJ_SUB', ShopChanelInfoEntity.fromJson({ channelId: 6, shopStatus: '3' }));
    await form.getChannelDetail();
    await form.onImageButtonPressed(0, true);
    await form.onImageButtonPressed(4, true);
    // The recognised number may reach the record after the press has resolved, so the test waits
    // for it; submitting earlier could leave the card number out of the request altogether.
    await vi.waitFor(() => expect(form.record.bankCard?.careCode).toBe('6222021202041234567'));
    await form.sureBtnClick();
    // Only this second press is expected to report success; the result of the first is not looked
    // at.
    expect(await form.sureBtnClick()).toBe(true);

    const card = new SelfServiceZJBindCardController();
    card.init('3', 'ZJ', false);
    await card.getBankInfo();
    // The name goes in before the verification is requested, and the SMS code before it is
    // confirmed, so both are in the controller when its requests are made.
    card.inputChangeByCode('陈建国', 0);
    await card.accountVerify();
    card.setSmsCode('246810');
    expect(await card.accountVerifyConfirm()).toBe(true);
    card.dispose();

    const urls = requestLog.entries().map((e) => e.url);
    // Proves that each flow really reached its request. Without this the search for secrets could
    // pass on a log that never had the chance to hold one.
    for (const path of ['/channel/detail', '/ocr/idCard', '/ocr/bankcard', '/channel/update/submit', '/query/channel/bankInfo', '/apply/v1', '/cropAccountVerify/confirm'])
      expect(urls.some((u) => u.includes(path))).toBe(true);
    // JSON.stringify throws on a bigint, so those are written as text.
    const text = (value: unknown) => JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v));
    const logs = [text(requestLog.entries()), text(printed)];
    // The same guard for the console: an empty capture would contain no secret either.
    expect(printed.length).toBeGreaterThan(0);
    for (const log of logs) for (const secret of SECRETS) expect(log).not.toContain(secret);
  });
});
