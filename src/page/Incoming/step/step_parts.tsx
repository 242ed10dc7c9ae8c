// The pieces every step screen is made of: the shared controller, the form rows (text, picker, reject
// line, section title), and the bottom bar whose main button closes the keyboard, shows the overlay,
// waits 800 ms and starts the step's gate, ignoring further taps until the gate has ended.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import arrowNext from '../../../assets/widgets/ic_arrow_next.svg';
import { useJoinedController } from '../../../router/controller_registry';
import { LogUtils } from '../../../utils/log_utils';
import { closeSoftKeyboard, MAIN_GRADIENT } from '../../../widget/common_button';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { h } from '../../../widget/scale';
import { CustomTextField } from '../../../widgets/custom_text_fields';
import { REJECT_RED } from '../../../widgets/upload_parts';
import { KeyboardHideMixin } from '../../mixin/keyboard_hide_mixin';
import { IncomingController } from '../incoming_controller';

export { REJECT_RED };
export const PAGE_GREY = '#F5F5F5';
export const BRAND = '#267EFF';
/** How long the overlay shows before a gate starts, so the field being edited has committed. */
export const GATE_DELAY_MS = 800;

/** The frame's controller; a step shown alone (a test) makes and owns one. */
export function useIncoming(): IncomingController {
  return useJoinedController(IncomingController, () => new IncomingController());
}

/**
 * A step button: from the tap until `gate` has ended further taps do nothing. The overlay shows for
 * the 800 ms and goes as the gate starts; the gate's own requests are not awaited by it.
 */
export function useGateButton(gate: () => Promise<void> | void): { busy: boolean; tap: () => void } {
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [busy, setBusy] = useState(false);
  // The frame closed within the 800 ms: no gate runs on its controller, and the overlay goes.
  useEffect(
    () => () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      LoadingOverlay.dismiss();
    },
    [],
  );
  const tap = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    closeSoftKeyboard();
    LoadingOverlay.show();
    timer.current = setTimeout(() => {
      timer.current = null;
      let started: Promise<void> | void = undefined;
      try {
        started = gate();
      } catch (error) {
        LogUtils.w('the step gate failed', error);
      } finally {
        LoadingOverlay.dismiss();
      }
      void Promise.resolve(started)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    }, GATE_DELAY_MS);
  };
  return { busy, tap };
}

const buttonBase: CSSProperties = {
  flex: 1,
  height: h(44),
  borderRadius: 8,
  fontSize: 16,
  cursor: 'pointer',
};

/** The bottom bar: "上一步" (when `onBack`) and the main button, which runs the step's gate. */
export function StepBottomBar({ onBack, mainText, gate }: { onBack?: () => void; mainText: string; gate: () => Promise<void> | void }) {
  const main = useGateButton(gate);
  return (
    <div style={{ display: 'flex', gap: 15, padding: '10px 20px calc(10px + env(safe-area-inset-bottom, 0px))', background: '#FFFFFF', flexShrink: 0 }}>
      {onBack ? (
        <button
          type="button"
          onClick={() => {
            closeSoftKeyboard();
            onBack();
          }}
          style={{ ...buttonBase, border: `1px solid ${BRAND}`, background: '#FFFFFF', color: BRAND }}
        >
          上一步
        </button>
      ) : null}
      <button type="button" aria-busy={main.busy} onClick={main.tap} style={{ ...buttonBase, border: 0, background: MAIN_GRADIENT, color: '#FFFFFF' }}>
        {mainText}
      </button>
    </div>
  );
}

/** A step's page: the scrolling form above the fixed bottom bar. */
/** The frame of each of the four steps; a tap on its background closes the keyboard. */
export function StepPage({ label, children, bar }: { label: string; children: ReactNode; bar: ReactNode }) {
  return (
    <KeyboardHideMixin>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }} aria-label={label} role="region">
        <div className="qz-step-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          {children}
        </div>
        {bar}
      </div>
    </KeyboardHideMixin>
  );
}

