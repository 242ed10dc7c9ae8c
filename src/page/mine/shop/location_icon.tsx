// The location mark of the address block and the map's location button.
export function LocationIcon({ color = '#267EFF', size = 22 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <circle cx="12" cy="9" r="2.6" fill="#fff" />
    </svg>
  );
}
