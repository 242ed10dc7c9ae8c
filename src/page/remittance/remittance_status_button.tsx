// The bottom bar of the wait, detail and refund screens: a left button only with its action, 15
// apart from the right one, which is always there (and does nothing without an action).
import { closeSoftKeyboard } from '../../widget/common_button';

export interface RemittanceStatusButtonProps {
  leftText: string;
  rightText: string;
  onLeftClick?: () => void;
  onRightClick?: () => void;
}

export function RemittanceStatusButton({ leftText, rightText, onLeftClick, onRightClick }: RemittanceStatusButtonProps) {
  return (
    <div className="qz-rm-bar">
      {onLeftClick ? (
        <button
          type="button"
          className="qz-rm-bar__left"
          onClick={() => {
            closeSoftKeyboard();
            onLeftClick();
          }}
        >
          {leftText}
        </button>
      ) : null}
      <button
        type="button"
        className="qz-rm-bar__right"
        onClick={() => {
          closeSoftKeyboard();
          onRightClick?.();
        }}
      >
        {rightText}
      </button>
    </div>
  );
}
