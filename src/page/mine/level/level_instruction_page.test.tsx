/*
 * Renders the level instruction page with different rules from the back end and checks which of
 * its pictures and its card appear. A rule comes from a sandbox scenario or from answerRule(), and
 * either must be set before rendering, because the page asks for the rule when it mounts. Where
 * nothing should appear, a test first waits for a sign that the request was made or answered,
 * since an unloaded page looks just as empty.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import { qzNetTable } from '../../../api/qz_net_table';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { renderWithProviders } from '../../../test/render';
import { prefetchToast, toastLog } from '../../../widget/toast';
import { LEVEL_FAIL_MESSAGE } from '../../../../sandbox/fixtures/shop_level';
import { signIn } from '../../../../sandbox/sign_in';
import { LevelCenterController } from './level_center_controller';
import { LevelInstructionPage } from './level_instruction_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });
beforeAll(() => prefetchToast());

/**
 * Matches by the start of the alt text, so an error picture, whose alt adds 加载失败 at the end,
 * counts as well.
 */
const pictures = () => document.querySelectorAll('img[alt^="等级说明图"]');
/**
 * The query form gives null instead of throwing, which the tests for a missing card rely on.
 */
const card = () => screen.queryByRole('region', { name: '等级规则' });

function answerRule(rule: unknown) {
  // With an undefined rule, data is undefined too and JSON drops the key, so the body is just
  // {"code":0}.
  server.use(http.get(`${BASE}${qzNetTable.getShopRateList.path}`, () => HttpResponse.json({ code: 0, data: rule === undefined ? undefined : { shopRateRuleVO: rule } })));
}

describe('the level instruction', () => {
  it('shows the three rule pictures in order, then the rule card', async () => {
    renderWithProviders(<LevelInstructionPage />, { asRoute: true });
    await waitFor(() => expect(card()).not.toBeNull());
    expect([...pictures()].map((p) => p.getAttribute('alt'))).toEqual(['等级说明图1', '等级说明图2', '等级说明图3']);
    // compareDocumentPosition returns a bit mask; this bit is set when the card comes after the
    // third picture in the document.
    expect(pictures()[2]!.compareDocumentPosition(card()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('heading', { name: '商家等级规则' })).toBeInTheDocument();
  });

  it('an empty picture address keeps its place with the error picture, shown at once', async () => {
    setScenario('level-rule-empty-picture');
    renderWithProviders(<LevelInstructionPage />, { asRoute: true });
    await waitFor(() => expect(card()).not.toBeNull());
    const shown = [...document.querySelectorAll('img[alt^="等级说明图"]')];
    expect(shown.map((p) => p.getAttribute('alt'))).toEqual(['等级说明图1', '等级说明图2加载失败', '等级说明图3']);
    expect(shown[1]).toHaveAttribute('src', loadErrorUrl);
  });

  it('a rule with a title and a description but no pictures still shows its card', async () => {
    // With no pictures, the title and the description alone have to satisfy showsRuleCard.
    setScenario('level-rule-text-only');
    renderWithProviders(<LevelInstructionPage />, { asRoute: true });
    await waitFor(() => expect(card()).not.toBeNull());
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    ['no rule', undefined],
    ['an empty rule', { ratePicUrls: [], title: null, ruleDesc: '' }],
  ])('%s leaves the page empty below its title', async (_case, rule) => {
    answerRule(rule);
    const asked = watchRequests(qzNetTable.getShopRateList.path);
    renderWithProviders(<LevelInstructionPage />, { asRoute: true });
    await waitFor(() => expect(asked.count).toBe(1));
    // The count rises when the request goes out, so this pause lets the answer arrive before
    // absence is checked.
    await new Promise((r) => setTimeout(r, 30));
    // Tells the two cases apart: the empty rule did reach the controller and is hidden by
    // showsRuleCard, while in the other case there is no rule at all.
    expect(Get.find(LevelCenterController).shopRateList.shopRateRuleVO === undefined).toBe(rule === undefined);
    expect(card()).toBeNull();
    expect(pictures()).toHaveLength(0);
  });

  it('a failed answer leaves it empty, with only the client’s toast', async () => {
    setScenario('level-fails');
    renderWithProviders(<LevelInstructionPage />, { asRoute: true });
    await waitFor(() => expect(toastLog).toEqual([LEVEL_FAIL_MESSAGE]));
    expect(card()).toBeNull();
  });

  it('opened alone it registers a controller of its own and removes it when it closes', async () => {
    // An empty page to lie underneath, so that the instruction page can be pushed and popped
    // again.
    renderWithProviders(<main />, { asRoute: true });
    act(() => void appNavigator.push(<LevelInstructionPage />));
    await waitFor(() => expect(card()).not.toBeNull());
    expect(Get.isRegistered(LevelCenterController)).toBe(true);
    act(() => appNavigator.pop());
    // No level centre is open here, so the page had to create the controller it joined, and
    // closing it takes that controller away.
    expect(Get.isRegistered(LevelCenterController)).toBe(false);
  });
});
