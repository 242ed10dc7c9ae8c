// Building blocks of the gallery: a titled section and a labelled sample, and the open buttons.
import type { ReactNode } from 'react';

/**
 * The title is also the accessible name, which makes the section a named region that assistive
 * technology and role queries can find.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: '12px 12px 0', padding: '12px', background: '#fff', borderRadius: 8 }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700, color: '#333' }}>{title}</h2>
      {children}
    </section>
  );
}

export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ fontSize: 12, color: '#999', marginBottom: 6 }}>{label}</div>
      {children}
    </div>
  );
}

/**
 * The explicit button type keeps a click from submitting a form around it. The right and bottom
 * margins space the buttons when a row of them wraps.
 */
export function OpenButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ height: 34, padding: '0 12px', margin: '0 8px 8px 0', borderRadius: 17, border: '1px solid #267EFF', background: '#fff', color: '#267EFF', fontSize: 13, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
