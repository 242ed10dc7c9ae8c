/*
 * Checks that the label and the clipped part of the fill follow from the same held value: 45.5
 * hides 54.5% on the right, and 130 counts as 100.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { GradientProgressBar } from './gradient_progress_bar';

describe('GradientProgressBar', () => {
  it.each([
    [0, '0.00%', '100%'],
    [45.5, '45.50%', '54.5%'],
    [100, '100.00%', '0%'],
    [130, '100.00%', '0%'],
  ])('%s reads %s and uncovers the gradient up to it', (percent, label, hidden) => {
    renderWithProviders(<GradientProgressBar percent={percent} />);
    expect(screen.getByRole('progressbar')).toHaveTextContent(label);
    // The 8px corner is half the default height of 16.
    expect(screen.getByTestId('progress-fill').style.clipPath).toBe(`inset(0 ${hidden} 0 0 round 8px)`);
  });
});
