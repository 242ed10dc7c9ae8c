// Merchant account: the merchant-application pop-up (scenario merchant-apply; none otherwise).
import type { HttpHandler } from 'msw';
import { merchantApplyPicture } from '../fixtures/shop';
import { ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop } from '../session';

export const handlers: HttpHandler[] = [
  handle(
    'getMerchantApplyPOP',
    withShop(() => ok<unknown>(getScenario() === 'merchant-apply' ? merchantApplyPicture : null)),
  ),
];
