// The row kinds of "证照信息": a text field, a picker or date row that opens its sheet, a section heading.
import type { ReactNode } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import { CustomTextField } from '../../../widgets/custom_text_fields';

export function SectionTitle({ text }: { text: string }) {
  // The headings begin with four spaces, as the system writes them.
  return <h2 className="qz-lic-section__title">{`    ${text}`}</h2>;
}

/**
 * Keeps no text of its own: `value` seeds the field as its initial text and edits come back
 * through `onCommit`, so the caller has to store them.
 */
export function TextRow({
  label,
  placeholder,
  value,
  readOnly,
  onCommit,
  tip,
}: {
  label: string;
  placeholder: string;
  value: string;
  readOnly: boolean;
  onCommit: (text: string) => void;
  tip?: string;
}) {
  return (
    <div className="qz-lic-field">
      <div className="qz-lic-field__line">
        <span className="qz-lic-field__label">{label}</span>
        <div className="qz-lic-field__input">
          <CustomTextField
            initText={value}
            placeholder={placeholder}
            label={label}
            readOnly={readOnly}
            textAlign="right"
            callback={onCommit}
          />
        </div>
      </div>
      {tip ? <p className="qz-lic-field__tip">{tip}</p> : null}
    </div>
  );
}

/**
 * Marked with aria-disabled instead of the disabled attribute, so a read-only row can still take
 * keyboard focus. Such a button still fires clicks, which is why onClick tests `disabled` itself;
 * without that test a read-only row would open its sheet.
 */
export function ChoiceRow({
  label,
  value,
  arrow,
  disabled,
  onTap,
}: {
  label: string;
  value: string;
  arrow: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="qz-lic-field qz-lic-field__line qz-lic-choice"
      aria-disabled={disabled}
      onClick={() => !disabled && onTap()}
    >
      <span className="qz-lic-field__label">{label}</span>
      <span className="qz-lic-choice__value">{value}</span>
      {arrow ? <img src={arrowIcon} alt="" className="qz-lic-row__arrow" /> : null}
    </button>
  );
}

/**
 * The label serves twice: as the padded heading and, without the spaces, as the accessible name of
 * the region, by which the page tests find a section such as "结算信息".
 */
export function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="qz-lic-section" aria-label={label}>
      <SectionTitle text={label} />
      {children}
    </section>
  );
}
