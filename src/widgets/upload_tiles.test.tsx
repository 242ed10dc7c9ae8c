// The single-picture upload tiles against the sandbox's common upload: what they send, what they
// report, deletion of the form's own picture, the size warning, failures, progress and read-only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PicEntity } from '../entity/pic_entity';
import { renderWithProviders } from '../test/render';
import { setScenario, setupAppKit } from '../test/app_kit';
import { toastLog } from '../widget/toast';
import { UploadImage2Widget, UploadImageWidget } from './upload_tiles';
import { UploadImage3Widget, UploadImageIdentityWidget, UploadImageLogoWidget } from './upload_tiles_small';
import { holdUpload, nextPicks, photo, recordUploads, settle } from './upload_test_kit';

const kit = setupAppKit();
/**
 * Called at module level because it registers its own beforeEach and afterEach hooks. The same
 * array is emptied before each test and then refilled, so this reference stays valid throughout.
 */
const uploads = recordUploads();
const PLACEHOLDER = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>';
const SHOP = 'https://img.sandbox.quzor.test/upload/1800000001/shop.jpg';

type Tile = 'UploadImageWidget' | 'UploadImage2Widget' | 'UploadImage3Widget' | 'UploadImageLogoWidget' | 'UploadImageIdentityWidget';

/** Each tile with the form picture it is given, the card's name, and whether it reports the address. */
function tile(kind: Tile, callback: (...args: string[]) => void, picture: PicEntity | null, extra: { readOnly?: boolean; sizeCheck?: boolean } = {}): ReactElement {
  // `extra` is spread into whichever tile is built, although `sizeCheck` has an effect in
  // UploadImageWidget alone. The field key is fixed to "key", which the report assertions below
  // expect as the second argument.
  const common = { callback, fieldKey: 'key', hint: '提示', ...extra };
  // The cases cover the whole `Tile` union, so there is no default. A new kind needs a case here
  // as well as an entry in `ALL`.
  switch (kind) {
    case 'UploadImageWidget':
      return <UploadImageWidget {...common} picture={picture} placeholderAsset={PLACEHOLDER} />;
    case 'UploadImage2Widget':
      return <UploadImage2Widget {...common} title="卡面" picture={picture} placeholderAsset={PLACEHOLDER} />;
    case 'UploadImage3Widget':
      return <UploadImage3Widget {...common} title="卡面" pictures={picture ? [picture] : []} />;
    case 'UploadImageLogoWidget':
      return <UploadImageLogoWidget {...common} title="卡面" picture={picture} />;
    case 'UploadImageIdentityWidget':
      return <UploadImageIdentityWidget {...common} title="卡面" picture={picture} />;
  }
}

/**
 * The card's accessible name: UploadImageWidget has no title and labels its card with the hint,
 * the other tiles use their title. The picture's alt text and the upload, view and delete buttons
 * are built from the same label.
 */
const cardName = (kind: Tile) => (kind === 'UploadImageWidget' ? '提示' : '卡面');
/**
 * Clicks the card section itself rather than the picture inside it, so the tile's own tap handler
 * runs and the preview button is not involved.
 */
const tapTile = (kind: Tile) => fireEvent.click(screen.getByRole('region', { name: cardName(kind) }));
/**
 * These two tiles report three arguments, the address last; the small tiles report just the file
 * id and the key.
 */
const withUrl = (kind: Tile) => kind === 'UploadImageWidget' || kind === 'UploadImage2Widget';

const ALL: Tile[] = ['UploadImageWidget', 'UploadImage2Widget', 'UploadImage3Widget', 'UploadImageLogoWidget', 'UploadImageIdentityWidget'];
/**
 * The identity tile is left out because it passes no delete handler to its square.
 */
const DELETABLE: Tile[] = ['UploadImageWidget', 'UploadImage2Widget', 'UploadImage3Widget', 'UploadImageLogoWidget'];

