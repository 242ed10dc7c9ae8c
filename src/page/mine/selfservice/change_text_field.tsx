// The verification screens' one-line field: right-aligned, it tells its owner the whole text on every
// edit. Each redraw of the owner's form (a new `revision`) puts a non-empty initial text back into it,
// so the field shows the record's value again after a picture, bank or countdown change.
import { useLayoutEffect, useState } from 'react';

export interface ChangeTextFieldProps {
  initText: string;
  placeholder: string;
  onChange: (text: string) => void;
  label: string;
  /** Changes with every redraw of the owner's form. */
  revision: number | string;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'tel';
  readOnly?: boolean;
}

export function ChangeTextField({ initText, placeholder, onChange, label, revision, inputMode = 'decimal', readOnly = false }: ChangeTextFieldProps) {
  const [text, setText] = useState(initText);
  useLayoutEffect(() => {
    if (initText !== '') setText(initText);
  }, [initText, revision]);
  return (
    <input
      className="qz-text-field"
      type="text"
      value={text}
      placeholder={placeholder}
      aria-label={label}
      inputMode={inputMode}
      readOnly={readOnly}
      enterKeyHint="done"
      onChange={(e) => {
        setText(e.target.value);
        onChange(e.target.value);
      }}
      style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 0, outline: 'none', background: 'transparent', fontSize: 14, color: '#333' }}
    />
  );
}
