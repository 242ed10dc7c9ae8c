// The editable picture grids: heights and add cells by count, uploads appended to the form's own
// list, deletions, the local grid's limit, the template groups and their reports.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtherPicEntity, PicEntity } from '../entity/pic_entity';
import { fakeMedia } from '../platform/media/fake';
import { appNavigator } from '../router/navigator';
import { renderWithProviders } from '../test/render';
import { setScenario, setupAppKit } from '../test/app_kit';
import { toastLog } from '../widget/toast';
import { CustomEditImageGridView as LocalGrid } from './custom_edit_image_gridview';
import { uploadRowHeight } from './image_grid_parts';
import { CustomEditImageGridView } from './upload/custom_edit_image_gridview';
import { UploadImageGridWidget } from './upload_image_grid_widget';
import { CustomOtherImageGridView, UploadImageOtherWidget } from './upload_image_other_widget';
import { holdUpload, nextPicks, photo, recordUploads, settle } from './upload_test_kit';

/**
 * Drives the three editable grids by their accessible names and checks what reaches the owner: the
 * ids or files reported, the owner's own array, the toasts and the recorded upload forms. Picks,
 * held uploads and scenarios have to be in place before the add cell is tapped, because the tap
 * starts the pick. Results arrive asynchronously, so tests that pick wait for the callback, a
 * toast or the progress bar before they assert. Deletions report within the click itself and need
 * no wait.
 */
const kit = setupAppKit();
const uploads = recordUploads();
/**
 * Pads to two digits, so 1 gives 1800000001. The ids given to uploads here begin with 1801, which
 * keeps them apart from these.
 */
const idOf = (n: number) => `18000000${String(n).padStart(2, '0')}`;
/**
 * Fills only one of the two address fields. The uploading grid previews from `path` and the
 * template grid loads from `url`, so the choice has to suit the grid under test.
 */
const pic = (n: number, where: 'path' | 'url' = 'path') => new PicEntity({ fileId: idOf(n), [where]: `https://img.sandbox.quzor.test/upload/${idOf(n)}/p${n}.jpg` });
/**
 * Builds new entities on each call. A test that checks how the owner's list changes must therefore
 * keep the array it passed in.
 */
const pics = (count: number, where: 'path' | 'url' = 'path') => Array.from({ length: count }, (_, i) => pic(i + 1, where));

/**
 * Reads the inline style, since the test DOM does no layout; parseFloat drops the "px".
 */
const gridHeight = () => parseFloat(screen.getByTestId('image-grid').style.height);
/**
 * The query form gives null instead of throwing, so a missing add cell can be asserted.
 */
const addCell = () => screen.queryByRole('button', { name: '添加图片' });
const cells = () => screen.queryAllByRole('button', { name: /^查看第/ });
/**
 * States the expected heights apart from the grid's own arithmetic. With e = 76 they are 86, 162
 * and 248: a single row also has 10 added, while three rows have just the two gaps between them.
 */
const rows = (n: 1 | 2 | 3, e: number) => (n === 1 ? e + 10 : n === 2 ? 2 * e + 10 : 3 * e + 20);
/**
 * Reads the props from the element on top of the route stack, whether or not the page has
 * rendered. It throws when the stack is empty.
 */
const topRouteProps = () => (appNavigator.routes.at(-1)?.node as ReactElement<Record<string, unknown>>).props;

