/*
 * Renders the whole tab shell for a signed-in merchant and makes the licence request fail in
 * transport, to show that the rejection ends in the crash reporter.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../sandbox/sign_in';
import { BASE, server, setupAppKit } from '../test/app_kit';
import { renderWithProviders } from '../test/render';
import { MainPage } from './main_page';

const kit = setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), key_protocol: true, isStaff: false } });

describe('MainPage', () => {
  it('a failed licence check reaches the error reporting and shows no licence dialog', async () => {
    server.use(http.post(`${BASE}/qz-hub-platform/shopCheck/checkBusinessLicense`, () => HttpResponse.error()));
    renderWithProviders(<MainPage />, { asRoute: true });
    await waitFor(() =>
      expect(kit.platform.crashReporter.reported.map((r) => r.context)).toContain('checkBusinessLicense'),
    );
    // Checked after the report has arrived; any earlier, the dialog would be missing simply
    // because the request was still out.
    expect(screen.queryByText('营业执照变更')).toBeNull();
  });
});
