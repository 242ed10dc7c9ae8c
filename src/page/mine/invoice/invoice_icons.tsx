// The small drawn icons of the invoice screens: selection marks, the search magnifier, the entry
// cards' pictures, the upload arrow and the numbered step badge.
const BLUE = '#267EFF';

/**
 * The drawing scales with size because the viewBox stays 18 by 18. Both states have the same
 * outline: the empty ring's radius of 8.3 plus half its 1.4 stroke gives 9, the radius of the
 * filled disc, so a tick does not make the mark jump. It is hidden from assistive technology, so
 * the button around it must carry the checked state.
 */
export function SelectMark({ selected, size = 18 }: { selected: boolean; size?: number }) {
  return selected ? (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={BLUE} />
      <path d="M5 9.2 7.8 12 13 6.6" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ) : (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8.3" fill="#FFFFFF" stroke="#C8C8C8" strokeWidth="1.4" />
    </svg>
  );
}

/**
 * The handle starts at 11,11, inside the ring's stroke, so the two parts join without a gap.
 */
export function SearchIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="7" cy="7" r="5.2" fill="none" stroke="#999999" strokeWidth="1.6" />
      <path d="m11 11 3.4 3.4" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function MailIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <rect x="3" y="6" width="22" height="16" rx="3" fill="#E8F1FF" stroke={BLUE} strokeWidth="1.6" />
      <path d="m4.5 8 9.5 7 9.5-7" fill="none" stroke={BLUE} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

export function SealIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <rect x="5" y="3" width="18" height="22" rx="3" fill="#FFF3E6" stroke="#FA8C16" strokeWidth="1.6" />
      <circle cx="14" cy="13" r="4.5" fill="none" stroke="#FA8C16" strokeWidth="1.6" />
      <path d="M9 20h10" stroke="#FA8C16" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The arrow is one path: the shaft runs up to its tip, and both halves of the head start again
 * from there. The tray below is symmetrical about the same centre line, x = 13.
 */
export function UploadIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true">
      <path d="M13 17V5m0 0-4.5 4.5M13 5l4.5 4.5" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M4 16v3.5A2.5 2.5 0 0 0 6.5 22h13a2.5 2.5 0 0 0 2.5-2.5V16" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * textAnchor centres the number horizontally only; the baseline at 15.2, a little below the centre
 * at 11, centres it by eye. The font size is fixed at 12 whatever n is.
 */
export function StepBadge({ n }: { n: number }) {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="11" fill={BLUE} />
      <text x="11" y="15.2" textAnchor="middle" fontSize="12" fontWeight="700" fill="#FFFFFF">
        {n}
      </text>
    </svg>
  );
}

/**
 * The sign is drawn as strokes, not text, so it does not depend on a font.
 */
export function YuanIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.2" fill="none" stroke="#FAAD14" strokeWidth="1.4" />
      <path d="M5.4 4.4 8 8l2.6-3.6M8 8v4M5.8 8.6h4.4M5.8 10.4h4.4" fill="none" stroke="#FAAD14" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
