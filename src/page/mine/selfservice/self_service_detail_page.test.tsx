/*
 * Renders the form against the mock server and checks what a merchant sees and can do. The cases
 * cover the status the form opens with, the account type, and typing followed by sending. A case
 * first overrides the detail answer if it needs to, then opens the form, which resolves once the
 * rows are on screen. The override must come first, because the form asks for its record as soon
 * as it mounts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { appNavigator } from '../../../router/navigator';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { channelDetail } from '../../../../sandbox/fixtures/channel_models';
import { signInAs } from '../mine_test_session';
import { SelfServiceDetailPage } from './self_service_detail_page';

setupAppKit();

/** Opens the form over a first screen; `closed` is what it closes with. */
async function showForm(channelCode: string, shopStatus: unknown): Promise<{ closed: Promise<unknown> }> {
  signInAs('merchant');
  // A first screen lies underneath so that the form is a pushed route and has something to close
  // back to.
  renderWithProviders(<div>steps</div>, { asRoute: true });
  let closed!: Promise<unknown>;
  // The braces-free void keeps the callback from returning the push promise, which act would
  // otherwise wait for. The callback runs at once, so closed is set by the time it is returned.
  act(() => void (closed = appNavigator.push(<SelfServiceDetailPage channelCode={channelCode} channelInfo={ShopChanelInfoEntity.fromJson({ channelId: 3, shopStatus })} />)));
  // This label is drawn only after the record has loaded, so finding it means the form is ready.
  await screen.findByText('店铺名称');
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // resolve until the form closed.
  return { closed };
}

function answerDetail(json: Record<string, unknown>): void {
  // The spread of json comes last in the answer, so a case that passes shopDetail replaces this
  // one whole and has to repeat the fixture's fields and shopId.
  const shopDetail = { ...channelDetail.shopDetail, shopId: '1' };
  server.use(http.get(`${BASE}/ms-shop-service/yx/channel/detail`, () => HttpResponse.json({ code: 0, message: '', data: { ...channelDetail, shopDetail, ...json } })));
}

describe('the form by the status it opens with', () => {
  // One status is a number, to show that it is handled like the text ones, and '9' shows that a
  // status with no branch of its own is read-only.
  it.each<[unknown, string, string | null, boolean]>([
    ['0', '填写店铺资料', '提交', false],
    [1, '查看店铺资料', null, true],
    ['2', '查看店铺资料', null, true],
    ['3', '查看店铺资料', '编辑', true],
    ['9', '查看店铺资料', null, true],
  ])('status %j: %s, main button %s, read-only %s', async (status, title, button, readOnly) => {
    await showForm('ZJ', status);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    if (button) expect(screen.getByRole('button', { name: button })).toBeVisible();
    else expect(screen.queryByRole('button', { name: /^(提交|编辑)$/ })).toBeNull();
    expect(screen.queryAllByTestId('read-only-shield').length > 0).toBe(readOnly);
    expect(screen.queryAllByRole('button', { name: /^删除/ }).length === 0).toBe(readOnly);
    // A locked field cannot be typed into from the keyboard either.
    expect(screen.getByRole('textbox', { name: '店铺简称' }).hasAttribute('readonly')).toBe(readOnly);
  });

  it('"编辑" makes a rejected form editable under the same title, and "返回" closes it without a result', async () => {
    const { closed } = await showForm('ZJ_SUB', '3');
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '提交' })).toBeVisible();
    // The title follows the status at opening, so it does not change when editing is switched on.
    expect(screen.getByRole('heading', { name: '查看店铺资料' })).toBeVisible();
    expect(screen.queryAllByTestId('read-only-shield')).toHaveLength(0);
    // Several buttons may carry this name; the one in the bottom bar comes last in the document.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Closing by this button passes no value, unlike a successful submission, which closes with
    // '1'.
    expect(await closed).toBeUndefined();
  });

  it('a read-only form still opens a picture and offers the add tile of an empty fixed slot, not of a grid', async () => {
    // An empty path is what makes the fixed slot show its add tile instead of a picture.
    answerDetail({ businessLicense: { ...channelDetail.businessLicense, businessPic: { fileId: '', path: '' } } });
    await showForm('UPB', '2');
    expect(screen.getByRole('button', { name: '点击上传' })).toBeVisible();
    expect(within(screen.getByRole('region', { name: '店铺内景照' })).queryByRole('button', { name: /点击上传/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '查看身份证人像面' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('SlideHeroPage'));
  });

  it('shows the reject reason only when there is one', async () => {
    await showForm('ZJ_SUB', '3');
    expect(screen.getByText('驳回原因')).toBeVisible();
  });

  it.each([null, ''])('hides the reject reason %j', async (reason) => {
    answerDetail({ rejectMassage: reason });
    await showForm('ZJ', '2');
    expect(screen.queryByText('驳回原因')).toBeNull();
  });

  it('channel-form-fails: the failed page with a retry, no rows', async () => {
    setScenario('channel-form-fails');
    signInAs('merchant');
    renderWithProviders(<SelfServiceDetailPage channelCode="UPB" channelInfo={ShopChanelInfoEntity.fromJson({ channelId: 1, shopStatus: '0' })} />, { asRoute: true });
    expect(await screen.findByText('加载失败，请重试')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // The scenario has to change before the retry is pressed, or the second load would fail like
    // the first.
    setScenario('default');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('店铺名称')).toBeVisible();
  });
});

