// The amount input of a recognised invoice: one line, right-aligned, a number keyboard, at most 20
// characters; it takes over a changed initial text and hands its text over when it loses the focus.
import { useFieldText, useStillShown } from '../../../../widgets/field_text';

export interface CommonTextFieldPageProps {
  initialText: string;
  onCommit: (text: string) => void;
  label?: string;
}

export function CommonTextFieldPage({ initialText, onCommit, label = '发票金额' }: CommonTextFieldPageProps) {
  const [text, setText] = useFieldText(initialText);
  const shown = useStillShown();
  return (
    <input
      type="text"
      inputMode="decimal"
      value={text}
      placeholder="请输入内容"
      aria-label={label}
      maxLength={20}
      onChange={(e) => setText(e.target.value.slice(0, 20))}
      onBlur={() => {
        if (shown.current) onCommit(text);
      }}
      style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', textAlign: 'right', fontSize: 14, color: '#333333' }}
    />
  );
}
