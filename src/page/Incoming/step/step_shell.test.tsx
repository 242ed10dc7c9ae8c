// The screens around the four steps: the introduction and its consent, the frame's start and pager,
// the step header, the success page and the photo examples.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onboardingSession } from '../../../account/onboarding_session';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { renderWithProviders } from '../../../test/render';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { toastLog } from '../../../widget/toast';
import { IncomingController } from '../incoming_controller';
import { applyAs, recordRequests, REJECTED_ID, WAIT } from '../incoming_test_kit';
import { ImageDemoPage } from '../image_demo_page';
import { StepIndexWidget } from '../widget/step_index_widget';
import { Step0Page } from './step0_page';
import { StepMainPage } from './step_main_page';
import { StepSuccessPage } from './step_success_page';
import { GATE_DELAY_MS } from './step_parts';
import { user } from './step_test_kit';
import { setScenario } from '../../../test/app_kit';

/**
 * A page rendered with `asRoute` sits on a route without a page name, so undefined here means
 * nothing was opened above it.
 */
const topPage = () => appNavigator.top?.page;

describe('StepIndexWidget', () => {
  it.each([
    [1, ['已到第1步', '2', '3', '4'], '选择商务'],
    [4, ['已到第1步', '已到第2步', '已到第3步', '已到第4步'], '绑定结算信息'],
  ])('at step %s shows %j and the current label in bold', (stepIndex, circles, current) => {
    renderWithProviders(<StepIndexWidget stepIndex={stepIndex} />);
    const items = within(screen.getByRole('list', { name: '申请步骤' })).getAllByRole('listitem');
    // A reached step is read by its image's alt text, any other by the first character of its
    // text, the number. At step 1 that gives the first alt and then 2, 3, 4.
    expect(items.map((li) => li.querySelector('img')?.getAttribute('alt') ?? li.textContent?.charAt(0))).toEqual(circles);
    const bold = items.filter((li) => li.lastElementChild?.getAttribute('style')?.includes('font-weight: 700'));
    // Cutting the text to the label's length drops what stands before it. Comparing with a
    // one-item list also proves that no second label is bold.
    expect(bold.map((li) => li.textContent?.slice(-current.length))).toEqual([current]);
    expect(items.find((li) => li.getAttribute('aria-current') === 'step')).toHaveTextContent(current);
  });
});

describe('Step0Page', () => {
  it('shows the six stages and refuses "我已知晓" until the box is ticked', async () => {
    applyAs('staff');
    renderWithProviders(<Step0Page />, { asRoute: true });
    expect(within(screen.getByRole('list', { name: '开店流程' })).getAllByRole('listitem')).toHaveLength(6);
    await user().click(screen.getByRole('button', { name: '我已知晓' }));
    expect(toastLog).toEqual(['请阅读并勾选协议']);
    expect(topPage()).toBeUndefined();
  });

  it('opens the frame once for a double tap, and shows the box unticked on returning', async () => {
    applyAs('staff');
    recordRequests();
    renderWithProviders(<Step0Page />, { asRoute: true });
    const u = user();
    await u.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // The second click of the pair must add no route: the list below holds StepMainPage once.
    await u.dblClick(screen.getByRole('button', { name: '我已知晓' }));
    expect(appNavigator.routes.map((r) => r.page)).toEqual([undefined, 'StepMainPage']);
    await screen.findByRole('list', { name: '申请步骤' });
    act(() => appNavigator.pop());
    // Polled, so the check does not depend on the pop finishing at once.
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
    await u.click(screen.getByRole('button', { name: '我已知晓' }));
    // The log holds one entry, so the earlier ticked pass raised no toast and the box is unticked
    // in effect, not just in looks.
    expect(toastLog).toEqual(['请阅读并勾选协议']);
  });
});

