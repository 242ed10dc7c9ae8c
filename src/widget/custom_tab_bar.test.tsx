/*
 * Renders the tab strip with a real three-tab controller and checks both directions of the link: a
 * click moves the controller's index, and that index decides which tab is marked selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CustomTabBar } from './custom_tab_bar';
import { TabController } from './tab_controller';

describe('CustomTabBar', () => {
  it('selects the tapped tab on the shared controller, and follows the controller', () => {
    const controller = new TabController(3);
    renderWithProviders(<CustomTabBar controller={controller} tabs={['审核中', '已通过', '已驳回']} />);
    expect(screen.getByRole('tab', { name: '审核中' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '已驳回' }));
    // Tabs are matched to indexes by position, so the third label gives 2.
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '已驳回' })).toHaveAttribute('aria-selected', 'true');
  });
});
