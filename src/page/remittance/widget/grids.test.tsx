/*
 * Drives the two uploading grids, the height rule and the numeric field through the rendered
 * screen, with a fake media picker and a sandboxed server. A test hands a grid its own list,
 * queues a picked file, taps the add tile and then reads four places: the list, which the grid
 * edits in place, the reported ids, the watched upload requests and the toast log. Request
 * watching has to begin before the tap, and results arrive asynchronously, so the checks wait for
 * a visible effect before counting anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PicEntity } from '../../../entity/pic_entity';
import { fakeMedia } from '../../../platform/media/fake';
import type { PickedMedia } from '../../../platform/media/types';
import { appKit, setScenario } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { toastLog } from '../../../widget/toast';
import { pictures, setupCollections } from '../remittance_test_kit';
import { CustomEditImageGridView, PICTURE_LIMIT } from './custom_edit_image_gridview';
import { CustomEditVideoGridView, VIDEO_LIMIT } from './custom_edit_video_gridview';
import { gridHeight } from './grid_layout';
import { CustomTextField } from './custom_text_field';

// Called at module level, so its setup covers all the groups below.
setupCollections();

const UPLOAD = '/upload/special';

// The limits are checked against the size the picker reports; the file itself stays small, so that no
// test moves 30 MB through the sandbox (on a loaded machine that alone outlasts a test's time).
const ofReportedSize = (media: PickedMedia, size: number): PickedMedia => ({ ...media, size });

/**
 * Returns the live array of reports: it is empty at first and grows with each `onIdsChanged`, so a
 * test may keep it and read it after its taps.
 */
function renderPictures(list: PicEntity[], editable = true) {
  const reports: string[] = [];
  renderWithProviders(<CustomEditImageGridView pictures={list} editable={editable} onIdsChanged={(ids) => reports.push(ids)} />, { asRoute: true });
  return reports;
}

const grid = () => screen.getByTestId('remittance-grid');

