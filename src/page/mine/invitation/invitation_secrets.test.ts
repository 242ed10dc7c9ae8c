// The invitation flows send no password or card number, and their request log holds no token.
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get } from '../../../router/controller_registry';
import { requestLog } from '../../../net/request_log';
import { setupAppKit } from '../../../test/app_kit';
import { SPUtil } from '../../../utils/sp_util';
import { fanOrders, fanUserId } from '../../../../sandbox/fixtures/invitation_book';
import { ShopInfoController } from '../shop_info_controller';
import { ActivateZunabeansController } from './activate_zunabeans_controller';
import { FansOrderController } from './fans_order_controller';
import { fanOrderDetailPages } from './fans_order_detail_page';
import { InvitationController } from './invitation_controller';
import { invitationRequests, onInvitationDay } from './invitation_test_kit';
import { fanDetailPages } from './my_fans_detail_page';
import { MyFansListController } from './my_fans_list_controller';
import { MyInvitationController } from './my_invitation_controller';

// Both calls register their hooks at file level, so the single test below starts with the clock at
// noon on 31 May 2024 and the merchant signed in.
setupAppKit();
onInvitationDay();

/**
 * Serves twice: it picks the requests that are recorded, and it is the exact set the run must have
 * reached. A path added here fails the test until a step below calls it, and each spelling must
 * match what the client sends.
 */
const PATHS = ['/info', '/miniQrCodePath', '/fans/page', '/fans/award/detail', '/fans/orderList/page', '/fans/orderList/detail', '/activation/page', '/activation/zunabenas', '/myInvitationInfo'];

describe('the invitation flows', () => {
  it('log no token and send no password or card number', async () => {
    const seen = invitationRequests(...PATHS);
    const tokens = [SPUtil.instance().getString('token'), SPUtil.instance().getString('refreshToken')];
    // Makes the token check at the end mean something: both tokens must be real strings longer
    // than 10 characters before the log is searched for them.
    expect(tokens.every((t) => typeof t === 'string' && t.length > 10)).toBe(true);

    const home = new InvitationController(Get.find(ShopInfoController));
    await home.getData();
    await home.invitationMiniQrcodePath();
    const fans = new MyFansListController();
    await fans.setTimeType(3);
    const detail = fanDetailPages(fanUserId(0));
    await detail.refresh();
    const orders = new FansOrderController();
    await orders.reloadData();
    // The clock is held still, so the order number is worked out for the same pretended day that
    // the sandbox answers for.
    const orderDetail = fanOrderDetailPages(String(fanOrders(new Date())[0]!.bizOrderNumber));
    await orderDetail.refresh();
    const activation = new ActivateZunabeansController();
    await activation.refresh();
    // The refresh does not wait for the summary, whose amount "全部激活" takes.
    await waitFor(() => expect(activation.invitationSummary.canActivatedZunabeans).toBeDefined());
    activation.fillAll();
    await activation.activateAction();
    await new MyInvitationController().getInvitaionInfo();

    const paths = new Set(seen.map((r) => r.path.replace('/ms-shop-service/shop/invitation', '')));
    expect(paths).toEqual(new Set(PATHS));
    const log = JSON.stringify(requestLog.entries());
    // An empty log would pass the token check without proving anything, so the log must hold more
    // entries than the invitation requests recorded here.
    expect(requestLog.entries().length).toBeGreaterThan(seen.length);
    for (const token of tokens) expect(log).not.toContain(token);
    // Takes the names of the query keys but the whole body. The pattern ignores case and matches
    // inside words, so a body key such as bankName would fail it as well.
    const sent = JSON.stringify(seen.map((r) => [r.path, [...r.query.keys()], r.body]));
    expect(sent).not.toMatch(/password|pwd|card|bank/i);
    for (const c of [fans, detail, orders, orderDetail, activation]) c.dispose();
  });
});
