// Guide, payment channels and contracts: the real-name authentication state of a payment channel
// (scenario channel-auth-denied: it may not open, with a reason).
import type { HttpHandler } from 'msw';
import { channelAuthDeniedReason } from '../fixtures/page_checks';
import { ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';

export const handlers: HttpHandler[] = [
  handle('queryChannelAuthStatus', () =>
    getScenario() === 'channel-auth-denied' ? ok<unknown>({ auth: false, reason: channelAuthDeniedReason }) : ok<unknown>({ auth: true, reason: null }),
  ),
];
