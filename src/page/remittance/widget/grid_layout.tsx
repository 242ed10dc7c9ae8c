// The layout the collection grids share: four cells to a row, 76 high and 10 apart (not scaled), a
// height of 86, 172 or 258 by the number of cells counting the add tile, and the cells themselves.
import type { ReactNode } from 'react';

export const CELL_HEIGHT = 76;
export const CELL_SPACING = 10;
export const CROSS_AXIS_COUNT = 4;

/** 86 for up to 4 cells (none included), 172 for 5 to 8, 258 for more. */
export function gridHeight(cells: number): number {
  return cells <= 4 ? 86 : cells <= 8 ? 172 : 258;
}

export function GridBox({ cells, label, children }: { cells: number; label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} data-testid="remittance-grid" style={{ height: gridHeight(cells), overflow: 'hidden' }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${CROSS_AXIS_COUNT}, minmax(0, 1fr))`, gridAutoRows: CELL_HEIGHT, gap: CELL_SPACING }}>
        {children}
      </div>
    </div>
  );
}

export function AddTile({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ height: CELL_HEIGHT, padding: 0, border: 0, background: 'transparent', display: 'block' }}>
      <img src={picture} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  );
}
