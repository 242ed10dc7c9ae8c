// The labelled rows of the account screens' forms: a phone or code field, optionally with a button
// at its end (the code button), and a password field with the eye that shows or hides its text.
import type { ReactNode } from 'react';
import eyeClosedIcon from '../../../assets/mine/ic_paypwd.svg';
import eyeOpenIcon from '../../../assets/mine/ic_paypwd_open.svg';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  obscured: boolean;
  maxLength: number;
  numeric?: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
}

export function PasswordField({ label, placeholder, value, obscured, maxLength, numeric = false, onChange, onToggle }: PasswordFieldProps) {
  return (
    <label className="qz-user__field">
      <span className="qz-user__label">{label}</span>
      <input
        className="qz-user__input"
        type={obscured ? 'password' : 'text'}
        inputMode={numeric ? 'numeric' : 'text'}
        autoComplete={numeric ? 'off' : 'new-password'}
        placeholder={placeholder}
        aria-label={label}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <button type="button" className="qz-user__eye" aria-label={obscured ? `显示${label}` : `隐藏${label}`} onClick={onToggle}>
        <img src={obscured ? eyeClosedIcon : eyeOpenIcon} alt="" />
      </button>
    </label>
  );
}

export interface TextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  /** A phone number, or an SMS code. */
  kind: 'phone' | 'code';
  onChange: (text: string) => void;
  /** A button at the row's end, outside the field's label. */
  trailing?: ReactNode;
}

export function TextField({ label, placeholder, value, maxLength, kind, onChange, trailing }: TextFieldProps) {
  const field = (
    <>
      <span className="qz-user__label">{label}</span>
      <input
        className="qz-user__input"
        type={kind === 'phone' ? 'tel' : 'text'}
        inputMode="numeric"
        autoComplete={kind === 'code' ? 'one-time-code' : 'tel'}
        placeholder={placeholder}
        aria-label={label}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </>
  );
  if (!trailing) return <label className="qz-user__field">{field}</label>;
  return (
    <div className="qz-user__field">
      <label className="qz-user__field-part">{field}</label>
      {trailing}
    </div>
  );
}
