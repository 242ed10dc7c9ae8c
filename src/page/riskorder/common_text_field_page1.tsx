// The multi-line box of a written risk answer: at most 500 characters (with a counter) and 20 lines.
// The text is handed over when the box loses the focus; `commit()` hands it over at once (the submit
// takes what is being typed before it builds the body).
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

export const TEXT_MAX_LENGTH = 500;
const MAX_LINES = 20;

export interface CommonTextFieldHandle {
  commit(): void;
}

export interface CommonTextFieldPage1Props {
  onCommit: (text: string) => void;
  onTap: (text: string) => void;
  initialText: string;
  label: string;
  ref?: Ref<CommonTextFieldHandle>;
}

/** What the box keeps of an edit: 500 characters and 20 lines at most. */
export function limitText(text: string): string {
  return text.slice(0, TEXT_MAX_LENGTH).split('\n').slice(0, MAX_LINES).join('\n');
}

export function CommonTextFieldPage1({ onCommit, onTap, initialText, label, ref }: CommonTextFieldPage1Props) {
  const [text, setText] = useState(initialText);
  const latest = useRef(text);
  latest.current = text;
  useImperativeHandle(ref, () => ({ commit: () => onCommit(latest.current) }));
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <textarea
        aria-label={label}
        placeholder="请输入内容"
        enterKeyHint="done"
        maxLength={TEXT_MAX_LENGTH}
        value={text}
        onChange={(e) => setText(limitText(e.target.value))}
        onBlur={() => onCommit(latest.current)}
        onClick={() => onTap(latest.current)}
        style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '8px 10px 22px', border: 0, outline: 'none', resize: 'none', background: 'transparent', fontSize: 14, color: '#333333', fontFamily: 'inherit' }}
      />
      <span aria-hidden="true" style={{ position: 'absolute', right: 10, bottom: 4, fontSize: 12, color: '#999999' }}>
        {text.length}/{TEXT_MAX_LENGTH}
      </span>
    </div>
  );
}
