// The building blocks of the channel forms: information, text and picker rows, a picture in its
// dashed frame with the delete badge, and the add tile.
import type { ReactNode } from 'react';
import arrowNextUrl from '../../../assets/mine/ic_arrow_next.svg';
import addUrl from '../../../assets/selfservice/ic_selfservice_add.svg';
import deleteUrl from '../../../assets/selfservice/ic_image_x.svg';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { DottedBorderPainter } from '../../../widget/dotted_border_painter';
import { CustomTextField } from '../../../widgets/custom_text_fields';
import { plainText } from './channel_texts';

/** A row's value: the field's text, "" when absent. */
export function valueText(value: unknown): string {
  // Absence is tested before plainText is called, because that would turn null into the word
  // "null" in the form. Other falsy values keep their text: 0 gives "0" and false gives "false".
  return value === null || value === undefined ? '' : plainText(value);
}

/** Swallows every tap on what it covers (a read-only form). */
export function Shield({ shown }: { shown: boolean }) {
  // The cover is hidden from assistive technology and only lies over the row, so the control
  // beneath still has to refuse input by itself.
  return shown ? <div className="qz-ss-shield" aria-hidden="true" data-testid="read-only-shield" /> : null;
}

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-ss-form-row">
      <span className="qz-ss-form-row__label">{label}</span>
      <span className="qz-ss-form-row__value">{value}</span>
    </div>
  );
}

/**
 * The row keeps no state of its own: the text goes in as the field's initial text, and edits come
 * back through onCommit.
 */
export function TextRow({ label, placeholder, value, onCommit, readOnly, inputMode }: { label: string; placeholder: string; value: string; onCommit: (text: string) => void; readOnly: boolean; inputMode?: 'numeric' | 'decimal' | 'tel' | 'email' }) {
  return (
    <div className="qz-ss-form-row">
      <span className="qz-ss-form-row__label">{label}</span>
      {/* Read-only as well as covered: a field reached by the keyboard must not change a locked form. */}
      <CustomTextField initText={value} placeholder={placeholder} textAlign="right" callback={onCommit} label={label} inputMode={inputMode} readOnly={readOnly} />
      <Shield shown={readOnly} />
    </div>
  );
}

/**
 * When read-only, the click handler is dropped and the button is marked aria-disabled instead of
 * disabled, so the keyboard can still reach it and its value can be read out. The aria-label
 * replaces the inner text as the button's name, which is why it repeats the value.
 */
export function PickerRow({ label, value, onPick, readOnly }: { label: string; value: string; onPick: () => void; readOnly: boolean }) {
  return (
    <div className="qz-ss-form-row">
      <span className="qz-ss-form-row__label">{label}</span>
      <button type="button" className="qz-ss-form-row__pick" onClick={readOnly ? undefined : onPick} aria-label={`${label} ${value}`} aria-disabled={readOnly || undefined}>
        <span>{value}</span>
        <img src={arrowNextUrl} alt="" />
      </button>
      <Shield shown={readOnly} />
    </div>
  );
}

/**
 * The delete badge is a sibling of the open button, not its child: buttons must not nest, and a
 * tap on the badge would otherwise bubble up and open the picture too. Without onDelete there is
 * no badge, which gives a view-only picture.
 */
export function PicView({ url, label, onOpen, onDelete }: { url: string; label: string; onOpen: () => void; onDelete?: () => void }) {
  return (
    <DottedBorderPainter color="#267EFF" strokeWidth={1} style={{ width: '100%', height: '100%' }}>
      <button type="button" className="qz-ss-pic__open" onClick={onOpen} aria-label={`查看${label}`}>
        <CommonNetworkImage url={url} width="100%" height="100%" fit="cover" borderRadius={4} alt={label} />
      </button>
      {onDelete ? (
        <button type="button" className="qz-ss-pic__delete" onClick={onDelete} aria-label={`删除${label}`}>
          <img src={deleteUrl} alt="" />
        </button>
      ) : null}
    </DottedBorderPainter>
  );
}

/**
 * The busy flag only sets attributes and onAdd stays attached, so the caller decides what a tap
 * during an upload does. False becomes undefined because React would write data-busy="false",
 * which a presence selector still matches.
 */
export function AddTile({ caption, onAdd, busy, amber = false }: { caption: string; onAdd: () => void; busy: boolean; amber?: boolean }) {
  return (
    <DottedBorderPainter color="#267EFF" strokeWidth={1} style={{ width: '100%', height: '100%' }}>
      <button type="button" className="qz-ss-add" onClick={onAdd} data-busy={busy || undefined} data-amber={amber || undefined} aria-busy={busy}>
        <img src={addUrl} alt="" />
        {caption}
      </button>
    </DottedBorderPainter>
  );
}

/**
 * PicView and AddTile size themselves at 100% of their parent, so the box around them has to set
 * the dimensions.
 */
export function Slot({ children }: { children: ReactNode }) {
  return <div className="qz-ss-pic">{children}</div>;
}
