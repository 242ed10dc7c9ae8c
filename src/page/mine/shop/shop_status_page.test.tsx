/*
 * Checks the open/closed switch: the text and button for each status, the value sent, and what
 * follows the answer. A success must close the screen and fire one ShopStatusEvent; a refusal must
 * do neither. Closing is read from the number of routes, which is 2 while the screen is open and 1
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { myEventBus } from '../../../bus/event_bus';
import { ShopStatusEvent } from '../../../bus/eventy/shop_status_event';
import { Get } from '../../../router/controller_registry';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { fail } from '../../../../sandbox/envelope';
import { signIn } from '../../../../sandbox/sign_in';
import { ShopInfoController } from '../shop_info_controller';
import { ShopStatusPage } from './shop_status_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const PATH = '/ms-shop-service/shop/shopDetail/updateShopStatus';

/**
 * Sets the status on the shared controller before the screen mounts, so the first render already
 * shows it.
 */
function openWith(status: number) {
  Get.find(ShopInfoController).shopStatus = status;
  renderWithProviders(<div />, { asRoute: true });
  act(() => void appNavigator.push(<ShopStatusPage />));
}

describe('the business status', () => {
  // Status 2 behaves like 0: it shows as closed, and the button sends 1.
  it.each([
    [1, '营业中', '停业', 0],
    [0, '停业中', '恢复营业', 1],
    [2, '停业中', '恢复营业', 1],
  ])('status %i shows %s and "%s", which sends %i, closes and fires one event', async (status, text, button, sent) => {
    openWith(status);
    const heard = vi.fn();
    const off = myEventBus.on(ShopStatusEvent, heard);
    const requests = watchRequests(PATH);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // A second tap during the request must add neither a request nor an event.
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(requests.json()).toEqual([{ shopStatus: sent }]);
    // Ends the subscription, so this listener does not hear events fired by later tests.
    off();
  });

  it('a refusal keeps the screen and fires nothing', async () => {
    server.use(http.post(`${BASE}${PATH}`, () => fail(400, '修改失败')));
    openWith(1);
    const heard = vi.fn();
    const off = myEventBus.on(ShopStatusEvent, heard);
    const requests = watchRequests(PATH);
    fireEvent.click(screen.getByRole('button', { name: '停业' }));
    await waitFor(() => expect(requests.count).toBe(1));
    // Leaves time for a wrong close or event after the refusal before checking that neither came.
    await new Promise((r) => setTimeout(r, 50));
    expect(appNavigator.routes).toHaveLength(2);
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});
