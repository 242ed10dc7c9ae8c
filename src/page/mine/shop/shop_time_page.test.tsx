/*
 * Drives the hours screen by roles and labels, from the loaded record to the saved request. The
 * first test pushes the page through the navigator, since the value it closes with is part of what
 * is checked; the second renders it directly. Both first wait for "选择时段" to be checked, because
 * the editor starts as all day and takes on periods when the load lands.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { signIn } from '../../../../sandbox/sign_in';
import { ShopTimePage } from './shop_time_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });
// The wheels measure their rows through CSS that happy-dom does not load.
vi.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The button's name is a hidden label followed by its value, such as "开始时间1 09:07", so a prefix
 * match finds it whatever time it shows.
 */
const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the hours screen', () => {
  it('shows the stored hours, edits them through the time sheet and closes with "1" after the save', async () => {
    renderWithProviders(<div />, { asRoute: true });
    let result: unknown;
    act(() => {
      // Months count from 0, so this clock stands at 17 May, 09:07.
      void appNavigator.push(<ShopTimePage now={() => new Date(2024, 4, 17, 9, 7)} />).then((r) => (result = r));
    });
    await waitFor(() => expect(screen.getByRole('radio', { name: '选择时段' })).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByRole('radio', { name: '选择营业时间' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: '周日' })).toHaveAttribute('aria-pressed', 'false');
    // The text match is exact, so "至次日" would not count here: two hits mean two loaded periods.
    expect(screen.getAllByText('至')).toHaveLength(2);
    expect(screen.queryByText('至次日')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除时段2' }));
    fireEvent.click(field('开始时间1'));
    const sheet = screen.getByRole('dialog', { name: '选择时间' });
    // No wheel turn comes before this click, so the injected clock supplies 09:07.
    fireEvent.click(within(sheet).getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('开始时间1')).toHaveTextContent('09:07');
    const saves = watchRequests('/ms-shop-service/shop/shoptime/updateTime');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(result).toBe('1'));
    expect(saves.bodies).toEqual(['{"allDay":0,"allTime":0,"dayRange":"1,1,1,1,1,1,0","showFlag":null,"timeRange":"09:07-14:00"}']);
  });

  it('"全天" hides the periods; "选择时段" shows "至" and one empty period', async () => {
    renderWithProviders(<ShopTimePage />, { asRoute: true });
    await waitFor(() => expect(screen.getByRole('radio', { name: '选择时段' })).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(screen.getByRole('radio', { name: '全天' }));
    expect(screen.queryByText('最多可添加3段')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '选择时段' }));
    // The loaded periods do not come back after "全天"; a single blank row does.
    expect(screen.getAllByTestId('period')).toHaveLength(1);
    expect(screen.getByText('至')).toBeInTheDocument();
    expect(field('开始时间1')).toHaveTextContent('请选择时间');
  });
});
