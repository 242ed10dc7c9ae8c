/*
 * Runs pages made by `lazyPage` on fake chunk loaders and checks what they render and how often
 * the loader is called. Each test makes its own page, since the pending promise and the loaded
 * component live in the closure of one `lazyPage` call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Hello({ who }: { who: string }) {
  return <h1>你好，{who}</h1>;
}

describe('lazyPage', () => {
  it('renders the screen with its props once the chunk arrives, loading the chunk once', async () => {
    const load = vi.fn(() => Promise.resolve({ Hello }));
    const Page = lazyPage(load, 'Hello');
    render(
      <>
        <Page who="商家" />
        <Page who="导购" />
      </>,
    );
    expect(await screen.findByRole('heading', { name: '你好，商家' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '你好，导购' })).toBeInTheDocument();
    // The second page's effect finds the promise the first one started, so both wait for one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk fails to arrive, and the retry loads it again', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce({ Hello });
    const Page = lazyPage(load, 'Hello');
    render(<Page who="商家" />);
    await userEvent.click(await screen.findByRole('button', { name: '页面加载失败，点击重试' }));
    expect(await screen.findByRole('heading', { name: '你好，商家' })).toBeInTheDocument();
    // The rejection cleared the held promise, so the click's new attempt calls `load` again: one
    // failure, one success.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a chunk without the named export instead of rendering nothing forever', async () => {
    // `mod.Hello` is undefined here, so the check inside `then` throws and `preload` rejects.
    const Page = lazyPage(() => Promise.resolve({ Other: Hello } as unknown as { Hello: typeof Hello }), 'Hello');
    await expect(Page.preload()).rejects.toThrow(/no export Hello/);
  });
});
