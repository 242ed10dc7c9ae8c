// An order tag as the list row, the detail and the tag sheet draw it: style "0" a rounded rectangle,
// "1" a circle 34 across, any other style nothing. A colour that is absent or unreadable is white.
import type { CSSProperties } from 'react';
import { scalarText } from '../../entity/scalar_text';
import { ColorUtils } from '../../utils/color_utils';
import { w } from '../../widget/scale';

export interface TagLook {
  type?: unknown;
  tag?: unknown;
  fillColor?: unknown;
  borderColor?: unknown;
  frontColor?: unknown;
}

export type TagShape = 'rect' | 'circle' | null;

/** The shape of a tag style: "0" rectangle, "1" circle, anything else none. */
export function tagShapeOf(type: unknown): TagShape {
  const text = scalarText(type);
  return text === '0' ? 'rect' : text === '1' ? 'circle' : null;
}

/** A tag colour as CSS; white when absent or not a hex colour. */
export function tagColour(value: unknown): string {
  const text = scalarText(value);
  if (text === undefined || text === '') return '#FFFFFF';
  try {
    return ColorUtils.hexAlphaCss(text);
  } catch {
    return '#FFFFFF';
  }
}

export function tagColours(tag: TagLook): { fill: string; border: string; text: string } {
  return {
    fill: tagColour(tag.fillColor),
    border: tagColour(tag.borderColor),
    text: tagColour(tag.frontColor),
  };
}

export function TagChip({ tag, shape, style }: { tag: TagLook; shape?: TagShape; style?: CSSProperties }) {
  const drawn = shape === undefined ? tagShapeOf(tag.type) : shape;
  if (drawn === null) return null;
  const colours = tagColours(tag);
  const label = scalarText(tag.tag) ?? '';
  const common: CSSProperties = {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colours.fill,
    border: `1px solid ${colours.border}`,
    color: colours.text,
    fontSize: 12,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    flexShrink: 0,
  };
  const look: CSSProperties =
    drawn === 'rect'
      ? { ...common, borderRadius: 4, padding: `1px ${w(5)}px` }
      : {
          ...common,
          width: 34,
          height: 34,
          borderRadius: '50%',
          overflow: 'hidden',
          textAlign: 'center',
          // Two characters to a line, so that a three- or four-character tag still fits the circle.
          whiteSpace: 'normal',
          wordBreak: 'break-all',
          lineHeight: 1.05,
          padding: 2,
        };
  return (
    <span data-testid="order-tag" data-shape={drawn} style={{ ...look, ...style }}>
      {label}
    </span>
  );
}
