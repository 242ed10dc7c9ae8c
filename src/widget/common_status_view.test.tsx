/*
 * Renders the status view and the no-data placeholder through the shared provider helper, then
 * judges them by visible text, role and image source. The status view takes its first state from a
 * prop, while a later switch goes through a controller that the mounted view has bound, so the
 * tests use both a rerender and direct controller calls. Calls that change a view on screen run
 * inside act, which makes React apply the new state before the next assertion.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonNoData, NoDataImage } from './common_no_data';
import { CommonStatusView } from './common_status_view';
import { Status, StatusViewController } from './status_view_controller';

const content = () => <p>页面内容</p>;

describe('CommonStatusView', () => {
  it.each([
    [Status.empty, '暂无数据，请重试'],
    [Status.timeout, '请求超时，请重新加载'],
    [Status.FAILED, '加载失败，请重试'],
    [Status.networkError, '网络异常，请检查网络'],
  ])('state %s shows its text and a 重试 button that runs onRetry', async (status, text) => {
    const onRetry = vi.fn();
    renderWithProviders(<CommonStatusView status={status} onRetry={onRetry} builder={content} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('页面内容')).toBeNull();
    // The click is awaited because user-event works asynchronously; the count below would
    // otherwise be read too early.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows 加载中... without a retry while loading, and the content when loaded', () => {
    const { rerender } = renderWithProviders(
      <CommonStatusView status={Status.loading} onRetry={() => {}} builder={content} />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    // A rebuild with another status does not change a view already shown.
    rerender(<CommonStatusView status={Status.LOADED} onRetry={() => {}} builder={content} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });

  it('switches to the failure page on the first showFailed of a bound handle; later calls change nothing', async () => {
    const handle = new StatusViewController();
    const onRetry = vi.fn();
    expect(handle.isReady).toBe(false);
    handle.showFailed();
    const { unmount } = renderWithProviders(
      <CommonStatusView status={Status.LOADED} onRetry={onRetry} builder={content} controller={handle} />,
    );
    // The call before the view existed did nothing.
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    // Binding happens in a layout effect, so it is complete by the time the render call returns.
    expect(handle.isReady).toBe(true);

    act(() => handle.showFailed());
    expect(screen.getByText('加载失败，请重试')).toBeInTheDocument();
    act(() => handle.showFailed());
    expect(handle.status).toBe(Status.FAILED);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Retrying does not itself leave the failure page.
    expect(screen.getByText('加载失败，请重试')).toBeInTheDocument();

    // Unmounting runs the effect's cleanup, which unbinds the handle: showFailed then has no view
    // to switch, and the status reads null.
    unmount();
    expect(handle.isReady).toBe(false);
    handle.showFailed();
    expect(handle.status).toBeNull();
  });
});

describe('CommonNoData', () => {
  it('shows the default picture and 暂无数据 without parameters, and the given ones otherwise', () => {
    const { container, rerender } = renderWithProviders(<CommonNoData />);
    expect(container.querySelector('img')).toHaveAttribute('src', NoDataImage.noData);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Unlike the status view, this component follows new props on a rerender.
    rerender(<CommonNoData image={NoDataImage.noPrinter} message="～暂无可用设备～" />);
    expect(container.querySelector('img')).toHaveAttribute('src', NoDataImage.noPrinter);
    expect(screen.getByText('～暂无可用设备～')).toBeInTheDocument();
  });
});
