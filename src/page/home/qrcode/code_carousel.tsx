// The code carousel of both code screens: one code a page, side by side, moved by its controller (300 ms,
// ease) or by a horizontal swipe; it never wraps around and never slides by itself.
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import type { CodeCarouselController } from './qr_code_ratio_controller';

export interface CodeCarouselProps {
  codes: readonly PvRatioSkmItem[];
  controller: CodeCarouselController;
  renderPage: (item: PvRatioSkmItem, index: number) => ReactNode;
  height: number;
  label: string;
}

/**
 * The distance is inclusive: a press at x = 300 released at 260 gives dx = -40 and asks for the
 * next code, while a release at 261 does nothing.
 */
const SWIPE_PX = 40;

/**
 * The strip holds full-width slides and is shifted by whole widths, so page 2 sits at -200%.
 * Vertical panning stays with the browser (`pan-y`), which leaves horizontal drags to the pointer
 * handlers.
 */
export const CodeCarousel = observer(function CodeCarousel({ codes, controller, renderPage, height, label }: CodeCarouselProps) {
  // X of the press in progress, or null when there is none. A ref fits because the output doesn't
  // depend on it, so changing it needs no re-render.
  const start = useRef<number | null>(null);
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y' }}
      onPointerDown={(e) => (start.current = e.clientX)}
      onPointerUp={(e) => {
        // A release can arrive without a press that began here, for example when the pointer went
        // down outside and slid in.
        if (start.current === null) return;
        const dx = e.clientX - start.current;
        start.current = null;
        if (dx <= -SWIPE_PX) controller.nextPage();
        else if (dx >= SWIPE_PX) controller.previousPage();
      }}
      onPointerCancel={() => (start.current = null)}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${controller.page * 100}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        {codes.map((item, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${codes.length}`}
            aria-hidden={i !== controller.page}
            style={{ flex: '0 0 100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}
          >
            {renderPage(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
});