describe('the account type', () => {
  it('corporate on ZJ: one slot, "企业开户名", the capital row; personal reverses all three', async () => {
    // No bankType is given here, so the corporate layout comes from the fixture's own bank card.
    answerDetail({ shopDetail: { ...channelDetail.shopDetail, shopId: '1', shopType: 0 } });
    await showForm('ZJ', '0');
    expect(screen.getByRole('textbox', { name: '企业开户名' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: '注册资金' })).toHaveValue('50');
    expect(screen.queryByRole('button', { name: '点击上传反面' })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: '法人银行卡' }));
    expect(screen.getByRole('radio', { name: '法人银行卡' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: '法人开户名' })).toBeVisible();
    expect(screen.queryByRole('textbox', { name: '注册资金' })).toBeNull();
    expect(screen.getByRole('button', { name: '点击上传反面' })).toBeVisible();
  });

  it('no account type: the personal layout with "法人银行卡" marked; the agreement grid only on UPB', async () => {
    // A null type counts as '0' for the radio mark, while the holder row turns corporate only on
    // '1'; both therefore end up personal.
    answerDetail({ shopDetail: { ...channelDetail.shopDetail, shopId: '1', shopType: '0' }, bankCard: { ...channelDetail.bankCard, bankType: null } });
    await showForm('UPB', '0');
    expect(screen.getByRole('radio', { name: '法人银行卡' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: '法人开户名' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Quzor异业联盟协议' })).toBeVisible();
  });

  it('a shop of type "1" has no "法人银行卡" option and sees the personal layout until it taps "企业对公账户"', async () => {
    answerDetail({ shopDetail: { ...channelDetail.shopDetail, shopId: '1', shopType: '1' }, bankCard: { ...channelDetail.bankCard, bankType: undefined } });
    await showForm('ZJ', '0');
    expect(screen.queryByRole('radio', { name: '法人银行卡' })).toBeNull();
    // With no type stored the mark falls on '0', whose radio this shop does not get, so nothing is
    // checked.
    expect(screen.getByRole('radio', { name: '企业对公账户' })).not.toBeChecked();
    expect(screen.getByRole('textbox', { name: '法人开户名' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Quzor异业联盟协议' })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: '企业对公账户' }));
    expect(screen.getByRole('textbox', { name: '企业开户名' })).toBeVisible();
  });
});

describe('typing and sending', () => {
  it('commits a typed text when the field is left, and the main button validates what was typed last', async () => {
    answerDetail({ shopDetail: { ...channelDetail.shopDetail, shopId: '1', shortName: '' } });
    await showForm('UPB', '0');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The empty short name is the first gap found, and checking stops there, hence exactly one
    // toast.
    expect(toastLog).toEqual(['请填写商铺简称']);
    await userEvent.type(screen.getByRole('textbox', { name: '店铺简称' }), '老陈家');
    // Clicking the button takes the focus from the field, which commits the text before the check
    // runs.
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The short name now passes, and the check gets as far as the bank, which loading a status '0'
    // form has blanked.
    expect(toastLog.at(-1)).toBe('请选择开户银行');
  });
});
