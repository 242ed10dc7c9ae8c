/*
 * Tests the review detail at two levels: first the pure functions that turn an audit state into a
 * page state and reject messages into text, then the page itself, rendered as a route against a
 * mocked server. A page test installs its answer before it renders, because the page sends its
 * query as soon as it mounts. Tests that install none rely on the sandbox's own answer for the
 * same id, which is a rejected application. The last test follows the correction button through
 * the navigator and checks what it writes into the shared onboarding session.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { onboardingSession } from '../../../account/onboarding_session';
import { ScheduleReasonEntity } from '../../../entity/schedule_detail_entity';
import { open } from '../../../router/open';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { pageStatusOf, reasonTextOf } from './incoming_status_detail_controller';
import { IncomingStatusDetailPage } from './incoming_status_detail_page';

setupAppKit();

const ID = '1790345678901240001';
/**
 * Wraps the data in a success envelope (code 0), so a test varies only the payload. A handler
 * added with server.use comes before the sandbox's own until resetHandlers removes it.
 */
const answer = (data: unknown) =>
  server.use(http.get(`${BASE}/qz-hub-platform/o/yx/shopSchedule/:id`, () => HttpResponse.json({ code: 0, message: 'ok', data })));

describe('the review result', () => {
  // An absent audit state counts as under review, just like 0 and 1. Both 3 and 4 mean rejected,
  // and a number outside 0 to 4 gives null instead of falling back to some page state.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 0],
    [5, null],
  ])('audit state %s shows page state %s', (audit, page) => {
    expect(pageStatusOf(audit)).toBe(page);
  });

  // State 3 builds a numbered list, one line per message with a line break after each: a missing
  // value leaves its place empty, so { message: 'C' } in second place becomes "2. :C". State 4
  // takes the channel text as it stands and ignores the shop messages, even when both are present.
  it.each([
    ['numbered reasons, an absent value as ""', { auditStatus: 3, shopRejectMessages: [{ value: 'A', message: 'B' }, { message: 'C' }] }, '1. A:B\n2. :C\n'],
    ['no reason list', { auditStatus: 3 }, ''],
    ['the channel text, unnumbered', { auditStatus: 4, channelRejectMessages: '户名不符', shopRejectMessages: [{ value: 'A', message: 'B' }] }, '户名不符'],
    ['no channel text', { auditStatus: 4 }, ''],
  ])('%s', (_name, json, text) => {
    expect(reasonTextOf(ScheduleReasonEntity.fromJson(json))).toBe(text);
  });
});

describe('the detail page', () => {
  async function openDetail(): Promise<void> {
    renderWithProviders(<IncomingStatusDetailPage id={ID} />, { asRoute: true });
    await screen.findByRole('heading', { name: '查询开店进度' });
  }

  it('shows the reasons of a rejection and "前往修改"', async () => {
    answer({ auditStatus: 3, shopName: '老陈家', shopRejectMessages: [{ value: 'A', message: 'B' }, { message: 'C' }] });
    await openDetail();
    expect(await screen.findByRole('heading', { name: '审核驳回' })).toBeVisible();
    expect(screen.getByText('老陈家')).toBeVisible();
    // toHaveTextContent collapses whitespace, so the line breaks of the reason text are compared
    // as single spaces here.
    expect(screen.getByRole('region', { name: '驳回原因' })).toHaveTextContent('1. A:B 2. :C');
    expect(screen.getByRole('button', { name: '前往修改' })).toBeVisible();
  });

  it.each([
    ['absent', { shopName: '拾光咖啡' }, '审核中', true],
    ['2', { auditStatus: 2, shopName: '拾光咖啡' }, '开店成功', false],
  ])('state %s: "%s", no reasons and no button; the code picture only under review', async (_name, data, title, code) => {
    answer(data);
    await openDetail();
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(screen.queryByRole('region', { name: '驳回原因' })).toBeNull();
    expect(screen.queryByRole('button', { name: '前往修改' })).toBeNull();
    expect(screen.queryAllByRole('img', { name: '客服二维码' })).toHaveLength(code ? 1 : 0);
  });

  it.each([
    ['an unknown state', () => answer({ auditStatus: 9 }), '加载失败，请重试'],
    ['no data', () => answer(null), '加载失败，请重试'],
    ['no network', () => setScenario('no-network'), '网络异常，请检查网络'],
  ])('shows the failure for %s, and the result after a retry', async (_name, arrange, text) => {
    // The failure has to be in place before the page mounts and sends its first query.
    arrange();
    await openDetail();
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('button', { name: '前往修改' })).toBeNull();
    // Both resets are needed: the scenario change brings the network back, and resetHandlers drops
    // an answer installed by `answer`. The retry then reaches the sandbox's default answer, a
    // rejected application.
    setScenario('default');
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '审核驳回' })).toBeVisible();
  });

  it('"前往修改" hands the application to the form in place of the detail, not a draft chosen before', async () => {
    // Starts from a session that still points at draft 88, so the test can tell whether the
    // correction switches it over to the application.
    Object.assign(onboardingSession, { isDraft: true, draftId: '88', fromType: 0, crmUserId: 'crm_8f3a2c' });
    renderWithProviders(<div>列表</div>, { asRoute: true });
    act(() => void open('IncomingStatusDetailPage', { id: ID }));
    await userEvent.click(await screen.findByRole('button', { name: '前往修改' }));
    // Exactly two routes remain. Had the form been pushed on top of the detail, a third name would
    // stand between them.
    await waitFor(() => expect(appKit.routeNames()).toEqual([undefined, 'Step0Page']));
    // The switch happens through the two flags: isDraft turns false while the old draftId stays in
    // the session, so draftId means something only together with isDraft. The applicant fields
    // keep their values.
    expect(onboardingSession).toMatchObject({ isSchedule: true, isDraft: false, scheduleId: ID, draftId: '88', fromType: 0, crmUserId: 'crm_8f3a2c' });
  });
});
