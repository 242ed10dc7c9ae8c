/*
 * Exercises the poster screen from its props to the gallery: pressing the save button draws the
 * poster onto a recording canvas, and the resulting picture lands in the test platform's saver.
 * The cases check what was drawn and saved, which toast appeared and whether the screen closed.
 * The recording canvas has to be installed before the button is pressed, since drawing starts from
 * that press.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { appNavigator } from '../../../router/navigator';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { drawOnRecordingCanvas } from '../../../widget/poster/poster_test_canvas';
import { toastLog } from '../../../widget/toast';
import { CodeImageWidget } from './code_image_widget';

const kit = setupAppKit();

/**
 * The ratio 7.6 tells cutting from rounding: the poster must print 7%, where rounding would give
 * 8%.
 */
const item = PvRatioSkmItem.fromJson({ pvRatio: 7.6, url: 'https://img.example/code.png', staffName: '王晓敏' });


function openPoster(name = '老陈家牛肉面（望京店）', isStaff = false) {
  // The code screen below, so that the poster can close onto it.
  renderWithProviders(<div>收款码页</div>, { asRoute: true });
  // Pushed through the navigator under its page name, so a test can tell from the top route
  // whether the poster is still open.
  void appNavigator.push(<CodeImageWidget item={item} name={name} isStaff={isStaff} />, { page: 'CodeImageWidget' });
}

describe('the payment-code poster', () => {
  it('shows the code, the name and the whole ratio, and draws exactly that', async () => {
    const canvases = drawOnRecordingCanvas();
    openPoster();
    expect(await screen.findByText('老陈家牛肉面（望京店）')).toBeInTheDocument();
    expect(screen.getByText('7%')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(kit.platform.media.saved).toHaveLength(1));
    expect(canvases[0]!.named('fillText').map((c) => c[1])).toEqual(['老陈家牛肉面（望京店）', '积分比例', '7%']);
    // The order is part of the expectation: the background is drawn first, so the code ends up on
    // top of it.
    expect(canvases[0]!.named('drawImage').map((c) => (c[1] as { src: string }).src)).toEqual([
      expect.stringContaining('owner_background'),
      'https://img.example/code.png',
    ]);
  });

  it("an assistant's poster lies on the assistant background", async () => {
    const canvases = drawOnRecordingCanvas();
    openPoster('王店员', true);
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(kit.platform.media.saved).toHaveLength(1));
    expect((canvases[0]!.named('drawImage')[0]![1] as { src: string }).src).toContain('staff_background');
  });

  it('a double tap saves one PNG with quality 80, says "保存完成" and closes', async () => {
    drawOnRecordingCanvas();
    openPoster();
    // The second click has to be dropped by the `saving` ref, which the first sets synchronously;
    // otherwise two pictures could be saved.
    await userEvent.dblClick(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(appNavigator.top?.page).not.toBe('CodeImageWidget'));
    expect(kit.platform.media.saved.map((s) => [s.picture.type, s.options])).toEqual([['image/png', { quality: 80 }]]);
    expect(toastLog).toEqual(['保存完成']);
    expect(LoadingOverlay.visible).toBe(false);
  });

  // The first row takes the plain `else` branch, so its toast carries no reason. The other two end
  // in `catch`, which appends the error's message. The first two setups need drawOnRecordingCanvas
  // to return something truthy, or the right side of `&&` would not run.
  it.each([
    ['the saver answers false', () => drawOnRecordingCanvas() && (kit.platform.media.saveResult = false), '保存失败'],
    [
      'the saver throws',
      () => drawOnRecordingCanvas() && vi.spyOn(kit.platform.media, 'savePictureToGallery').mockRejectedValue(new Error('相册不可用')),
      '保存失败: 相册不可用',
    ],
    ['no poster can be drawn', () => drawOnRecordingCanvas('nothing'), '保存失败: 海报生成失败'],
  ])('%s: the toast, the poster stays open and the overlay is down', async (_name, breakIt, toast) => {
    breakIt();
    openPoster();
    await userEvent.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    expect(appNavigator.top?.page).toBe('CodeImageWidget');
    expect(LoadingOverlay.visible).toBe(false);
  });
});
