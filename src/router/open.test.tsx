import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { eagerPage, lazyPage } from './lazy_page';
import { installRouteTable, loadRouteTable, pageElement, type RouteTable } from './open';

function Login() {
  return <h1>登录</h1>;
}
function NotFound() {
  return <h1>页面不存在</h1>;
}

const eager = { LoginPage: eagerPage(Login, 'LoginPage') };

/** A table of two screens, the second one lazy, loaded by `load` as the app loads its chunk. */
function tableWith(notFoundChunk: () => Promise<{ NotFound: typeof NotFound }>) {
  return { ...eager, NotFoundPage: lazyPage(notFoundChunk, 'NotFound') } as unknown as RouteTable;
}

describe('the route table loaded on first need', () => {
  it('opens the eager screens without loading the table', () => {
    const load = vi.fn(() => Promise.resolve(tableWith(() => Promise.resolve({ NotFound }))));
    installRouteTable({ eager, load });
    render(pageElement('LoginPage'));
    expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a screen opened before the table arrived once the table and its chunk are there, loading the table once', async () => {
    let arrive!: () => void;
    const tableArrived = new Promise<void>((r) => (arrive = r));
    const load = vi.fn(async () => {
      await tableArrived;
      return tableWith(() => Promise.resolve({ NotFound }));
    });
    installRouteTable({ eager, load });
    render(
      <>
        {pageElement('NotFoundPage')}
        {pageElement('NotFoundPage')}
      </>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    arrive();
    expect(await screen.findAllByRole('heading', { name: '页面不存在' })).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    // Once there, the table's own entry is opened.
    const table = await loadRouteTable();
    expect(pageElement('NotFoundPage').type).toBe(table.NotFoundPage);
  });

  it('offers a retry when the table fails to arrive, and the retry loads it again', async () => {
    // The first call rejects and the second resolves, so the count of 2 at the end means the
    // failed attempt was not kept: the retry reached `load` again.
    const load = vi
      .fn<() => Promise<RouteTable>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(tableWith(() => Promise.resolve({ NotFound })));
    installRouteTable({ eager, load });
    render(pageElement('NotFoundPage'));
    await userEvent.click(await screen.findByRole('button', { name: '页面加载失败，点击重试' }));
    expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