describe('grid heights and add cells', () => {
  // The counts lie on both sides of each step. An editable grid counts its add cell, so 4 pictures
  // need a second row, while a read-only one still fits 4 in the first. At 9 the maximum is
  // reached: the add cell goes and the height stays at three rows.
  it.each<[string, number, boolean, 1 | 2 | 3, boolean]>([
    ['editable', 3, false, 1, true],
    ['editable', 4, false, 2, true],
    ['editable', 7, false, 2, true],
    ['editable', 8, false, 3, true],
    ['editable', 9, false, 3, false],
    ['read-only', 4, true, 1, false],
    ['read-only', 5, true, 2, false],
    ['read-only', 8, true, 2, false],
    ['read-only', 9, true, 3, false],
  ])('the uploading grid, %s, with %s pictures: %s rows', (_name, count, readOnly, rowCount, withAdd) => {
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} readOnly={readOnly} pictures={pics(count)} onChanged={vi.fn()} />);
    // The row height is design-scaled and may be a fraction, hence the tolerant comparison.
    expect(gridHeight()).toBeCloseTo(rows(rowCount, uploadRowHeight()));
    expect(cells()).toHaveLength(count);
    expect(addCell() !== null).toBe(withAdd);
    expect(screen.queryAllByRole('button', { name: /^删除/ })).toHaveLength(readOnly ? 0 : count);
  });

  // Same steps as the editable uploading grid: 4 and 8 pictures each open a new row for the add
  // cell, and 9 removes that cell without changing the height.
  it.each<[number, 1 | 2 | 3, boolean]>([
    [0, 1, true],
    [3, 1, true],
    [4, 2, true],
    [7, 2, true],
    [8, 3, true],
    [9, 3, false],
  ])('the template grid with %s pictures: %s rows', (count, rowCount, withAdd) => {
    renderWithProviders(<CustomOtherImageGridView maxCount={9} crossAxisCount={4} pictures={pics(count, 'url')} onChanged={vi.fn()} />);
    expect(gridHeight()).toBeCloseTo(rows(rowCount, uploadRowHeight()));
    expect(addCell() !== null).toBe(withAdd);
  });
});

describe('the uploading grid', () => {
  it("uploads an added picture, appends it to the form's own list and reports every id", async () => {
    const form = pics(2);
    const onChanged = vi.fn();
    nextPicks(photo('desk.jpg', 2048));
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={form} onChanged={onChanged} />);
    fireEvent.click(addCell()!);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Compares the whole recording, so a second request would fail here as well. The file entry
    // reads as name and size.
    expect(uploads.map((u) => u.fields)).toEqual([[['file', 'desk.jpg (2048)'], ['version', '1.0.0'], ['machineType', '0']]]);
    // The grid pushes into the array it was given; a grid that worked on a copy would leave 2
    // here.
    expect(form).toHaveLength(3);
    // This grid stores the uploaded address in `path` and leaves `url` unset, the reverse of the
    // template grid.
    expect(form[2]!.path).toMatch(/^data:image\/jpeg;base64,/);
    expect(form[2]!.url).toBeUndefined();
    // Ids are joined by commas in list order, the new one last.
    expect(onChanged).toHaveBeenCalledWith(`1800000001,1800000002,${form[2]!.fileId}`);
    await waitFor(() => expect(cells()).toHaveLength(3));
  });

  it('deleting the last picture reports "" and leaves the form\'s list empty', () => {
    const form = pics(1);
    const onChanged = vi.fn();
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={form} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    // Exactly one call with one argument: joining no ids gives the empty string.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(form).toEqual([]);
    expect(cells()).toHaveLength(0);
  });

  it('a failed upload adds and reports nothing', async () => {
    setScenario('upload-fails');
    const form = pics(1);
    const onChanged = vi.fn();
    nextPicks(photo());
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={form} onChanged={onChanged} />);
    fireEvent.click(addCell()!);
    await waitFor(() => expect(toastLog).toEqual(['文件上传失败，请重试']));
    // The toast can appear before the run has ended, so this leaves time for a wrong late report
    // to show up.
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(form).toHaveLength(1);
  });

  it('shows the picture on its way in place of the add cell, so the ninth picture leaves no room for a tenth', async () => {
    const form = pics(8);
    // Keeps the upload unanswered, so that the state between pick and result can be examined.
    const sending = holdUpload();
    // The second picture is queued only so that a second pick would have something to return; the
    // single log entry at the end shows that none was made.
    nextPicks(photo('nine.jpg'), photo('ten.jpg'));
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={form} onChanged={vi.fn()} />);
    fireEvent.click(addCell()!);
    await screen.findByRole('progressbar');
    expect(addCell()).toBeNull();
    // 1 of 2 sent is floor(100 / 2) = 50 percent.
    act(() => sending.progress(1, 2));
    expect(screen.getByRole('progressbar')).toHaveTextContent('50%');
    // The async act lets the promise chain after the answer finish and the grid redraw before the
    // assertions.
    await act(() => sending.answer({ fileId: '1801000009', url: 'https://img.sandbox.quzor.test/upload/1801000009/nine.jpg' }));
    expect(form.map((p) => p.fileId).at(-1)).toBe('1801000009');
    expect(cells()).toHaveLength(9);
    expect(addCell()).toBeNull();
    expect(kit.platform.media.log.of('media.pickPicture')).toHaveLength(1);
  });

  it('a tap on a picture previews every picture from the tapped one', async () => {
    renderWithProviders(<CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={pics(3)} onChanged={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '查看第2张图片' }));
    await waitFor(() => expect(kit.routeNames().at(-1)).toBe('SlideHeroPage'));
    // The second picture has index 1, and the preview receives all three addresses, not just those
    // from the tapped one on.
    expect(topRouteProps()).toEqual({ items: pics(3).map((p) => p.path), sourceKind: 0, initialIndex: 1 });
  });

  it.each([
    ['', false],
    ['照片模糊，请重新上传', true],
  ])('UploadImageGridWidget with the reject reason %j shows a red line: %s, and reports ids with its key', async (rejectMessage, shown) => {
    const callback = vi.fn();
    nextPicks(photo());
    renderWithProviders(<UploadImageGridWidget title="店铺内景照" hint="最多9张" fieldKey="interiorPicIds" pictures={pics(1)} rejectMessage={rejectMessage} callback={callback} />);
    expect(screen.queryByText('照片模糊，请重新上传') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '图片示例' })).toBeInTheDocument();
    fireEvent.click(addCell()!);
    // The id already held comes first, then the uploaded one; the field key is handed back
    // unchanged as the second argument.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.stringMatching(/^1800000001,1801\d{6}$/), 'interiorPicIds'));
  });
});