describe('the collection picture grid', () => {
  // Both sides of each step: 4 cells still fit one row at 86, the 5th opens a second row at 172,
  // and the 9th a third at 258, which is also the ceiling, as 11 cells show.
  it.each([
    [0, 86],
    [4, 86],
    [5, 172],
    [8, 172],
    [9, 258],
    [11, 258],
  ])('is %i cells → %i high', (cells, height) => {
    expect(gridHeight(cells)).toBe(height);
  });

  // The add tile counts as a cell. 9 editable pictures make 10 cells and 258, while 10 pictures
  // reach the maximum, lose the tile and stay at 10 cells. Read-only grids have no tile, so 0
  // pictures give 86 and 5 give 172.
  it.each([
    [9, true, 258, 1],
    [10, true, 258, 0],
    [0, false, 86, 0],
    [5, false, 172, 0],
  ])('with %i pictures (editable %s) is %i high and shows %i add tiles', (count, editable, height, tiles) => {
    renderPictures(pictures(...Array.from({ length: count }, (_, i) => `P${i}`)), editable);
    expect(grid().style.height).toBe(`${height}px`);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(tiles);
  });

  // The picture limit is exclusive: 5,242,880 bytes are refused and 5,242,879 pass. The video
  // limit further down is inclusive, so the two comparisons must not be unified.
  it.each([
    [PICTURE_LIMIT, false],
    [PICTURE_LIMIT - 1, true],
  ])('a picture of %i bytes is uploaded: %s', async (bytes, uploaded) => {
    const list: PicEntity[] = [];
    const reports = renderPictures(list);
    appKit.platform.media.nextPictures.push(ofReportedSize(fakeMedia('big.jpg', 'image/jpeg'), bytes));
    const seen = watchRequests(UPLOAD);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    if (uploaded) {
      // The test's own array is inspected, which works only because the grid pushes into the list
      // it was given and does not replace it.
      await waitFor(() => expect(list).toHaveLength(1));
      expect(reports).toEqual([list[0]!.fileId]);
      expect(seen.count).toBe(1);
      // The body is awaited separately from the count, as it may be recorded later. Picture
      // uploads carry version 1.0.0, whereas video uploads carry 2.7.0.
      await waitFor(() => expect(seen.bodies[0]).toMatch(/name="version"\r\n\r\n1\.0\.0/));
    } else {
      await waitFor(() => expect(toastLog).toEqual(['图片大小不可超过5M']));
      // The size check comes before the request, so a refused picture costs no upload at all.
      expect([list.length, seen.count]).toEqual([0, 0]);
    }
  });

  it('runs one pick and upload at a time: a second tap meanwhile is ignored', async () => {
    setScenario('upload-slow');
    // Only the test moves the clock, so the answer held for 3 s cannot land between the two taps.
    vi.useFakeTimers();
    try {
      const list: PicEntity[] = [];
      renderPictures(list);
      const seen = watchRequests(UPLOAD);
      fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
      fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
      // Each attempt moves the fake clock on by 500 ms inside `act`, so the 3 s answer lands after
      // several attempts and the redraw it causes is flushed before the list is checked.
      await vi.waitFor(
        async () => {
          await act(() => vi.advanceTimersByTimeAsync(500));
          expect(list).toHaveLength(1);
        },
        { timeout: 10_000, interval: 20 },
      );
      // The second tap is dropped, not queued: the grid's `running` ref is set synchronously by
      // the first tap, before any redraw could disable the tile.
      expect(seen.count).toBe(1);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the fake clock to
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // After the removal c moves up to second place, so the labels "第2张图片" now refer to it. Having no
  // address, it is drawn as a plain error image without the view button.
  it('removing b of a, b and c reports "a,c"; a picture without an address opens no viewer', () => {
    const list = [...pictures('a', 'b'), new PicEntity({ fileId: 'c' })];
    const reports = renderPictures(list);
    fireEvent.click(screen.getByRole('button', { name: '删除第2张图片' }));
    expect([reports, list.map((p) => p.fileId)]).toEqual([['a,c'], ['a', 'c']]);
    expect(screen.queryByRole('button', { name: '查看第2张图片' })).toBeNull();
    expect(screen.getByRole('img', { name: '第2张图片' })).toBeInTheDocument();
  });

  // The grid swallows the upload error and adds no toast of its own, so exactly one message is
  // expected.
  it('leaves the list unchanged when the upload fails', async () => {
    setScenario('upload-fails');
    const list: PicEntity[] = [];
    renderPictures(list);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(toastLog).toEqual(['文件上传失败，请重试']));
    expect(list).toEqual([]);
  });
});

describe('the collection video grid', () => {
  function renderVideos(list: PicEntity[], editable = true) {
    const reports: string[] = [];
    renderWithProviders(<CustomEditVideoGridView videos={list} editable={editable} onIdsChanged={(ids) => reports.push(ids)} />, { asRoute: true });
    return reports;
  }

  // Exactly 31,457,280 bytes pass and one byte more is refused.
  it.each([
    [VIDEO_LIMIT, true],
    [VIDEO_LIMIT + 1, false],
  ])('a video of %i bytes is uploaded: %s, under the overlay until the end', async (bytes, uploaded) => {
    const list: PicEntity[] = [];
    const reports = renderVideos(list);
    appKit.platform.media.nextVideos.push(ofReportedSize(fakeMedia('clip.mp4', 'video/mp4'), bytes));
    const seen = watchRequests(UPLOAD);
    fireEvent.click(screen.getByRole('button', { name: '添加视频' }));
    // No waiting here: the overlay goes up within the tap itself, before the picker is asked.
    expect(LoadingOverlay.visible).toBe(true);
    // The grid takes the overlay down in `finally`, after the push or the refusal toast, so the
    // list and toast log can be read straight afterwards.
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    if (uploaded) {
      expect(list).toHaveLength(1);
      await waitFor(() => expect(seen.bodies[0]).toMatch(/name="fileType"\r\n\r\nVIDEO/));
      expect(seen.bodies[0]).toMatch(/name="version"\r\n\r\n2\.7\.0/);
      // One video fills the grid, so the add tile disappears. Removing that video empties the
      // list, reports it and brings the tile back.
      expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '删除第1个视频' }));
      expect(reports.at(-1)).toBe('');
      expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
    } else {
      expect([toastLog, list.length, seen.count]).toEqual([['视频大小不可超过30M'], 0, 0]);
    }
  });

  it('read-only: the video without remove mark or add tile', () => {
    renderVideos(pictures('V1'), false);
    expect(screen.getByRole('button', { name: '播放第1个视频' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除第1个视频' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull();
  });
});

describe('the numeric field', () => {
  // The box is uncontrolled. With an empty initial text, "0.12" survives the redraw. With "0.35",
  // the typed "0.3" is overwritten at the next draw, because this owner records the typing but
  // never feeds it back as `initialText`.
  it('puts a non-empty initial text back at every draw, and keeps typing with an empty one', () => {
    const typed: string[] = [];
    const { rerender } = renderWithProviders(<CustomTextField initialText="" placeholder="请填写" onChanged={(t) => typed.push(t)} />);
    const box = screen.getByRole('textbox', { name: '请填写' });
    fireEvent.change(box, { target: { value: '0.12' } });
    rerender(<CustomTextField initialText="" placeholder="请填写" onChanged={(t) => typed.push(t)} />);
    expect([(box as HTMLInputElement).value, typed]).toEqual(['0.12', ['0.12']]);
    rerender(<CustomTextField initialText="0.35" placeholder="请填写" onChanged={(t) => typed.push(t)} />);
    fireEvent.change(box, { target: { value: '0.3' } });
    rerender(<CustomTextField initialText="0.35" placeholder="请填写" onChanged={(t) => typed.push(t)} />);
    expect((box as HTMLInputElement).value).toBe('0.35');
  });

  // The first and last rows pass no `inputMode`, which pins the default to "decimal", also for a
  // read-only box.
  it.each([
    ['an amount', {}, 'decimal', false],
    ['a holder name', { inputMode: 'text' }, 'text', false],
    ['a verified account number', { readOnly: true }, 'decimal', true],
  ] as const)('as %s: the %s keyboard, read-only %s', (_case, props, keyboard, readOnly) => {
    renderWithProviders(<CustomTextField placeholder="请输入" onChanged={() => undefined} {...props} />);
    const box = screen.getByRole('textbox', { name: '请输入' });
    expect([box.getAttribute('inputmode'), box.hasAttribute('readonly')]).toEqual([keyboard, readOnly]);
  });
});
