// A refund, a card binding and an unbinding run through the screens' controllers with the sandbox:
// the password, the SMS code and the card and identity-card numbers travel to the server but reach
// neither the request log nor the console, and the password is not held once the body is built.
import { describe, expect, it } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { requestLog } from '../../../net/request_log';
import { setupAppKit } from '../../../test/app_kit';
import { captureConsole } from '../../../test/console_capture';
import { recordRequests, signedInPrefs } from '../order_test_kit';
import { OrderDetailController } from '../orderdetail/order_detail_controller';
import { OrderBindCardController } from './order_bindcard_controller';
import { OrderBindListController } from './order_bindlist_page';
import { OrderUnBindCardController } from './order_unbind_page';

setupAppKit(signedInPrefs);
const printed = captureConsole();

const SECURITY_CODE = '135790';
const CARD_NO = '6222031202049911223';
/**
 * Ends in a letter, so the check also covers an identity number that a digits-only mask would not
 * match as a whole.
 */
const ID_CARD = '33010619860214771X';

/**
 * JSON.stringify throws on a bigint, so such values are written as their decimal text.
 */
const text = (value: unknown): string => JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v));

describe('secrets of the refund flows', () => {
  it('travel, and none is logged; the password is gone once the refund body is built', async () => {
    const sent = recordRequests();
    const detail = new OrderDetailController();
    detail.queryOrderNumber = 'YX2024051714070001';
    await detail.getDetailData(detail.queryOrderNumber);
    expect(await detail.refundExpectation()).toBe(true);
    detail.setSecurityCode(SECURITY_CODE);
    // Deliberately not awaited: the next line looks at the password while the refund is still
    // pending, which proves that it is cleared before the answer arrives.
    const refunded = detail.refund();
    expect(detail.securityCode).toBe('');
    expect(await refunded).toBe(true);

    const bind = new OrderBindCardController();
    for (const [field, text] of [['name', '陈建国'], ['idCard', ID_CARD], ['cardNo', CARD_NO], ['phone', '13800138000'], ['code', SANDBOX_SMS_CODE]] as const) bind.setField(field, text);
    await bind.sendCode();
    expect(await bind.bindCard()).toBe(true);
    bind.stop();

    const list = new OrderBindListController();
    await list.getBankList();
    // Takes the last card of the list as the one just bound, so this relies on new cards being
    // listed at the end.
    const bound = list.cardList.at(-1)!;
    const unbind = new OrderUnBindCardController(String(bound.bankCardId));
    await unbind.getBanckInfo();
    expect(await unbind.unbind()).toBe(true);

    // Gives log writes that trail the last answer time to land. Read too early, the log could lack
    // a secret merely because its entry was not there yet.
    await new Promise((r) => setTimeout(r, 20));
    const traffic = text(sent.map((r) => r.body));
    // Proves first that each secret really was sent. Without this, the absence checks below would
    // also pass if the flows had sent nothing.
    for (const secret of [SECURITY_CODE, SANDBOX_SMS_CODE, CARD_NO, ID_CARD]) expect(traffic).toContain(secret);
    // The time of each entry is left out, so that its digits cannot match a numeric secret by
    // chance.
    const logged = text([requestLog.entries().map(({ time: _time, ...rest }) => rest), printed]);
    // An empty log would satisfy the absence checks, so the refund request has to be found in it
    // first.
    expect(logged).toContain('/qz-scan-order/refund/middle/fix');
    for (const secret of [SECURITY_CODE, SANDBOX_SMS_CODE, CARD_NO, ID_CARD]) expect(logged, secret).not.toContain(secret);
  });
});
