// The small numeric input of the bank-card verification forms: one line, right-aligned, numeric
// keyboard, no limit and no filter. A non-empty `initialText` is written into the box at every draw
// (so an owner that wants typing to survive stores each `onChanged` text where it comes from); an
// empty one leaves the box as the user left it. The account rows of those forms that hold a name or a
// phone number ask for their own keyboard, and a verified account's rows are read-only.
import { useLayoutEffect, useRef } from 'react';

export interface CustomTextFieldProps {
  initialText?: string | null;
  placeholder: string;
  onChanged: (text: string) => void;
  /** Accessible name; the placeholder when absent. */
  label?: string;
  /** The keyboard; numeric unless a row holds a name ('text') or a phone number ('tel'). */
  inputMode?: 'decimal' | 'numeric' | 'text' | 'tel';
  readOnly?: boolean;
}

export function CustomTextField({ initialText, placeholder, onChanged, label, inputMode = 'decimal', readOnly = false }: CustomTextFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  // Every draw, like the parent's rebuild: the owner's text wins over what the box holds.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box && initialText) box.value = initialText;
  });
  return (
    <input
      ref={ref}
      type="text"
      inputMode={inputMode}
      readOnly={readOnly}
      enterKeyHint="done"
      placeholder={placeholder}
      aria-label={label ?? placeholder}
      onChange={(e) => onChanged(e.target.value)}
      style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', textAlign: 'right', fontSize: 14, color: '#333333' }}
    />
  );
}
