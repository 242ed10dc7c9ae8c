// The app's one confirmation and notice dialog: a white rounded card with a bold title, a grey rule, a
// centred message and one or two buttons, the right one in the brand gradient. The buttons only run
// their callbacks; closing the dialog is the callback's job (see DialogUtil and showDialog).
import { useId, type CSSProperties, type ReactNode } from 'react';
import { h, w } from './scale';

export interface CommonDialogProps {
  title: string;
  message: ReactNode;
  /** Label of the left (outlined) button. */
  leftText: string;
  /** Label of the right (gradient) button. */
  rightText: string;
  /** The left button shows only when this is set and `leftText` is not empty. */
  onLeftClick?: () => void;
  /** Without it the right button shows but does nothing. */
  onRightClick?: () => void;
}

const BRAND = '#267EFF';

// Sizes follow the 375 × 812 design: radii and horizontal spacing scale with the width, vertical with the height.
const dialogStyles = () => ({
  card: {
    boxSizing: 'border-box',
    width: 'min(calc(100vw - 80px), 560px)',
    minWidth: 280,
    background: '#fff',
    borderRadius: w(8),
    padding: `${h(15)}px 0`,
  },
  title: { margin: 0, textAlign: 'center', fontWeight: 700, color: '#333', fontSize: 16 },
  rule: { height: h(1), background: '#F5F5F5', margin: `${h(10)}px 0`, border: 0 },
  message: {
    margin: 0,
    padding: `${h(10)}px ${w(15)}px ${h(26)}px`,
    textAlign: 'center',
    color: '#666',
    fontSize: 16,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  row: { display: 'flex', padding: `0 ${w(15)}px`, gap: w(15) },
  left: {
    flex: 1,
    height: 50,
    background: '#fff',
    border: `0.8px solid ${BRAND}`,
    borderRadius: 4,
    color: BRAND,
    fontSize: 14,
    cursor: 'pointer',
  },
  right: {
    flex: 1,
    height: 50,
    border: 0,
    borderRadius: 4,
    background: `linear-gradient(to right, #4EB5FF, ${BRAND})`,
    color: '#fff',
    fontSize: 14,
    cursor: 'pointer',
  },
}) satisfies Record<string, CSSProperties>;

export function CommonDialog({ title, message, leftText, rightText, onLeftClick, onRightClick }: CommonDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const showLeft = onLeftClick !== undefined && leftText !== '';
  const styles = dialogStyles();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} style={styles.card}>
      <h2 id={titleId} style={styles.title}>
        {title}
      </h2>
      <hr style={styles.rule} aria-hidden="true" />
      <div id={messageId} style={styles.message}>
        {message}
      </div>
      <div style={styles.row}>
        {showLeft ? (
          <button type="button" style={styles.left} onClick={onLeftClick}>
            {leftText}
          </button>
        ) : null}
        <button type="button" style={styles.right} onClick={onRightClick}>
          {rightText}
        </button>
      </div>
    </div>
  );
}
