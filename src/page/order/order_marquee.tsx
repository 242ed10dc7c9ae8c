// The one-line notice above the order list, scrolling without end: 50 px a second, starting 10 px in,
// 150 px of blank space between repetitions, never pausing. A CSS animation, so it costs no script
// time per frame.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './order_page.css';

const SPEED_PX_PER_S = 50;
const GAP_PX = 150;

export function OrderMarquee({ text }: { text: string }) {
  const copy = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = copy.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  // One cycle moves the track by one copy: the text and the gap after it (the copy's padding).
  const shift = width;
  const style = {
    '--qz-marquee-shift': `${shift}px`,
    '--qz-marquee-duration': `${shift / SPEED_PX_PER_S}s`,
  } as CSSProperties;
  return (
    <div className="qz-order-marquee" role="marquee">
      <div className="qz-order-marquee__track" style={style} data-running={shift > GAP_PX || undefined}>
        <span ref={copy} className="qz-order-marquee__copy">
          {text}
        </span>
        <span className="qz-order-marquee__copy" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
