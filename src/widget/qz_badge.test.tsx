/*
 * Checks the badge at the edges of its range: zero and negative counts, 99 against 100, and a
 * positive count that may not show.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { QZBadge } from './qz_badge';

describe('QZBadge', () => {
  it.each([
    [0, true, null],
    [-3, true, null],
    [1, true, '1'],
    [99, true, '99'],
    [100, true, '99+'],
    [150, true, '99+'],
    [5, false, null],
  ])('count %i, isShow %s shows %s', (count, isShow, expected) => {
    const { container } = renderWithProviders(
      <QZBadge count={count} isShow={isShow}>
        <span>收款渠道</span>
      </QZBadge>,
    );
    expect(screen.getByText('收款渠道')).toBeInTheDocument();
    // The child is a span too, so the pill is the span right after it.
    const pill = container.querySelector('span + span');
    // The pattern is anchored so that "99+" cannot pass for "99".
    if (expected === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(new RegExp(`^${expected.replace('+', '\\+')}$`));
  });
});
