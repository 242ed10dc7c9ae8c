// The area and industry pickers against the sandbox's trees: preselection, row and tab taps, the
// toasts in their order, the result texts, and a tree that does not arrive.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../router/controller_registry';
import { server, setScenario, setupAppKit } from '../test/app_kit';
import { LoadingOverlay } from '../widget/loading_overlay';
import { dialogStack } from '../widget/show_dialog';
import { toastLog } from '../widget/toast';
import { CustomAreaController } from './custom_area_controller';
import { CustomIndustryController } from './custom_industry_controller';
import { showCustomAreaDialog, showCustomIndustryDialog } from './tree_picker_dialogs';
import { pastMaskGuard } from '../test/dialog_kit';

setupAppKit();
/**
 * Tree requests started in the current test. `settle` waits for exactly 1, so a test that opens a
 * second picker cannot settle again afterwards.
 */
let treeRequests = 0;
/**
 * Counts by URL, so other requests do not disturb `settle`. It is one named function because
 * `removeListener` needs the same reference that `on` was given.
 */
const countTrees = ({ request }: { request: Request }) => {
  if (/area\/list\/all|platformIndustry\/tree/.test(request.url)) treeRequests++;
};
beforeEach(() => {
  treeRequests = 0;
  server.events.on('request:start', countTrees);
});
// Sheets a test leaves open are closed here, inside `act` because closing them updates React;
// otherwise the next test's queries could find two sheets.
afterEach(() => {
  server.events.removeListener('request:start', countTrees);
  act(() => dialogStack.closeAll());
});

type Kind = 'area' | 'industry';

/**
 * What each picker must show, next to a path that exists in its tree. `thirdLevel` lists the
 * children of `path[1]`, and `other` is a second top-level node. `confirmTips` is kept apart from
 * `placeholders` because the area picker words its third level differently: "请选择区县" on the tab,
 * "请选择城区" in the toast.
 */
const KINDS = {
  area: {
    show: showCustomAreaDialog,
    title: '选择所属区域',
    placeholders: ['请选择省份', '请选择市区', '请选择区县'],
    top: '浙江省',
    path: ['浙江省', '杭州市', '西湖区'],
    names: '浙江省/杭州市/西湖区',
    codes: '330000/330100/330106',
    thirdLevel: ['西湖区', '拱墅区', '滨江区', '余杭区'],
    other: '北京市',
    tabTips: ['请先选择省份', '请先选择市区'],
    confirmTips: ['请选择省份', '请选择市区', '请选择城区'],
  },
  industry: {
    show: showCustomIndustryDialog,
    title: '选择行业类型',
    placeholders: ['请选择一级行业', '请选择二级行业', '请选择三级行业'],
    top: '餐饮',
    path: ['餐饮', '中式快餐', '面馆'],
    names: '餐饮/中式快餐/面馆',
    codes: '10/1001/100101',
    thirdLevel: ['面馆', '米粉店'],
    other: '零售',
    tabTips: ['请先选择一级行业', '请先选择二级行业'],
    confirmTips: ['请选择一级行业', '请选择二级行业', '请选择三级行业'],
  },
} as const;

/**
 * Returns while the tree is still loading, so a test that needs rows calls `settle` next.
 * `selectedCode` can stay empty because the dialog does not read it.
 */
function open(kind: Kind, selectedNames = '', selectedCodes = '') {
  const callback = vi.fn();
  act(() => {
    KINDS[kind].show({ selectedNames, selectedCode: '', selectedCodes, callback });
  });
  const sheet = screen.getByLabelText(KINDS[kind].title);
  return { callback, sheet };
}

const captions = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Looks inside the list only, which keeps "重置" and "确认" out. `queryAllByRole` gives [] for an
 * empty level where `getAllByRole` would throw.
 */