export function Section({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} style={{ background: '#FFFFFF', marginBottom: 10 }}>
      {children}
    </section>
  );
}

/** A section's title; the leading blanks of the title texts are kept. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 style={{ margin: 0, padding: '14px 15px 10px 0', fontSize: 16, fontWeight: 700, color: '#333333', whiteSpace: 'pre' }}>{text}</h2>
  );
}

export function Divider({ hidden = false }: { hidden?: boolean }) {
  return <div style={{ height: 1, margin: '0 15px', background: hidden ? 'transparent' : '#EEEEEE' }} />;
}

/** The reviewer's reason under a row, when there is one. */
export function RejectText({ message, size = 12, band = false }: { message: string; size?: number; band?: boolean }) {
  if (message === '') return null;
  return (
    <div style={{ padding: '4px 15px', textAlign: 'right', fontSize: size, color: REJECT_RED, background: band ? PAGE_GREY : undefined }}>{message}</div>
  );
}

const labelStyle: CSSProperties = { flexShrink: 0, fontSize: 14, color: '#333333', minWidth: 90 };

/** A labelled text input that commits on focus loss (unless locked). */
export function TextRow({
  label,
  hint,
  value,
  locked,
  maxLength = 0,
  reject = '',
  tip,
  note,
  hideDivider = false,
  onCommit,
  children,
}: {
  label: string;
  hint: string;
  value: string;
  locked: boolean;
  maxLength?: number;
  reject?: string;
  tip?: string;
  note?: string;
  hideDivider?: boolean;
  onCommit: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px', minHeight: 24 }}>
        <span style={labelStyle}>{label}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextField
            initText={value}
            placeholder={hint}
            label={label}
            readOnly={locked}
            textAlign="right"
            maxLength={maxLength}
            callback={onCommit}
            // A locked value reads as shown, not as something to edit.
            style={locked ? { color: '#999999' } : undefined}
          />
          {tip ? <div style={{ textAlign: 'right', fontSize: 12, color: REJECT_RED, marginTop: 4 }}>{tip}</div> : null}
        </div>
      </div>
      {note ? <div style={{ padding: '0 15px 8px', textAlign: 'right', fontSize: 12, color: '#999999' }}>{note}</div> : null}
      {children}
      <Divider hidden={hideDivider} />
      <RejectText message={reject} />
    </div>
  );
}

/** A labelled row that shows a value and opens a picker; a locked row does nothing. */
export const PickRow = observer(function PickRow({
  label,
  value,
  locked,
  reject = '',
  icon = arrowNext,
  showIcon = true,
  onTap,
}: {
  label: string;
  value: string;
  locked: boolean;
  reject?: string;
  icon?: string;
  showIcon?: boolean;
  onTap: () => void;
}) {
  return (
    <div>
      <button
        type="button"
        aria-label={`${label} ${value}`}
        aria-disabled={locked || undefined}
        onClick={() => {
          closeSoftKeyboard();
          if (!locked) onTap();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '14px 15px', border: 0, background: 'transparent', textAlign: 'left', cursor: 'pointer' }}
      >
        <span style={labelStyle}>{label}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: locked ? '#999999' : '#666666', wordBreak: 'break-all' }}>{value}</span>
        {showIcon ? <img src={icon} alt="" width={16} height={16} style={{ flexShrink: 0 }} /> : null}
      </button>
      <Divider />
      <RejectText message={reject} />
    </div>
  );
});

/** The grey gap between the groups of a section. */
export function GreyBand({ height = 10 }: { height?: number }) {
  return <div style={{ height, background: PAGE_GREY }} />;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/**
 * A key that changes when the controller puts another picture object or list in a field (a restore),
 * so that a tile which takes its pictures once is made again with them; edits in place keep it.
 */
export function identityKey(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}