describe('the local-file grid', () => {
  const names = (files: { name: string }[]) => files.map((f) => f.name);
  const files = (...n: string[]) => n.map((name) => fakeMedia(name));

  it('with 3 held and 4 picked toasts the limit and keeps the first 2, in the order picked; then the add cell is gone', async () => {
    const onChanged = vi.fn();
    // Each tap takes the next list from this queue: 3 files first, then 4.
    kit.platform.media.nextPictureLists.push(files('1.jpg', '2.jpg', '3.jpg'), files('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'));
    renderWithProviders(<LocalGrid maxCount={5} crossAxisCount={4} onChanged={onChanged} />);
    fireEvent.click(addCell()!);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // floor(3 / 4) + 1 = 1 row of 86.
    expect(gridHeight()).toBe(86);
    fireEvent.click(addCell()!);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(toastLog).toEqual(['最多可选5张图片!']);
    // 5 − 3 leaves room for 2, so a and b stay while c and d are dropped.
    expect(names(onChanged.mock.calls[1]![0])).toEqual(['1.jpg', '2.jpg', '3.jpg', 'a.jpg', 'b.jpg']);
    await waitFor(() => expect(addCell()).toBeNull());
    // floor(5 / 4) + 1 = 2 rows, 172 high, although the add cell has gone.
    expect(gridHeight()).toBe(172);
    // The picker is told only the quality, not the room left, so the limit has to be applied to
    // what comes back.
    expect(kit.platform.media.log.of('media.pickPictures').map((c) => c.args)).toEqual([[{ quality: 40 }], [{ quality: 40 }]]);
  });

  it('a cancel reports the unchanged list, a failure only toasts, a deletion reports the rest', async () => {
    const onChanged = vi.fn();
    // One outcome per tap: two files, an empty list for a cancel, then a failure.
    kit.platform.media.nextPictureLists.push(files('1.jpg', '2.jpg'), [], new Error('没有相册权限'));
    renderWithProviders(<LocalGrid maxCount={5} crossAxisCount={4} onChanged={onChanged} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.click(addCell()!);
      // Lets each pick finish before the next tap, so the outcomes are handled in queue order.
      await settle(20);
    }
    // Three taps give two reports: the cancel repeats the same names and the failure makes no
    // call.
    expect(onChanged.mock.calls.map(([f]) => names(f))).toEqual([['1.jpg', '2.jpg'], ['1.jpg', '2.jpg']]);
    expect(toastLog).toEqual(['没有相册权限']);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    expect(names(onChanged.mock.calls.at(-1)![0])).toEqual(['2.jpg']);
    // After the deletion 2.jpg has moved up to first place, so the preview opens at index 0 with
    // that file alone.
    fireEvent.click(screen.getByRole('button', { name: '查看第1张图片' }));
    await waitFor(() => expect(kit.routeNames().at(-1)).toBe('SlideHeroPage'));
    expect(topRouteProps()).toMatchObject({ sourceKind: 1, initialIndex: 0, items: ['blob:fake/2.jpg'] });
  });

  it('read-only shows only its files: no add cell', () => {
    renderWithProviders(<LocalGrid maxCount={5} crossAxisCount={4} readOnly onChanged={vi.fn()} />);
    expect(addCell()).toBeNull();
  });
});