const rows = () => within(screen.getByRole('list')).queryAllByRole('button').map((b) => b.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Two taps before the sheet can redraw, as a quick double tap lands. */
const doubleTap = (name: string) => {
  const button = screen.getByRole('button', { name });
  // One `act` around both native clicks holds the redraw back until the second has landed.
  // `fireEvent` wraps each click in an `act` of its own, so the sheet could redraw in between.
  act(() => {
    button.click();
    button.click();
  });
};
const tab = (i: number) => fireEvent.click(screen.getAllByRole('tab')[i]!);
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/** Waits until the tree request has been answered (the overlay it shows is gone) and the sheet has redrawn. */
async function settle() {
  // The request has to be seen first: before it starts the overlay is not visible either, and the
  // next wait would pass too early.
  await waitFor(() => expect(treeRequests).toBe(1));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

describe.each<Kind>(['area', 'industry'])('the %s picker', (kind) => {
  const k = KINDS[kind];

  it.each<[string, string, string, boolean]>([
    ['two three-part paths', k.names, k.codes, true],
    ['an empty path', '', '', false],
    ['"请选择"', '请选择', '', false],
    ['names of two parts', k.path.slice(0, 2).join('/'), k.codes, false],
    ['codes of four parts', k.names, `${k.codes}/9`, false],
    ['the cleared form', 'null/null/null', 'null/null/null', false],
  ])('preselects with %s: %s', async (_name, names, codes, preselected) => {
    // Both paths must split into exactly three parts. `330000/330100/330106/9` gives four and the
    // shortened names give two, so each cancels the preselection even though the other path is
    // good. "null/null/null" has three parts but is refused for containing "null".
    open(kind, names, codes);
    await settle();
    if (preselected) {
      expect(captions()).toEqual(k.path);
      expect(selectedTab()).toBe(2);
      expect(rows()).toEqual(k.thirdLevel);
    } else {
      expect(captions()).toEqual(k.placeholders);
      expect(selectedTab()).toBe(0);
      expect(rows()).toContain(k.top);
    }
  });

  it('shows preselected names whose codes the tree does not know, over an empty list', async () => {
    // The picks are built from the two texts alone, so the tabs can show them. The lists come from
    // looking the codes up in the tree: "1" is not found, which leaves the second and third lists
    // empty.
    open(kind, '甲/乙/丙', '1/2/3');
    await settle();
    expect(captions()).toEqual(['甲', '乙', '丙']);
    expect(rows()).toEqual([]);
  });

  it('walks down by rows, clears the later picks when an earlier row is tapped, and toasts in order', async () => {
    const { callback } = open(kind);
    await settle();
    const confirm = () => tap('确认');
    // The toasts build up in this order: "确认" with no pick, tab 1 without a first pick, tab 2
    // without a second pick, tab 2 again after the first pick, then "确认" lacking the second level,
    // the third, and, once `other` has cleared the later picks, the second again. That makes the
    // seven entries compared at the end.
    confirm();
    tab(1);
    tab(2);
    tap(k.path[0]);
    tab(2);
    // The refused tab leaves the level where the first row tap had moved it.
    expect(selectedTab()).toBe(1);
    confirm();
    tap(k.path[1]);
    confirm();
    tap(k.path[2]);
    expect(captions()).toEqual(k.path);
    // A third-level row does not deliver: the sheet stays.
    expect(callback).not.toHaveBeenCalled();
    tab(0);
    tap(k.other);
    expect(captions()).toEqual([k.other, k.placeholders[1], k.placeholders[2]]);
    confirm();
    expect(toastLog).toEqual([k.confirmTips[0], k.tabTips[0], k.tabTips[1], k.tabTips[1], k.confirmTips[1], k.confirmTips[2], k.confirmTips[1]]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('going back by a tab keeps the later picks; "确认" delivers once and closes', async () => {
    const { callback } = open(kind);
    await settle();
    // Each tap moves the list one level down, so the names must be tapped in path order for the
    // next one to be on screen.
    for (const name of k.path) tap(name);
    tab(0);
    expect(captions()).toEqual(k.path);
    tab(2);
    // The second click reaches `onResult` as well; the dialog's `delivered` flag drops it.
    doubleTap('确认');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(k.names, k.codes.split('/')[2], k.codes);
    await waitFor(() => expect(screen.queryByLabelText(k.title)).toBeNull());
  });

  it('"重置" delivers the cleared result once, whatever was picked, and closes', async () => {
    const { callback } = open(kind, k.names, k.codes);
    await settle();
    // The picker opens fully preselected, so the "null" texts prove that the picks are cleared
    // before the result is read.
    doubleTap('重置');
    expect(callback.mock.calls).toEqual([['null/null/null', 'null', 'null/null/null']]);
    expect(dialogStack.length).toBe(0);
  });

  it.each([
    ['answers without a tree', 'tree-fails'],
    ['fails', 'no-network'],
  ] as const)('when the tree %s: empty lists, no preselection, "确认" asks for the first level', async (_name, scenario) => {
    // Set before opening, because the tree request starts as soon as the sheet is mounted.
    setScenario(scenario);
    const { callback } = open(kind, k.names, k.codes);
    await settle();
    expect(captions()).toEqual(k.placeholders);
    expect(rows()).toEqual([]);
    // Empties the shared array in place, so that a message logged during the failed load does not
    // count in the comparison below.
    toastLog.length = 0;
    tap('确认');
    expect(toastLog).toEqual([k.confirmTips[0]]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('an empty tree still takes the preselection, and "确认" delivers it unchanged', async () => {
    // An empty array is still an answer, unlike null: the preselection is applied and the list
    // stays empty. "确认" looks only at the third pick's name, so it delivers the texts as they came
    // in.
    setScenario('empty-lists');
    const { callback } = open(kind, k.names, k.codes);
    await settle();
    expect(captions()).toEqual(k.path);
    tap('确认');
    expect(callback).toHaveBeenCalledWith(k.names, k.codes.split('/')[2], k.codes);
  });
});

describe('the pickers as sheets', () => {
  it('a province without cities leads to an empty city level', async () => {
    open('area');
    await settle();
    // The tap moves to the second level although the node has no children, so "确认" then finds the
    // city to be the first level without a pick.
    tap('台湾省');
    expect(rows()).toEqual([]);
    tap('确认');
    expect(toastLog).toEqual(['请选择市区']);
  });

  it.each<[Kind, abstract new () => object]>([
    ['area', CustomAreaController],
    ['industry', CustomIndustryController],
  ])('the %s picker registers a fresh controller while open and removes it when dismissed', async (kind, Class) => {
    open(kind);
    const first = Get.find(Class);
    await settle();
    pastMaskGuard(() => fireEvent.click(screen.getByTestId('dialog-mask')));
    await waitFor(() => expect(Get.isRegistered(Class)).toBe(false));
    // Compared by identity: a controller kept from the first opening would bring its old picks and
    // its `disposed` flag along.
    open(kind);
    expect(Get.find(Class)).not.toBe(first);
  });

  it('a dismissal delivers nothing', async () => {
    // Opened with a complete pick, so there is a result that a dismissal could wrongly deliver.
    const { callback } = open('industry', KINDS.industry.names, KINDS.industry.codes);
    await settle();
    pastMaskGuard(() => fireEvent.click(screen.getByTestId('dialog-mask')));
    expect(callback).not.toHaveBeenCalled();
  });
});
