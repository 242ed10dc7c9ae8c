// The round check mark of the option rows, selected or not.
export function CheckMark({ on }: { on: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      {on ? (
        <>
          <circle cx="9" cy="9" r="9" fill="#267EFF" />
          <path d="M5 9.2 7.8 12 13 6.5" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8.25" fill="none" stroke="#C8C8C8" strokeWidth="1.5" />
      )}
    </svg>
  );
}
