/*
 * Checks when the avatar shows a picture and when it is just the circle. Both answer to the role
 * `img` with the same name, so the tests tell them apart by the tag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonCircleAvatarPic } from './common_circle_avatar_pic';

describe('CommonCircleAvatarPic', () => {
  it.each([undefined, ''])('shows only the grey circle for the address %j', (url) => {
    renderWithProviders(<CommonCircleAvatarPic url={url} size={48} />);
    const circle = screen.getByRole('img', { name: '头像' });
    expect(circle.tagName).toBe('DIV');
  });

  it('shows the picture inside the circle, and falls back to the circle when it fails', () => {
    renderWithProviders(<CommonCircleAvatarPic url="https://img.quzor.test/logo.png" size={48} />);
    const img = screen.getByRole('img', { name: '头像' });
    expect(img).toHaveAttribute('src', 'https://img.quzor.test/logo.png');
    // The error marks this address as failed, so the next render drops the picture and the circle
    // takes over role and name.
    fireEvent.error(img);
    expect(screen.getByRole('img', { name: '头像' }).tagName).toBe('DIV');
  });
});
