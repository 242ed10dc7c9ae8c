// A labelled password row of the password screens: the field, hidden with "•" while `obscured`,
// and the eye at its end that shows or hides the text.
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
