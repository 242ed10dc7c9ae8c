/*
 * Renders the card with its default look, then again with a `decoration`, and reads the inline
 * styles to see that the default shadow goes instead of mixing with the given fill.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonContainer } from './common_container';

describe('CommonContainer', () => {
  it('draws the white shadowed card unless a decoration replaces it', () => {
    const { rerender } = renderWithProviders(<CommonContainer radius={4}>卡片</CommonContainer>);
    const card = screen.getByText('卡片');
    expect(card.style.borderRadius).toBe('4px');
    expect(card.style.boxShadow).not.toBe('');
    rerender(
      <CommonContainer radius={4} decoration={{ background: 'rgb(255, 0, 0)' }}>
        卡片
      </CommonContainer>,
    );
    // `radius` is still passed, but a decoration replaces the whole default look.
    expect(screen.getByText('卡片').style.boxShadow).toBe('');
    expect(screen.getByText('卡片').style.background).toBe('rgb(255, 0, 0)');
  });
});
