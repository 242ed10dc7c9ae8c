// The contact-phone dialog: any non-empty text is confirmed as it was typed.
import { useId, useRef, useState } from 'react';
import { showToast } from '../../../widget/toast';

export interface EditTelDialogProps {
  currentTel: string;
  onCancel: () => void;
  /** Runs once per dialog: a second tap while it runs is ignored. */
  onConfirm: (tel: string) => Promise<void>;
}

/**
 * The input starts empty; the current number appears only in the line above it, so confirming
 * straight away is refused rather than sending the old number again.
 */
export function EditTelDialog({ currentTel, onCancel, onConfirm }: EditTelDialogProps) {
  const [text, setText] = useState('');
  // A ref, not state, because a second tap must see the change at once, before any re-render. It
  // stays true after the first confirmation.
  const busy = useRef(false);
  const titleId = useId();
  const confirm = () => {
    // Tested before the busy flag is set, so an empty tap does not use up the dialog's one
    // confirmation.
    if (text === '') {
      showToast('请输入新的联系电话');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void onConfirm(text);
  };
  return (
    <div className="qz-teldlg" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId}>修改联系电话</h2>
      <hr />
      <p className="qz-teldlg__now">
        现联系电话：<b>{currentTel}</b>
      </p>
      <input
        type="text"
        aria-label="新的联系电话"
        placeholder="请输入新的联系电话"
        maxLength={11}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="qz-teldlg__buttons">
        <button type="button" className="qz-teldlg__cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="qz-teldlg__ok" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
