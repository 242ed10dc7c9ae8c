/*
 * Checks the grid's reserved height, then the way from a tapped picture to the viewer and back,
 * then the viewer pushed straight onto the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlideHeroPage } from '../page/common/slide_hero_page';
import { renderWithProviders } from '../test/render';
import { CustomImageGridView, getImageHeight } from './picture_grid';

const pictures = ['a', 'b', 'c'].map((n) => ({ url: `https://img.quzor.test/${n}.png` }));

describe('CustomImageGridView', () => {
  // The height is floor(count / 4) + 1 rows of 86: 4 pictures already reserve two rows, 172, while
  // 13 would give four rows and are held at three, 258.
  it.each([
    [0, 86],
    [3, 86],
    [4, 172],
    [9, 258],
    [13, 258],
  ])('%i pictures take %i of height', (count, height) => {
    expect(getImageHeight(count)).toBe(height);
  });

  it('opens the viewer at the tapped picture, and the back arrow closes it', async () => {
    const { navigator } = renderWithProviders(
      <CustomImageGridView crossAxisCount={4} pictures={pictures} />,
      { asRoute: true },
    );
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    expect(navigator.routes).toHaveLength(2);
    // The second button passes the zero-based index 1, which the viewer shows as "2/3".
    expect(await screen.findByText('2/3')).toBeInTheDocument();
    expect(screen.getByAltText('第2张图片')).toHaveAttribute('src', pictures[1]!.url);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('2/3')).toBeNull();
  });
});

describe('SlideHeroPage', () => {
  it('starts at initialIndex with its caption, and back closes it', () => {
    const { navigator } = renderWithProviders(<div>列表</div>, { asRoute: true });
    // void drops what push returns, so act is handed no promise, stays synchronous, and the
    // caption can be read right after it.
    act(
      () =>
        void navigator.push(
          <SlideHeroPage items={pictures.map((p) => p.url)} sourceKind={0} initialIndex={2} />,
        ),
    );
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // All the pictures are in the document at once, in list order, whichever one is current.
    expect(screen.getAllByAltText(/张图片$/).map((i) => i.getAttribute('src'))).toEqual(
      pictures.map((p) => p.url),
    );
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});
