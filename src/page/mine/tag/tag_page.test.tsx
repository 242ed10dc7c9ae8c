/*
 * Runs the tag page with its editor sheet and delete dialog against the sandbox server, replacing
 * single answers where a case needs it. Most tests open the page through openPage, act on a tag or
 * on the create button, and then look at the sheet, the request bodies or the number of list
 * requests. That number separates actions that must reload the list, a save and a deletion, from
 * closing the sheet, which must not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { ok } from '../../../../sandbox/envelope';
import { signIn } from '../../../../sandbox/sign_in';
import { TagPage } from './tag_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const LIST = '/qz-scan-order/YxTag/list';

/**
 * The watcher starts before rendering so that it counts the first load. Waiting for a known tag
 * ensures that the list is drawn before a test taps in it.
 */
async function openPage() {
  const loads = watchRequests(LIST);
  renderWithProviders(<TagPage />, { asRoute: true });
  await screen.findByRole('article', { name: '老客户' });
  return loads;
}

/**
 * Looks the sheet up afresh on each call and fits both titles, 创建标识 and 修改标识. The delete dialog's
 * title 删除标识 ends the same way, so this helper is of use only while that dialog is closed.
 */
const sheet = () => screen.getByRole('dialog', { name: /标识$/ });

describe('the tag list', () => {
  it('a first load that brings no list is a failure with a retry, never "暂无数据"', async () => {
    // Used up by the first request, so the retry gets the sandbox's normal list.
    server.use(http.get(`${BASE}${LIST}`, () => ok(null), { once: true }));
    renderWithProviders(<TagPage />, { asRoute: true });
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(await screen.findByRole('article', { name: '老客户' })).toBeInTheDocument();
  });

  it('shows each tag with its update time; a circular tag opens in the circular style with 4 characters', async () => {
    await openPage();
    const invoice = screen.getByRole('article', { name: '待回访' });
    expect(invoice).toHaveTextContent('更新时间:');
    fireEvent.click(within(invoice).getByRole('button', { name: '编辑' }));
    expect(within(sheet()).getByRole('heading', { name: '修改标识' })).toBeInTheDocument();
    expect(within(sheet()).getByRole('radio', { name: '圆形标识' })).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet()).getByRole('textbox', { name: '文案' })).toHaveAttribute('maxLength', '4');
  });

  // Switching the style changes the limit from 8 to 4 but leaves the typed text alone; only the
  // circular preview shortens it.
  it('style 1 previews 2 characters and 8 typed in style 0 stay after switching', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '+ 创建' }));
    const box = within(sheet()).getByRole('textbox', { name: '文案' });
    expect(box).toHaveAttribute('maxLength', '8');
    fireEvent.change(box, { target: { value: '一二三四五六七八' } });
    fireEvent.click(within(sheet()).getByRole('radio', { name: '圆形标识' }));
    expect(box).toHaveValue('一二三四五六七八');
    expect(box).toHaveAttribute('maxLength', '4');
    // The anchors demand exactly two characters, so a preview showing the full text would fail.
    expect(within(sheet()).getByRole('radio', { name: '圆形标识' })).toHaveTextContent(/^一二$/);
  });

  it('a new tag: "" is refused, blanks are saved once however quick the taps, and the list reloads', async () => {
    const loads = await openPage();
    // The sandbox refuses a blank text as the server would; the app sends it all the same.
    server.use(http.post(`${BASE}/qz-scan-order/YxTag/creat`, () => ok(null, '新增成功')));
    const creates = watchRequests('/qz-scan-order/YxTag/creat');
    fireEvent.click(screen.getByRole('button', { name: '+ 创建' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请输入文案']);
    // Two blanks are not '', so this text passes the check that refused the first tap.
    fireEvent.change(within(sheet()).getByRole('textbox', { name: '文案' }), { target: { value: '  ' } });
    // A swatch is found by its colour value, which is its accessible name. The text colour is left
    // untouched, so the request carries the first one, #CF1322.
    fireEvent.click(within(sheet()).getByRole('radio', { name: '#E6F4FF' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    // Comes before the first save is answered, so the saving flag turns it away and a single body
    // is recorded.
    fireEvent.click(within(sheet()).getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compared as raw text, so the order of the fields and the explicit null id are checked as
    // well.
    expect(creates.bodies).toEqual(['{"id":null,"type":0,"borderColor":"#91CAFF","fillColor":"#E6F4FF","frontColor":"#CF1322","tag":"  "}']);
    await waitFor(() => expect(loads.count).toBe(2));
  });

  it('the close icon reloads nothing; "确认删除" deletes and reloads', async () => {
    const loads = await openPage();
    fireEvent.click(screen.getByRole('button', { name: '+ 创建' }));
    // A second tap must not stack another sheet on the open one.
    fireEvent.click(screen.getByRole('button', { name: '+ 创建' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    // An unwanted reload would come late, so the test allows it some time before checking that the
    // count is still 1.
    await new Promise((r) => setTimeout(r, 30));
    expect(loads.count).toBe(1);
    const deletes = watchRequests('/qz-scan-order/YxTag/delete');
    fireEvent.click(within(screen.getByRole('article', { name: '老客户' })).getByRole('button', { name: '删除' }));
    const dialog = screen.getByRole('dialog', { name: '删除标识' });
    expect(dialog).toHaveTextContent('该操作不可撤回! 是否确认');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认删除' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: '老客户' })).toBeNull());
    expect(deletes.count).toBe(1);
    // The tag disappears only once the reloaded list is drawn, so the count needs no waiting: one
    // first load and one after the deletion.
    expect(loads.count).toBe(2);
  });
});
