// Step 4: the account types by licence type, the channel routed again on every tap, the shared photo
// slot and number, the bank row's refusals, the network refusal of "提交", and no locks in a correction.
import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PicEntity } from '../../../entity/pic_entity';
import { testApp } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { fillPassing, numbered, recordRequests, sentTo, WAIT } from '../incoming_test_kit';
import { Step4Page } from './step_4_page';
import { afterGate, asCorrection, reason, renderStep, rowButton, user } from './step_test_kit';

/**
 * Reads the labels in page order, so comparing the list checks the order of the account types as
 * well as which ones are offered.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const textbox = (name: string) => screen.getByRole('textbox', { name });

describe('the account types', () => {
  // A sole trader, type 0, may choose between the legal person's card and the corporate account; a
  // company, type 1, gets the corporate account alone. bankType is set to the same number, as the
  // licence sheet of step 3 would do.
  it.each([
    [0, ['法人银行卡', '企业对公账户']],
    [1, ['企业对公账户']],
  ])('with the licence type %s offer %j', (shopType, offered) => {
    const c = numbered();
    c.shopType = shopType;
    c.bankType = shopType;
    renderStep(<Step4Page />, c, 3);
    expect(tabs()).toEqual(offered);
  });

  // The tapped tab is the one already selected, since bankType is 0, so a tap handler that ignored
  // the current choice would fail here. The bank is cleared because it belongs to the routed
  // channel.
  it('routes the channel again on a tap of the selected type, which puts the bank back on "请选择"', async () => {
    // Recording starts before the page is drawn, so a routing request sent on mounting would be
    // counted too and break the expected single one.
    const seen = recordRequests();
    const c = numbered();
    fillPassing(c);
    // Set after fillPassing, so that this channel is the one in force whatever the helper filled
    // in.
    c.channelCode = 'ZJ';
    renderStep(<Step4Page />, c, 3);
    expect(rowButton('所属银行')).toHaveAccessibleName('所属银行 中国工商银行');
    await user().click(screen.getByRole('tab', { name: '法人银行卡' }));
    await waitFor(() => expect(rowButton('所属银行')).toHaveAccessibleName('所属银行 请选择'), WAIT);
    expect(sentTo(seen, '/route/channel')).toHaveLength(1);
    expect(c.bankType).toBe(0);
  });

  // Both account types use the same controller fields for the photo and the number, so switching
  // must carry them over instead of starting empty.
  it('shares the front photo and the number between the card and the corporate account', async () => {
    const c = numbered();
    c.frontPic = new PicEntity({ fileId: '1801000021', path: 'data:image/png;base64,iVBORw0KGgo=' });
    c.frontPicId = 1801000021;
    renderStep(<Step4Page />, c, 3);
    const u = user();
    await u.type(textbox('卡号'), '6222021202041234567');
    // Takes the focus out of the number field, so that the typed text has been handed over before
    // the account type changes.
    await u.click(document.body);
    // A filled slot is named with 查看 and an empty one with 上传. Here the front is filled from the
    // controller and the back is still empty.
    expect(screen.getByRole('button', { name: '查看银行卡正面' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上传银行卡反面' })).toBeInTheDocument();
    act(() => {
      runInAction(() => {
        c.bankType = 1;
      });
    });
    expect(textbox('账户号码')).toHaveValue('6222021202041234567');
    // The slot has another title under the corporate account, so only the start of the name is
    // matched. getByRole also throws on a second match, so this checks that a single filled photo
    // is reachable. It skips hidden elements, which keeps the card block out of the count.
    expect(screen.getByRole('button', { name: /^查看/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上传银行卡反面' })).toBeNull();
  });
});

describe('the bank row', () => {
  // The first case lacks both the area and the channel and still gets only the message about the
  // licence, so the area must be tested before the channel.
  it.each([
    ['without the licence area', '', '', '请先完成营业执照信息'],
    ['without a payment channel', '330106', '', '暂无可用支付渠道，请联系客服'],
  ])('%s only toasts', async (_name, area, channel, toast) => {
    const c = numbered();
    c.businessAreaCode = area;
    c.channelCode = channel;
    renderStep(<Step4Page />, c, 3);
    await user().click(rowButton('所属银行'));
    // Compares the whole log, so a second message after the first refusal would fail the test as
    // well.
    expect(toastLog).toEqual([toast]);
    expect(screen.queryByLabelText('选择所属银行')).toBeNull();
  });

  // With area and channel both present, the tap opens the sheet. The bank list is waited for
  // before the pick, and the choice is then checked in the controller and in the row.
  it('opens the channel banks and takes the picked one', async () => {
    const c = numbered();
    c.businessAreaCode = '330106';
    c.channelCode = 'ZJ';
    renderStep(<Step4Page />, c, 3);
    await user().click(rowButton('所属银行'));
    await user().click(await screen.findByRole('button', { name: '中国工商银行' }, WAIT));
    await waitFor(() => expect(c.bankName).toBe('中国工商银行'));
    expect(rowButton('所属银行')).toHaveAccessibleName('所属银行 中国工商银行');
  });
});

describe('a correction', () => {
  // The card number, the branch and the reserved mobile have no reason here and must still be
  // editable, unlike in step 3, where a correction locks a field without one.
  it('locks nothing and shows the reasons, the photo reason once under the card photos', () => {
    const c = asCorrection(numbered(), [reason('bankCard', 'frontPic', '银行卡照片不清晰'), reason('bankCard', 'ownerName', '持卡人与法人不一致')]);
    renderStep(<Step4Page />, c, 3);
    for (const name of ['持卡人姓名', '卡号', '开户行', '银行预留手机号']) expect(textbox(name)).not.toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: '上传银行卡正面' })).toBeInTheDocument();
    // The voucher tile of the hidden corporate block holds it too.
    expect(screen.getAllByText('银行卡照片不清晰').filter((el) => !el.closest('[hidden]'))).toHaveLength(1);
    expect(screen.getByText('持卡人与法人不一致')).toBeInTheDocument();
  });
});

describe('"提交"', () => {
  // The connection is cut before the page is drawn, on the platform that the test app supplies.
  // The double tap must still lead to a single message, as the whole log is compared.
  it('without a network answers "网络已断开，请检查你的网络设置" and stays on the step', async () => {
    const c = numbered();
    fillPassing(c);
    testApp().platform.connectivity.kinds = ['none'];
    renderStep(<Step4Page />, c, 3);
    await user().dblClick(screen.getByRole('button', { name: '提交' }));
    await afterGate();
    await waitFor(() => expect(toastLog).toEqual(['网络已断开，请检查你的网络设置']), WAIT);
    expect(screen.getByRole('region', { name: '绑定结算信息' })).toBeInTheDocument();
  });

  // A double click sends two clicks, and the second must not start another submission. The
  // requests are counted only after the success heading is up, when the first submission has
  // finished.
  it('submits once for a double tap and opens the success page', async () => {
    const seen = recordRequests();
    const c = numbered();
    fillPassing(c);
    renderStep(<Step4Page />, c, 3);
    await user().dblClick(screen.getByRole('button', { name: '提交' }));
    await afterGate();
    await waitFor(() => expect(screen.getByRole('heading', { name: '提交成功' })).toBeInTheDocument(), WAIT);
    expect(sentTo(seen, '/yx/submit')).toHaveLength(1);
  });
});
