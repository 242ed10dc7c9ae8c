/*
 * Exercises the picture component's load, retry and error states without a network or real
 * waiting. `fireEvent.load` and `fireEvent.error` stand in for the browser's result, and fake
 * timers, installed before each render, let a test step through the retry delay. Each failure
 * needs its own event on the `img` then shown, because a retry renders a new element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonNetworkImage } from './common_network_image';

const URL_A = 'https://img.quzor.test/a.png';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The match is on the whole alt text, so this does not find the error picture, whose alt merely
 * begins the same way. It also finds an image that is still hidden.
 */
const picture = () => screen.queryByAltText('门头照');
const errorPicture = () => screen.queryByAltText('门头照加载失败');

describe('CommonNetworkImage', () => {
  it('shows an empty box at once when there is no address', () => {
    renderWithProviders(<CommonNetworkImage width={76} height={76} alt="门头照" />);
    const box = screen.getByRole('img', { name: '门头照' });
    // A real `img` has the same role and name; the tag is what tells the box from a picture.
    expect(box.tagName).toBe('DIV');
  });

  it('takes the empty address as one that cannot load: nothing through three rounds of 2 s, then the error picture', () => {
    renderWithProviders(<CommonNetworkImage url="" width={76} height={76} alt="门头照" />);
    expect(screen.queryByRole('img', { name: '门头照' })).toBeNull();
    for (let round = 0; round < 3; round++) {
      expect(errorPicture()).toBeNull();
      expect(picture()).toBeNull();
      // `act` flushes the effect that fails the next attempt, so the next timer is armed before
      // the following round advances the clock.
      act(() => {
        vi.advanceTimersByTime(2000);
      });
    }
    expect(errorPicture()).toBeInTheDocument();
  });

  it('tries again three times, 2 s apart, showing nothing meanwhile, then shows the error picture', () => {
    renderWithProviders(<CommonNetworkImage url={URL_A} width={76} height={76} alt="门头照" />);
    for (let attempt = 0; attempt < 3; attempt++) {
      const img = picture()!;
      expect(img).toHaveAttribute('src', URL_A);
      expect(img).not.toBeVisible();
      fireEvent.error(img);
      expect(picture()).toBeNull();
      act(() => {
        // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
        vi.advanceTimersByTime(1999);
      });
      expect(picture()).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect(errorPicture()).toBeNull();
    // The fourth failure finds the retry count at 3, so the error picture comes at once, with no
    // wait.
    fireEvent.error(picture()!);
    expect(errorPicture()).toBeInTheDocument();
    expect(picture()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(errorPicture()).toBeInTheDocument();
  });

  it('shows the picture when a retry succeeds, and keeps its retry count for a later address', () => {
    const { rerender } = renderWithProviders(<CommonNetworkImage url={URL_A} alt="门头照" />);
    fireEvent.error(picture()!);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.error(picture()!);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.load(picture()!);
    expect(picture()).toBeVisible();

    // Two of the three retries are spent: another address fails for good after one more round.
    rerender(<CommonNetworkImage url="https://img.quzor.test/b.png" alt="门头照" />);
    fireEvent.error(picture()!);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.error(picture()!);
    expect(errorPicture()).toBeInTheDocument();
  });

  it('leaves no retry pending after it is removed', () => {
    const { unmount } = renderWithProviders(<CommonNetworkImage url={URL_A} alt="门头照" />);
    fireEvent.error(picture()!);
    unmount();
    // The failed load armed one timer; unmounting has to clear it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