describe('the industry-template groups', () => {
  // Only the key "health" has a reason; every other key gets the empty string, which shows none.
  const rejects = { getBusinessOtherReject1: (key: string) => (key === 'health' ? '健康证已过期' : '') };
  const groups = () => [
    new OtherPicEntity({ name: '食品经营许可证', key: 'food', imageList: [pic(1, 'url')] }),
    new OtherPicEntity({ name: '从业人员健康证', key: 'health' }),
  ];
  // Both groups contain buttons with the same names, so queries are limited to one group's list
  // item.
  const section = (name: string) => within(screen.getByRole('listitem', { name }));

  it('reports every group after a change, an emptied one included', () => {
    const form = groups();
    const callback = vi.fn();
    renderWithProviders(<UploadImageOtherWidget groups={form} rejects={rejects} callback={callback} />);
    fireEvent.click(section('食品经营许可证').getByRole('button', { name: '删除第1张图片' }));
    expect(callback).toHaveBeenCalledTimes(1);
    const reported = callback.mock.calls[0]![0] as OtherPicEntity[];
    // Identity, not equality: the owner's own array is changed in place and handed back.
    expect(reported).toBe(form);
    // The emptied group keeps an empty list, while the untouched one keeps its undefined
    // `imageList`.
    expect(reported.map((g) => [g.key, g.imageList?.length])).toEqual([['food', 0], ['health', undefined]]);
  });

  it("a group without pictures starts with only the add cell, and its first upload makes the grid's list its imageList", async () => {
    const form = groups();
    const callback = vi.fn();
    nextPicks(photo('health.jpg'));
    renderWithProviders(<UploadImageOtherWidget groups={form} rejects={rejects} callback={callback} />);
    expect(section('从业人员健康证').queryAllByRole('button', { name: /^查看/ })).toHaveLength(0);
    fireEvent.click(section('从业人员健康证').getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const health = form[1]!;
    expect(health.imageList).toHaveLength(1);
    // The template grid puts the uploaded address in `url` and leaves `path` unset.
    expect(health.imageList![0]).toMatchObject({ fileId: expect.stringMatching(/^1801\d{6}$/), url: expect.stringMatching(/^data:image/) });
    expect(health.imageList![0]!.path).toBeUndefined();
  });

  it('shows the fixed hint and each group\'s reject reason', () => {
    renderWithProviders(<UploadImageOtherWidget groups={groups()} rejects={rejects} callback={vi.fn()} />);
    expect(screen.getAllByText('仅支持.jpg.png格式，图片大小不可超过2M，最多9张')).toHaveLength(2);
    expect(section('从业人员健康证').getByText('健康证已过期')).toBeInTheDocument();
    expect(section('食品经营许可证').queryByText('健康证已过期')).toBeNull();
  });

  it('an empty list of groups shows an empty card', () => {
    renderWithProviders(<UploadImageOtherWidget groups={[]} rejects={rejects} callback={vi.fn()} />);
    expect(screen.getByRole('region', { name: '其他资质证明' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a picture with only a path is loaded from "" and ends as the load-error picture', () => {
    // Must come before the render, so that timers started while mounting are the fake ones.
    vi.useFakeTimers();
    try {
      renderWithProviders(<CustomOtherImageGridView maxCount={9} crossAxisCount={4} pictures={[pic(1, 'path')]} onChanged={vi.fn()} />);
      // Separate rounds let React redraw after each advance, so a timer set by that redraw can
      // fire in the next round.
      for (let round = 0; round < 3; round++)
        act(() => {
          vi.advanceTimersByTime(2000);
        });
      expect(screen.getByAltText('第1张图片加载失败')).toBeInTheDocument();
    } finally {
      // Restored even when the assertion fails; otherwise later tests that wait on real time would
      // hang.
      vi.useRealTimers();
    }
  });
});
