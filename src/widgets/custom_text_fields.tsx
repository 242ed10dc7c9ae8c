// The form text fields. Each starts with its owner's `initText` and tells its owner the text only
// when it loses focus (a tap elsewhere, the keyboard's done key, or a `CommonButton`, which takes the
// focus away before it acts); a field never reports keystrokes and sends the text unchanged, checks
// are the owner's. The owner usually stores the committed text and passes it back as `initText`.
//
//   <CustomTextField initText={form.shopName} placeholder="请输入店铺名称" callback={form.setShopName} />
//   <CustomTextField2 initText={form.scope} callback={form.setScope} />               business scope
//   <CustomTextFieldPwd initText={form.password} placeholder="请输入登录密码" callback={form.setPassword} />
//   <CustomTextFieldRatio initText={staff.ratio} callback={staff.setRatio} />        "60" shown as 60 %
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import './custom_text_fields.css';
import { h } from '../widget/scale';
import { useFieldText, useStillShown } from './field_text';

type Align = 'left' | 'right' | 'center' | 'start' | 'end';

/** The keyboard's done key on a multi-line field: no new line, the field is left (and commits). */
function doneOnEnter(e: KeyboardEvent<HTMLTextAreaElement>): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  e.currentTarget.blur();
}

export interface CustomTextFieldProps {
  initText?: string | null;
  placeholder?: string;
  /** Shown and selectable, not editable; never commits. */
  readOnly?: boolean;
  textAlign?: Align;
  /** At most this many characters; 0 (the default) for no limit. */
  maxLength?: number;
  /** Told the text when the field loses focus; without it the field only displays and edits. */
  callback?: (text: string) => void;
  /** Accessible name; the placeholder when absent. */
  label?: string;
  /** The soft keyboard's kind, e.g. "numeric" or "tel" (a multi-line text keyboard by default). */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  style?: CSSProperties;
}

/** The one-value input of the forms: no frame, long text wraps onto further lines. */
export function CustomTextField({ initText, placeholder, readOnly = false, textAlign = 'left', maxLength = 0, callback, label, inputMode, style }: CustomTextFieldProps) {
  const [text, setText] = useFieldText(initText);
  const shown = useStillShown();
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    // Grows with its content: one line high when short, as many lines as the text needs.
    const el = ref.current;
    if (!el) return;
    el.style.height = 'auto';
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [text]);
  return (
    <textarea
      ref={ref}
      className="qz-text-field"
      rows={1}
      value={text}
      placeholder={placeholder}
      aria-label={label ?? placeholder}
      readOnly={readOnly}
      maxLength={maxLength > 0 ? maxLength : undefined}
      enterKeyHint="done"
      inputMode={inputMode}
      onChange={(e) => setText(e.target.value)}
      onKeyDown={doneOnEnter}
      onBlur={() => {
        if (!readOnly && shown.current && callback) callback(text);
      }}
      style={{ textAlign, overflow: 'hidden', ...style }}
    />
  );
}

export interface CustomTextField2Props {
  initText?: string | null;
  readOnly?: boolean;
  callback: (text: string) => void;
  /** Accessible name; "经营范围" when absent. */
  label?: string;
}

/** The business scope: a text area 120 to 220 high, at most 500 characters, no counter. */
export function CustomTextField2({ initText, readOnly = false, callback, label = '经营范围' }: CustomTextField2Props) {
  const [text, setText] = useFieldText(initText);
  const shown = useStillShown();
  return (
    <textarea
      className="qz-text-field qz-text-field--area"
      value={text}
      placeholder="请输入经营范围"
      aria-label={label}
      readOnly={readOnly}
      maxLength={500}
      enterKeyHint="done"
      onChange={(e) => setText(e.target.value)}
      onKeyDown={doneOnEnter}
      onBlur={() => {
        if (!readOnly && shown.current) callback(text);
      }}
      style={{ '--qz-area-min': `${h(120)}px`, '--qz-area-max': `${h(220)}px` } as CSSProperties}
    />
  );
}

export const PASSWORD_MAX_LENGTH = 18;

export interface CustomTextFieldPwdProps {
  initText?: string | null;
  placeholder?: string;
  /** Not editable; it still commits when it loses focus. */
  readOnly?: boolean;
  callback: (text: string) => void;
  /** Accessible name; the placeholder when absent. */
  label?: string;
}

/** A password: one line, right-aligned, hidden behind "•" until the eye button shows it. */
export function CustomTextFieldPwd({ initText, placeholder = '', readOnly = false, callback, label }: CustomTextFieldPwdProps) {
  const [text, setText] = useFieldText(initText);
  const [obscure, setObscure] = useState(true);
  const shown = useStillShown();
  const placeholderSize = placeholder.length <= 10 ? 14 : 12;
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <input
        className="qz-text-field"
        type={obscure ? 'password' : 'text'}
        value={text}
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        readOnly={readOnly}
        maxLength={PASSWORD_MAX_LENGTH}
        autoComplete="new-password"
        onChange={(e) => setText(e.target.value)}
        onBlur={() => {
          if (shown.current) callback(text);
        }}
        style={{ flex: 1, minWidth: 0, textAlign: 'right', '--qz-placeholder-size': `${placeholderSize}px` } as CSSProperties}
      />
      <button
        type="button"
        aria-label={obscure ? '显示密码' : '隐藏密码'}
        aria-pressed={!obscure}
        // Keeps the focus in the field: showing the characters is not leaving it.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => setObscure((o) => !o)}
        style={{ width: 44, height: 44, flexShrink: 0, border: 0, padding: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 16, cursor: 'pointer' }}
      >
        {obscure ? <EyeInvisibleOutline /> : <EyeOutline />}
      </button>
    </span>
  );
}

export interface CustomTextFieldRatioProps {
  initText?: string | null;
  callback: (text: string) => void;
  /** Accessible name; "业绩比例" when absent. */
  label?: string;
}

/** A percentage: one line, number keyboard, at most 3 characters, with "%" after it. */
export function CustomTextFieldRatio({ initText, callback, label = '业绩比例' }: CustomTextFieldRatioProps) {
  const [text, setText] = useFieldText(initText);
  const shown = useStillShown();
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <input
        className="qz-text-field"
        type="text"
        inputMode="numeric"
        value={text}
        aria-label={label}
        maxLength={3}
        onChange={(e) => setText(e.target.value)}
        onBlur={() => {
          if (shown.current) callback(text);
        }}
        style={{ flex: 1, minWidth: 0, textAlign: 'left' }}
      />
      <span style={{ fontSize: 14, color: '#666666', flexShrink: 0 }}>%</span>
    </span>
  );
}
