// Modal bottom sheets (pickers and selection sheets) on the app's #F8F8F8 sheet background, through
// the app's one dialog stack: a tap outside or back closes the sheet without a result; the sheet's own
// buttons close it through `useCloseSheet`.
import { createContext, useContext, type ReactNode } from 'react';
import { showDialog, type DialogHandle } from './show_dialog';

const CloseSheetContext = createContext<(() => void) | null>(null);

/** Closes the sheet this component is shown in; outside a sheet it does nothing. */
export function useCloseSheet(): () => void {
  return useContext(CloseSheetContext) ?? noop;
}

function noop(): void {}

export function showBottomSheet<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  /** The sheet's accessible name, for sheets without a heading of their own. */
  label?: string,
): DialogHandle<T> {
  return showDialog<T>(
    (close) => (
      <CloseSheetContext.Provider value={() => close()}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{
            background: '#F8F8F8',
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            overflow: 'hidden',
          }}
        >
          {render(close)}
        </div>
      </CloseSheetContext.Provider>
    ),
    { position: 'bottom' },
  );
}
