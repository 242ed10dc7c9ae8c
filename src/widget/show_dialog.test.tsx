/*
 * Opens dialogs through `showDialog` on the app's own navigator and closes them by button, mask,
 * back press and Escape, checking the DOM, the promised result and the screens underneath. No test
 * here mounts a navigator host, so the dialogs are displayed by the fallback host that
 * `showDialog` creates. The navigator is shared by all tests and is emptied after each one. Direct
 * changes to it are wrapped in `act`, so that React has rendered them before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../router/navigator';
import { dialogStack, showDialog, type ShowDialogOptions } from './show_dialog';
import { pastMaskGuard } from '../test/dialog_kit';

/**
 * The handle is assigned inside the `act` callback, which runs synchronously, so it is set and the
 * dialog is rendered by the time this returns. The button closes with a value made from the label:
 * "A" resolves to "A-ok".
 */
function open(label: string, options?: ShowDialogOptions) {
  let handle!: ReturnType<typeof showDialog<string>>;
  act(() => {
    handle = showDialog<string>(
      (close) => (
        <div role="dialog" aria-label={label}>
          <button type="button" onClick={() => close(`${label}-ok`)}>
            {`${label} ok`}
          </button>
        </div>
      ),
      options,
    );
  });
  return handle;
}

// Some tests end with a dialog still open, and without this the next test's queries would find it.
afterEach(() => {
  act(() => dialogStack.closeAll());
  appNavigator.resetForTest();
});

describe('showDialog', () => {
  it('mounts the dialog over the page and resolves with the value it closes with', async () => {
    const handle = open('A');
    expect(screen.getByRole('dialog', { name: 'A' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'A ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(handle.result).resolves.toBe('A-ok');
    expect(dialogStack.length).toBe(0);
  });

  it.each<[string, ShowDialogOptions | undefined, boolean]>([
    ['closes by default', undefined, true],
    ['stays with maskClosable false', { maskClosable: false }, false],
  ])('a tap on the mask %s, with no result', async (_name, options, closes) => {
    const handle = open('A', options);
    // The tap has to come after the mask's guard time. Within it both cases would stay open, and
    // the `maskClosable: false` case would prove nothing.
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // A dialog that stays open has a pending result, and awaiting it would hang the test.
    if (closes) await expect(handle.result).resolves.toBeUndefined();
  });

  it('a mask tap in the first 300 ms (a double tap on its opener) leaves it open; a later one closes it', () => {
    // The guard compares two `performance.now()` readings, so only that clock is faked.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      open('A');
      const mask = screen.getByTestId('dialog-mask');
      vi.advanceTimersByTime(299);
      fireEvent.click(mask);
      expect(screen.getByRole('dialog', { name: 'A' })).toBeInTheDocument();
      // This brings the clock to exactly 300 ms. The guard ignores a tap while the elapsed time is
      // less than 300, so this tap is the first that counts.
      vi.advanceTimersByTime(1);
      fireEvent.click(mask);
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a tap inside the dialog does not count as outside', async () => {
    open('A');
    // The click bubbles up to the mask's handler, which returns because the click's target is not
    // the mask itself.
    await userEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('back closes the top dialog only, then the next, before any screen pops', async () => {
    // A popped screen resolves with undefined here, so the starting value must be something else
    // to tell the two apart.
    let popped: unknown = 'not yet';
    act(() => {
      void appNavigator.push(<p>home</p>);
      void appNavigator.push(<p>detail</p>).then((r) => (popped = r));
    });
    const a = open('A');
    open('B');
    act(() => {
      expect(appNavigator.handleBack()).toBe(true);
    });
    expect(screen.queryByRole('dialog', { name: 'B' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'A' })).toBeInTheDocument();
    act(() => {
      appNavigator.handleBack();
    });
    await expect(a.result).resolves.toBeUndefined();
    expect(appNavigator.routes.length).toBe(2);
    // Both dialogs are gone by now, so this third back press is the first to reach the screens.
    act(() => {
      appNavigator.handleBack();
    });
    expect(appNavigator.routes.length).toBe(1);
    // The `then` callback that sets `popped` runs as a microtask, so the test yields once before
    // reading it.
    await Promise.resolve();
    expect(popped).toBeUndefined();
  });

  it('with backClosable false, back and Escape are swallowed and the dialog stays', async () => {
    act(() => {
      void appNavigator.push(<p>home</p>);
      void appNavigator.push(<p>detail</p>);
    });
    open('A', { backClosable: false, maskClosable: false });
    act(() => {
      // True although nothing closed: the dialog has used up the back press, which keeps it from
      // popping the screen below.
      expect(appNavigator.handleBack()).toBe(true);
    });
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(appNavigator.routes.length).toBe(2);
  });

  it('Escape dismisses like back', async () => {
    const handle = open('A');
    // The key press reaches the mask's key handler only because opening the dialog moved focus
    // inside it.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('moves focus into the dialog and gives it back on close', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // This must happen before `open`, since `showDialog` notes the focused element at the moment
    // it is called.
    opener.focus();
    open('A');
    // Focus goes to the panel around the dialog and not to the button, hence the check for an
    // element that contains the button.
    expect(document.activeElement).toContainElement(screen.getByRole('button', { name: 'A ok' }));
    expect(opener).not.toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'A ok' }));
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('closing twice resolves once and leaves other dialogs alone', async () => {
    const a = open('A');
    open('B');
    act(() => {
      // The first close clears the dialog's open flag, so the second returns before it touches the
      // result or the stack. A lies under B here and is removed through its own handle, which
      // leaves B in place.
      a.close('first');
      a.close('second');
    });
    await expect(a.result).resolves.toBe('first');
    expect(dialogStack.length).toBe(1);
    expect(screen.getByRole('dialog', { name: 'B' })).toBeInTheDocument();
  });
});
