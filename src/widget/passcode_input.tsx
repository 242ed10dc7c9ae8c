// The six-cell input of the shop's security password (and of any other short numeric code): one cell
// per digit, each typed digit shown as "●", a numeric keyboard, pasting allowed. `onComplete` runs
// each time the last cell is filled; editing before that reports nothing.
//
// The digits live only in the input element of this component: no state, prop or attribute holds
// them, so they go when the component goes (a dialog that closes). The element is uncontrolled for
// that reason: React would write a controlled value into the DOM attribute too.
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { w } from './scale';

export interface PasscodeInputHandle {
  /** Empties every cell. */
  clear(): void;
  focus(): void;
}

export interface PasscodeInputProps {
  /** Runs with the code whenever the last cell is filled (again after an edit). */
  onComplete?: (code: string) => void;
  /** Runs with the digits after every accepted edit (a form that keeps the code while it is typed). */
  onChange?: (code: string) => void;
  /** Number of cells (default 6). */
  length?: number;
  /** Ignores every edit, e.g. while the code is being sent. */
  disabled?: boolean;
  /** Focused as soon as it shows (default true). */
  autoFocus?: boolean;
  /** Accessible name (default "安全密码"). */
  label?: string;
  ref?: Ref<PasscodeInputHandle>;
}

export const PASSCODE_MASK = '●';

const BRAND = '#267EFF';

function cellStyle(active: boolean): CSSProperties {
  return {
    flex: 1,
    maxWidth: w(44),
    aspectRatio: '1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${active ? BRAND : '#DDDDDD'}`,
    borderRadius: w(4),
    background: '#FFFFFF',
    color: '#333333',
    fontSize: w(16),
  };
}

/** The digits of `text`, at most `length` of them (a pasted "12 34-56" gives "123456"). */
export function passcodeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export function PasscodeInput({ onComplete, onChange, length = 6, disabled = false, autoFocus = true, label = '安全密码', ref }: PasscodeInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const [filled, setFilled] = useState(0);
  const [focused, setFocused] = useState(false);
  /** The digits the element held after the last accepted edit. */
  const accepted = useRef('');
  const latest = useRef({ onComplete, onChange, disabled });
  useEffect(() => {
    latest.current = { onComplete, onChange, disabled };
  });

  useImperativeHandle(ref, () => ({
    clear() {
      if (input.current) input.current.value = '';
      accepted.current = '';
      setFilled(0);
    },
    focus() {
      input.current?.focus();
    },
  }));

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const onInput = () => {
    const el = input.current;
    if (!el) return;
    if (latest.current.disabled) {
      el.value = accepted.current;
      return;
    }
    const digits = passcodeDigits(el.value, length);
    if (el.value !== digits) el.value = digits;
    const completed = digits.length === length && accepted.current !== digits;
    accepted.current = digits;
    setFilled(digits.length);
    latest.current.onChange?.(digits);
    if (completed) latest.current.onComplete?.(digits);
  };

  const cells = [];
  for (let i = 0; i < length; i++) {
    const active = focused && !disabled && (i === filled || (filled === length && i === length - 1));
    cells.push(
      <div key={i} style={cellStyle(active)} data-filled={i < filled || undefined}>
        {i < filled ? PASSCODE_MASK : ''}
      </div>,
    );
  }

  return (
    <div style={{ position: 'relative', display: 'flex', gap: w(8), justifyContent: 'center' }}>
      <div aria-hidden="true" style={{ display: 'contents' }}>
        {cells}
      </div>
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        readOnly={disabled}
        onInput={onInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          fontSize: 16,
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}
