// The printer marks of the device screens.
export function PrinterIcon({ size = 22, plus = false }: { size?: number; plus?: boolean }) {
  // Shapes paint in order, so the plus comes last, over the white sheet. It is centred on that
  // sheet: x = 6.5 + 11/2 = 12, y = 14 + 7.5/2 = 17.75.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="6" y="2.5" width="12" height="6" rx="1" fill="none" stroke="#267EFF" strokeWidth="1.6" />
      <rect x="2.5" y="8" width="19" height="9" rx="2" fill="#267EFF" />
      <rect x="6.5" y="14" width="11" height="7.5" rx="1" fill="#fff" stroke="#267EFF" strokeWidth="1.6" />
      {plus ? <path d="M12 15.5v4.5M9.75 17.75h4.5" stroke="#267EFF" strokeWidth="1.6" strokeLinecap="round" /> : null}
    </svg>
  );
}
