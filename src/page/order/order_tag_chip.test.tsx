// Tag chips: the shape by style and white for a colour that is absent or unreadable, so that a tag
// the server sent incomplete still draws.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TagChip, tagColour, tagShapeOf } from './order_tag_chip';

describe('order tags', () => {
  it.each([
    ['#FFA940', '#FFA940'],
    ['ffa940', '#FFA940'],
    [undefined, '#FFFFFF'],
    [null, '#FFFFFF'],
    ['', '#FFFFFF'],
    ['red', '#FFFFFF'],
  ])('the colour %s reads as %s', (colour, css) => {
    expect(tagColour(colour)).toBe(css);
  });

  it.each([
    [0, 'rect'],
    ['0', 'rect'],
    [1, 'circle'],
    ['1', 'circle'],
    [2, null],
    [undefined, null],
  ])('the style %s draws %s', (type, shape) => {
    expect(tagShapeOf(type)).toBe(shape);
  });

  it('draws a tag without colours or text as a white chip with no text', () => {
    render(<TagChip tag={{ type: 0 }} />);
    const chip = screen.getByTestId('order-tag');
    expect(chip).toHaveTextContent(/^$/);
    expect(chip.style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
  });
});