describe.each(ALL)('%s', (kind) => {
  it('picks from the gallery at quality 40, sends file, version and machineType, shows the upload and reports it', async () => {
    const callback = vi.fn();
    nextPicks(photo('front.jpg', 1000));
    renderWithProviders(tile(kind, callback, null));
    tapTile(kind);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(kit.platform.media.log.of('media.pickPicture').map((c) => c.args)).toEqual([['gallery', { quality: 40 }]]);
    // The recorder writes a file as its name and size, so the 1000-byte photo appears as
    // "front.jpg (1000)". The comparison also fixes the order of the form fields and that exactly
    // one form was sent.
    expect(uploads.map((u) => u.fields)).toEqual([[['file', 'front.jpg (1000)'], ['version', '1.0.0'], ['machineType', '0']]]);
    const [fileId, key, url] = callback.mock.calls[0] as string[];
    expect(fileId).toMatch(/^1801\d{6}$/);
    expect(key).toBe('key');
    if (withUrl(kind)) expect(url).toMatch(/^data:image\/jpeg;base64,/);
    else expect(callback.mock.calls[0]).toHaveLength(2);
    expect(screen.getByAltText(cardName(kind))).toBeInTheDocument();
  });

  // Each arrangement is a function so that picks and scenario are set up while the test runs, not
  // when the table is built.
  it.each<[string, () => void, string[]]>([
    ['a cancel', () => nextPicks(null), []],
    ['a picker failure', () => nextPicks(new Error('没有相册权限')), ['没有相册权限']],
    ['a failed upload', () => (nextPicks(photo()), setScenario('upload-fails')), ['文件上传失败，请重试']],
  ])('after %s keeps its picture and reports nothing', async (_name, arrange, toasts) => {
    const callback = vi.fn();
    arrange();
    renderWithProviders(tile(kind, callback, new PicEntity({ fileId: '1800000001', path: SHOP })));
    tapTile(kind);
    // For a cancel the expected list is empty, so this can pass at once. The pause that follows
    // gives a late toast or report time to show up before the final checks.
    await waitFor(() => expect(toastLog).toEqual(toasts));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(toastLog).toEqual(toasts);
    expect(screen.getByAltText(cardName(kind))).toBeInTheDocument();
  });

  it('shows the share of the picture sent while it uploads, ignores taps meanwhile, and then shows the upload', async () => {
    const callback = vi.fn();
    // The hold must be in place before the tap, since it replaces the client's `request`, through
    // which the upload goes.
    const sending = holdUpload();
    // A second photo is queued so that a tap wrongly accepted during the upload would have
    // something to pick and would show in the picker's log.
    nextPicks(photo('a.jpg'), photo('b.jpg'));
    renderWithProviders(tile(kind, callback, null));
    tapTile(kind);
    const progress = await screen.findByRole('progressbar', { name: '图片上传中' });
    expect(progress).toHaveTextContent('0%');
    act(() => sending.progress(3 * 1024, 8 * 1024));
    // 3 of 8 KB is 37.5 percent, and 37 is expected: the share is rounded down.
    expect(progress).toHaveAttribute('aria-valuenow', '37');
    expect(progress).toHaveTextContent('37%');
    tapTile(kind);
    await settle();
    expect(kit.platform.media.log.of('media.pickPicture')).toHaveLength(1);
    await act(() => sending.answer({ fileId: '1801000099', url: SHOP }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(callback.mock.calls).toEqual([withUrl(kind) ? ['1801000099', 'key', SHOP] : ['1801000099', 'key']]);
    expect(screen.getByAltText(cardName(kind))).toHaveAttribute('src', SHOP);
  });
});

describe.each(DELETABLE)('%s deleting', (kind) => {
  it("empties the form's own picture and reports the key with empty texts", () => {
    const callback = vi.fn();
    const formPicture = new PicEntity({ fileId: '1800000001', path: SHOP });
    // The list is created here, not inside `tile`, so the test keeps a reference and can see that
    // the widget empties this very array.
    const formList = kind === 'UploadImage3Widget' ? [formPicture] : null;
    renderWithProviders(
      kind === 'UploadImage3Widget' ? <UploadImage3Widget callback={callback} fieldKey="key" title="卡面" hint="提示" pictures={formList!} /> : tile(kind, callback, formPicture),
    );
    fireEvent.click(screen.getByRole('button', { name: `删除${cardName(kind)}` }));
    // Exactly one report is expected. The delete icon stops its click from bubbling, otherwise the
    // card would start a pick as well.
    expect(callback.mock.calls).toEqual([withUrl(kind) ? ['', 'key', ''] : ['', 'key']]);
    // The list tile removes the entries from the array, while the others keep the picture object
    // and blank its two texts.
    if (formList) expect(formList).toEqual([]);
    else expect([formPicture.fileId, formPicture.path]).toEqual(['', '']);
    expect(screen.queryByAltText(cardName(kind))).toBeNull();
  });
});

describe('the tiles one by one', () => {
  // The two sizes sit on either side of the limit: 204799 is below 204800 and warns, 204800 itself
  // does not because the comparison is strict. Both files are still uploaded.
  it.each([
    [204799, ['请使用更清晰的照片']],
    [204800, []],
  ])('UploadImageWidget with sizeCheck: a file of %s bytes toasts %j and is uploaded', async (size, toasts) => {
    const callback = vi.fn();
    nextPicks(photo('licence.jpg', size));
    renderWithProviders(tile('UploadImageWidget', callback, null, { sizeCheck: true }));
    tapTile('UploadImageWidget');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(toastLog).toEqual(toasts);
    expect(uploads).toHaveLength(1);
  });

  it("UploadImage3Widget's first upload empties the form's list before it reports, and then keeps a list of its own", async () => {
    const formList = [new PicEntity({ fileId: '1800000001', path: SHOP })];
    let seenWhenReported: PicEntity[] = [];
    // Copies the list at the moment of the report. Looking at `formList` only afterwards could not
    // tell whether it was emptied before or after the callback.
    const callback = vi.fn(() => (seenWhenReported = [...formList]));
    nextPicks(photo('front.jpg'), photo('front2.jpg'));
    renderWithProviders(<UploadImage3Widget callback={callback} fieldKey="facadePicIds" title="门头照" hint="提示" pictures={formList} />);
    fireEvent.click(screen.getByRole('region', { name: '门头照' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(seenWhenReported).toEqual([]);
    // This deletes from the tile's own list, which replaced the form's list after the upload, so
    // `formList` simply stays empty.
    fireEvent.click(screen.getByRole('button', { name: '删除门头照' }));
    expect(formList).toEqual([]);
    expect(callback).toHaveBeenLastCalledWith('', 'facadePicIds');
  });

  it('UploadImageWidget and UploadImage2Widget show the picture their owner passes next', () => {
    const { rerender } = renderWithProviders(tile('UploadImage2Widget', vi.fn(), null));
    expect(screen.queryByAltText('卡面')).toBeNull();
    // The tile has uploaded nothing itself, so it follows the parameter. The match is by object
    // identity, so a new PicEntity counts as another picture.
    rerender(tile('UploadImage2Widget', vi.fn(), new PicEntity({ fileId: '1', path: SHOP })));
    expect(screen.getByAltText('卡面')).toBeInTheDocument();
  });

  // The columns are the case name, the tile, whether it has a picture, where the tap lands and
  // whether the viewer should open.
  it.each<[string, Tile, boolean, 'picture' | 'tile', boolean]>([
    ['UploadImageWidget with a picture, a tap on the tile', 'UploadImageWidget', true, 'tile', true],
    ['UploadImageWidget without a picture, a tap on the tile', 'UploadImageWidget', false, 'tile', false],
    ['UploadImageLogoWidget, a tap on the picture', 'UploadImageLogoWidget', true, 'picture', true],
    ['UploadImageLogoWidget, a tap beside it', 'UploadImageLogoWidget', true, 'tile', false],
    ['UploadImage3Widget, a tap beside it', 'UploadImage3Widget', true, 'tile', false],
  ])('read-only %s previews: %s', async (_name, kind, withPicture, where, previews) => {
    const callback = vi.fn();
    renderWithProviders(tile(kind, callback, withPicture ? new PicEntity({ fileId: '1', path: SHOP }) : null, { readOnly: true }));
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
    // In read-only mode UploadImageWidget turns a tap on the card into a preview, which does
    // nothing for an empty address. The logo and shop front tiles ignore such a tap and preview
    // from the picture's button.
    if (where === 'tile') tapTile(kind);
    else fireEvent.click(screen.getByRole('button', { name: `查看${cardName(kind)}` }));
    await settle();
    expect(kit.routeNames().includes('SlideHeroPage')).toBe(previews);
    expect(kit.platform.media.log.of('media.pickPicture')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('UploadImageIdentityWidget has no delete and no preview: a tap on its picture picks again', async () => {
    const callback = vi.fn();
    nextPicks(photo('hand.jpg'));
    renderWithProviders(tile('UploadImageIdentityWidget', callback, new PicEntity({ fileId: '1', path: SHOP })));
    expect(screen.queryByRole('button', { name: /^(删除|查看)/ })).toBeNull();
    // Without a preview handler the image is not wrapped in a button, so the click bubbles up to
    // the card and starts a new pick. The native `click()` needs `act` around it to flush the
    // state updates.
    act(() => screen.getByAltText('卡面').click());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });
});
