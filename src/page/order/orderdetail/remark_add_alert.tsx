// The remark sheet "添加商家备注" and the delete confirmation of the order's tag or of one remark.
// Both start their request and close at once; the detail shows the result when it reloads.
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import closeIcon from '../../../assets/order/ic_close.svg';
import { InputDoneOverlay } from '../../../widget/input_done_view';
import { h, w } from '../../../widget/scale';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import { showToast } from '../../../widget/toast';
import type { OrderDetailController } from './order_detail_controller';
import { saveButtonStyle, sheetCardStyle, sheetTitleStyle } from './tag_add_alert';

/**
 * The limit counts UTF-16 units, as both the text area's maxLength and the string length do, so
 * the counter under the field agrees with what is cut off. An emoji outside the basic plane uses
 * up two of the 300.
 */
export const REMARK_MAX_LENGTH = 300;

/**
 * The typed text lives only in this component until 保存 hands it to the controller, so closing the
 * sheet discards it and the next opening starts empty.
 */
export const RemarkAddPage = observer(function RemarkAddPage({
  controller,
  close,
}: {
  controller: OrderDetailController;
  close: () => void;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  // Follows the text area's focus and blur and decides whether the done overlay is visible. The
  // save button prevents the default of mouse down, so pressing it does not take the focus away
  // and the overlay does not change before the click arrives.
  const [focused, setFocused] = useState(false);
  const save = () => {
    // An empty text leaves the sheet open with a toast, so the user can go on typing.
    if (text === '') {
      showToast('请输入备注内容');
      return;
    }
    // The request is not awaited: the sheet closes while it is still running, and its outcome
    // cannot bring the sheet or the typed text back.
    void controller.addRemark(text);
    close();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ ...sheetCardStyle, overflowY: 'auto', position: 'relative' }}
    >
      <h2 id={titleId} style={sheetTitleStyle}>
        添加商家备注
      </h2>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'absolute',
          top: 16,
          right: 20,
          width: 20,
          height: 20,
          padding: 0,
          border: 0,
          background: 'transparent',
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <img src={closeIcon} alt="" width={20} height={20} />
      </button>
      <div
        style={{
          height: h(220),
          minHeight: 180,
          padding: `0 ${w(20)}px`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <div style={{ background: '#F8F8F8', borderRadius: 4, padding: 5, position: 'relative' }}>
          <textarea
            aria-label="商家备注"
            placeholder="请输入内容"
            enterKeyHint="done"
            rows={1}
            maxLength={REMARK_MAX_LENGTH}
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, REMARK_MAX_LENGTH))}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            className="qz-remark-input"
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              border: 0,
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: 14,
              lineHeight: '20px',
              color: '#333333',
              caretColor: '#4EB5FF',
              fieldSizing: 'content',
              minHeight: 20,
              maxHeight: 9 * 20,
              overflowY: 'auto',
            }}
          />
          <div aria-live="polite" style={{ textAlign: 'right', fontSize: 12, color: '#999999' }}>
            {text.length}/{REMARK_MAX_LENGTH}
          </div>
        </div>
      </div>
      <button
        type="button"
        onMouseDown={(e) => e.preventDefault()}
        onClick={save}
        style={{ ...saveButtonStyle, background: '#267EFF', borderRadius: 4 }}
      >
        保存
      </button>
      <InputDoneOverlay visible={focused} />
    </div>
  );
});

/** 1 the order's tag, 0 one remark. */
export type DeleteKind = 0 | 1;

/**
 * The kind changes only the title here. What is deleted is settled by the onSure callback, so the
 * two must come from the same kind, as deleteRemarkDialog passes them.
 */
function DeleteDialog({ kind, onSure, close }: { kind: DeleteKind; onSure: () => void; close: () => void }) {
  const titleId = useId();
  // Shared by both buttons. The equal flex value splits the row between them in halves, less the
  // 10 pixel gap.
  const button = { flex: 1, height: 40, borderRadius: 4, fontSize: 16, cursor: 'pointer' } as const;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        width: `calc(100vw - ${w(60)}px)`,
        maxWidth: 520,
        height: 180,
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: 4,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <h2
        id={titleId}
        style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333333' }}
      >
        {kind === 1 ? '删除标识' : '删除备注'}
      </h2>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 16, color: '#999999' }}>
        该操作不可撤回! 是否确认
      </p>
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          onClick={close}
          style={{ ...button, border: '1px solid #267EFF', background: '#FFFFFF', color: '#267EFF' }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            // The deletion starts before the dialog closes. 取消 calls close alone, so it leaves
            // without any request.
            onSure();
            close();
          }}
          style={{ ...button, border: 0, background: '#267EFF', color: '#FFFFFF' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Both methods return the dialog's handle to the caller, which can use it to follow or control
 * what was opened.
 */
export const RemarkAddAlert = {
  addRemarkDialog(controller: OrderDetailController): DialogHandle {
    // The wrapper drops the arguments. The page gives close straight to a button's onClick, and
    // without the wrapper the click event would be passed on to the dialog's own close function.
    return showDialog((close) => <RemarkAddPage controller={controller} close={() => close()} />, {
      position: 'bottom',
    });
  },

  /** Kind 1 deletes the order's tag (`remarkId` ""), kind 0 the remark of that id. A tap outside does nothing. */
  deleteRemarkDialog(controller: OrderDetailController, remarkId: string, kind: DeleteKind): DialogHandle {
    // Belongs to this one opening of the dialog. A quick second tap on 确定, before the dialog has
    // gone, finds it true and sends nothing; the next opening starts again at false.
    let sent = false;
    const onSure = () => {
      if (sent) return;
      sent = true;
      // For kind 1 the remark id is ignored, since the tag is deleted without an argument. For
      // kind 0 the id decides which remark goes, so the caller must pass a real one.
      if (kind === 1) void controller.deleteTag();
      else void controller.deleteRemark(remarkId);
    };
    // With the mask closed to taps, the two buttons are the ways out that the dialog itself
    // offers, so a stray tap beside it neither deletes nor dismisses.
    return showDialog((close) => <DeleteDialog kind={kind} onSure={onSure} close={() => close()} />, {
      maskClosable: false,
    });
  },
};
