/*
 * Drives the entry page and the draft box through rendered clicks against mocked answers, then
 * checks the sent query, the opened route and the shared onboardingSession. Most tests go through
 * openEntry, which fills the session before rendering and waits for the draft query, because the
 * first option branches on the drafts already loaded. Session fields are often preset to the
 * opposite of the expected value, so that a pass proves the code wrote them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { draftList } from '../../../../sandbox/fixtures/onboarding_models';
import { onboardingSession } from '../../../account/onboarding_session';
import { PrefKeys } from '../../../account/pref_keys';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { SPUtil } from '../../../utils/sp_util';
import { dialogStack } from '../../../widget/show_dialog';
import { recordRequests } from '../../home/zunabeans/voucher_test_kit';
import { DraftListPage } from '../draft/draft_list_page';
import { EntryPage } from './entry_page';

setupAppKit();
// The dialog stack is shared by the whole module, so a dialog left open would still be there for
// the next test.
afterEach(() => act(() => dialogStack.closeAll()));

const DRAFTS = '/qz-hub-platform/o/yx/queryDraft';
const STAFF_CRM = 'crm_8f3a2c';

/** The entry page opened by an applicant of `fromType`; resolves once its draft query was answered. */
async function openEntry(fromType: number | undefined, crmUserId = ''): Promise<ReturnType<typeof recordRequests>> {
  // Both values must be in place before the page renders, since setTypeId derives the owner from
  // them when the page starts.
  onboardingSession.fromType = fromType;
  onboardingSession.crmUserId = crmUserId;
  // Recording begins before rendering so that the query sent on opening is not missed.
  const sent = recordRequests(DRAFTS);
  renderWithProviders(<EntryPage />, { asRoute: true });
  await waitFor(() => expect(sent).toHaveLength(1));
  // A recorded request is not yet an answered one. The short wait inside act lets the answer reach
  // draftList before a test clicks.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return sent;
}

const option = (label: string) => screen.getByRole('button', { name: label });

describe('the owner of drafts and applications', () => {
  // Type 2 takes its id from the stored device value and ignores the CRM id; types 0 and 1 use the
  // CRM id. For type 0, BELONG_TYPE_OF gives 1, which is sent as "1".
  it.each([
    [0, STAFF_CRM, 1, STAFF_CRM],
    [1, 'CP0571032', 2, 'CP0571032'],
    [2, '', 0, 'device-42'],
  ])('entry type %i: belongType %i and its id, sent as text', async (fromType, crm, belongType, belongId) => {
    // Stored for every row, so the first two also show that the device id is not used for them.
    SPUtil.instance().setString(PrefKeys.quzorId, 'device-42');
    const sent = await openEntry(fromType, crm);
    expect([onboardingSession.belongType, onboardingSession.belongId]).toEqual([belongType, belongId]);
    expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify({ belongId, belongType: String(belongType) }));
  });

  // With fromType undefined, setTypeId returns before writing the owner, while start() has already
  // reset the two flags.
  it('leaves both as they were without an entry type, and clears a pending draft or correction', async () => {
    Object.assign(onboardingSession, { belongType: 2, belongId: 'kept', isDraft: true, isSchedule: true });
    await openEntry(undefined);
    expect(onboardingSession).toMatchObject({ belongType: 2, belongId: 'kept', isDraft: false, isSchedule: false });
  });
});

describe('"申请成为Quzor商家"', () => {
  it('goes straight to a new application without drafts', async () => {
    // Has to precede openEntry: with an empty draftList, handleEntry calls gotoStep('') instead of
    // firing DraftEvent.
    setScenario('empty-lists');
    await openEntry(0, STAFF_CRM);
    await userEvent.click(option('申请成为Quzor商家'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('Step0Page'));
    expect(onboardingSession).toMatchObject({ isDraft: false, draftId: '', isSchedule: false });
  });

  it('offers the draft box when drafts are saved; "新店入驻" starts anew', async () => {
    await openEntry(0, STAFF_CRM);
    await userEvent.click(option('申请成为Quzor商家'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('草稿箱')).toBeVisible();
    expect(within(dialog).getByText('您上次编辑的草稿未提交，可从草稿箱恢复')).toBeVisible();
    // A leftover id is planted so that the empty draftId expected below can only come from the
    // click.
    onboardingSession.draftId = 'old';
    await userEvent.click(within(dialog).getByRole('button', { name: '新店入驻' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('Step0Page'));
    expect(onboardingSession).toMatchObject({ isDraft: false, draftId: '' });
  });

  it('"查看草稿箱" opens the box, where a draft opens the form restoring it', async () => {
    await openEntry(0, STAFF_CRM);
    // A second recorder, started after the entry page's own query, sees just the one that the
    // draft box sends when it mounts.
    const sent = recordRequests(DRAFTS);
    await userEvent.click(option('申请成为Quzor商家'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '查看草稿箱' }));
    await screen.findByRole('heading', { name: '草稿箱' });
    await waitFor(() => expect(sent).toHaveLength(1));
    const first = draftList[0]!;
    // Set to true so that the final false shows gotoStep clearing it.
    onboardingSession.isSchedule = true;
    // The row's accessible name joins draft name and time, so a pattern matching part of it is
    // needed.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(first.draftName) }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('Step0Page'));
    expect(onboardingSession).toMatchObject({ isDraft: true, draftId: first.id, isSchedule: false });
  });
});

describe('"查询开店进度"', () => {
  it.each([
    [2, 'LoginEntryShopPage'],
    [0, 'IncomingTabPage'],
    [1, 'IncomingTabPage'],
  ])('for entry type %i opens %s', async (fromType, page) => {
    // The same CRM id is used for each type, leaving fromType as the only thing that decides the
    // page.
    await openEntry(fromType, 'CP0571032');
    await userEvent.click(option('查询开店进度'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(page));
  });
});

describe('the draft box', () => {
  // The box is rendered on its own here, without the entry page having run start().
  it('shows "--" for a missing name or time, and the empty view without drafts', async () => {
    setScenario('entry-drafts-any');
    onboardingSession.fromType = 2;
    renderWithProviders(<DraftListPage />, { asRoute: true });
    expect(await screen.findByText(draftList[0]!.draftName)).toBeVisible();
    expect(screen.getAllByText('--')).toHaveLength(2);
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // An object fails the Array.isArray check and a failed query ends in the catch; neither path
  // assigns draftList. The string 'fail' only tells the handler below which answer to give.
  it.each([
    ['an answer that is no list', { id: '1' }],
    ['a failed query', 'fail'],
  ])('keeps the drafts after %s', async (_name, data) => {
    // The drafts must load with the normal answer first; the override that follows then affects
    // only the box's query.
    await openEntry(0, STAFF_CRM);
    server.use(
      http.post(`${BASE}${DRAFTS}`, () =>
        data === 'fail' ? HttpResponse.json({ code: 500, message: '系统繁忙', data: null }) : HttpResponse.json({ code: 0, message: 'ok', data }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '草稿箱' }));
    await screen.findByRole('heading', { name: '草稿箱' });
    // Gives the second answer time to arrive; without the wait the old drafts would be visible
    // simply because nothing had come back yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(draftList[0]!.draftName)).toBeVisible();
  });

  // An empty array is still a list, so it replaces the drafts rather than keeping them.
  it('shows the empty view when the applicant has no drafts', async () => {
    setScenario('empty-lists');
    renderWithProviders(<DraftListPage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });
});