describe('StepMainPage', () => {
  // Keeps what follows the last '/yx/', so a path ending in '/yx/draft/detail/88' becomes
  // 'draft/detail/88'. A path without that part comes back whole.
  const called = (seen: readonly { path: string }[]) => seen.map((r) => r.path.split('/yx/').pop());

  it('with both flags set restores only the draft, whose fields the steps show', async () => {
    const seen = recordRequests();
    applyAs('staff', { isDraft: true, draftId: '88', isSchedule: true, scheduleId: REJECTED_ID });
    renderWithProviders(<StepMainPage />, { asRoute: true });
    expect(await screen.findByDisplayValue('老陈家牛肉面（文三路店）', undefined, WAIT)).toBeInTheDocument();
    // The filter would also let a 'reject/detail/…' request through, so this equality proves the
    // rejected application was not loaded.
    expect(called(seen).filter((p) => p?.includes('detail'))).toEqual(['draft/detail/88']);
    expect(screen.getByRole('region', { name: '选择商务' })).toBeVisible();
  });

  it('opens a correction at the step its first reason belongs to', async () => {
    // Set before rendering, because the frame starts its controller as soon as it mounts.
    setScenario('reject-per-field');
    const seen = recordRequests();
    applyAs('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    renderWithProviders(<StepMainPage />, { asRoute: true });
    expect(await screen.findByRole('region', { name: '填写证照资料' }, WAIT)).toBeVisible();
    expect(called(seen)).toContain(`reject/detail/${REJECTED_ID}`);
    expect(screen.getByText('法人手机号与身份证登记信息不符')).toBeInTheDocument();
  });

  it('runs no gate when the frame closes within the 800 ms, and takes the overlay with it', async () => {
    const seen = recordRequests();
    applyAs('staff');
    renderWithProviders(<Step0Page />, { asRoute: true });
    const u = user();
    await u.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await u.click(screen.getByRole('button', { name: '我已知晓' }));
    const s1 = await screen.findByRole('region', { name: '选择商务' });
    // The default normalizer collapses runs of blanks; the identity one keeps the three between
    // name and number. Waiting for this text also ensures the staff list has loaded.
    await screen.findByText('王晓峰   138****2345', { normalizer: (t) => t }, WAIT);
    // Taken while the frame is open, so its fields can still be examined after the pop.
    const c = Get.find(IncomingController);
    expect(c.employeeList).toHaveLength(1);
    // From the tap on, only the test moves the clock: the 800 ms cannot run out before the frame closes.
    vi.useFakeTimers();
    try {
      // fireEvent dispatches synchronously, so the click itself needs no timer while the clock is
      // faked.
      fireEvent.click(within(s1).getByRole('button', { name: '下一步' }));
      expect(LoadingOverlay.visible).toBe(true);
      act(() => appNavigator.pop());
      // Moves 1600 ms, twice the delay, so a timer left running would certainly have fired.
      await act(() => vi.advanceTimersByTimeAsync(GATE_DELAY_MS * 2));
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock to stall later
      // tests.
      vi.useRealTimers();
    }
    // A gate that ran would have put the chosen staff on the application at once.
    expect(c.shopCrmList).toHaveLength(0);
    expect(appNavigator.routes).toHaveLength(1);
    expect(LoadingOverlay.visible).toBe(false);
    expect(seen.filter((r) => r.path.endsWith('/saveDraft'))).toHaveLength(0);
  });

  it('keeps the step when a step page is dragged sideways', async () => {
    applyAs('merchant');
    recordRequests();
    renderWithProviders(<StepMainPage />, { asRoute: true });
    const page = await screen.findByRole('region', { name: '选择商务' });
    // The same 280 px drag to the left is sent twice, as pointer events and then as touch events,
    // since a swipe handler could listen to either.
    fireEvent.pointerDown(page, { clientX: 300, clientY: 300 });
    fireEvent.pointerMove(page, { clientX: 20, clientY: 300 });
    fireEvent.pointerUp(page, { clientX: 20, clientY: 300 });
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 20, clientY: 300 }] });
    fireEvent.touchEnd(page);
    expect(screen.getByRole('region', { name: '选择商务' })).toBeVisible();
    // Step 2 is mounted all the same; it is null here because the pager hides it, and role queries
    // leave hidden elements out.
    expect(screen.queryByRole('region', { name: '填写店铺信息' })).toBeNull();
    expect(within(screen.getByRole('list', { name: '申请步骤' })).getAllByRole('listitem')[0]).toHaveAttribute('aria-current', 'step');
  });
});

describe('StepSuccessPage and ImageDemoPage', () => {
  it('"我知道了" puts the entry page in place of the success page, once for a double tap', async () => {
    renderWithProviders(<StepSuccessPage />, { asRoute: true });
    expect(screen.getByRole('heading', { name: '提交成功' })).toBeInTheDocument();
    await user().dblClick(screen.getByRole('button', { name: '我知道了' }));
    // A list with EntryPage alone shows both that the success page was replaced, not covered, and
    // that the second tap opened nothing.
    await waitFor(() => expect(appNavigator.routes.map((r) => r.page)).toEqual(['EntryPage']));
  });

  it('shows the three examples and the three tips', () => {
    renderWithProviders(<ImageDemoPage />, { asRoute: true });
    // An image with an empty alt does not have the img role, so purely decorative ones are not
    // counted.
    expect(screen.getAllByRole('img')).toHaveLength(3);
    // getByText throws on more than one match, so each numbered tip must appear exactly once.
    for (const n of [1, 2, 3]) expect(screen.getByText(new RegExp(`^方法${n}：`))).toBeInTheDocument();
  });
});

// Keeps the onboarding session of one test out of the next.
it('leaves the onboarding session as the frame found it', async () => {
  applyAs('staff', { isDraft: false, isSchedule: false });
  // A copy, because the session is one shared object and comparing it with itself would pass
  // whatever the frame had changed.
  const before = { ...onboardingSession };
  recordRequests();
  renderWithProviders(<StepMainPage />, { asRoute: true });
  await screen.findByRole('region', { name: '选择商务' });
  expect(onboardingSession).toEqual(before);
});
