// Statistics, exports and activities: the activity pop-ups configured for the app (scenario
// activity-popup; none otherwise).
import type { HttpHandler } from 'msw';
import { activityPopups } from '../fixtures/page_checks';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';

export const handlers: HttpHandler[] = [
  handle('getActivityDialogCheck', ({ request }) => {
    if (new URL(request.url).searchParams.get('client') !== 'YX-APP') return fail(500, '未知客户端');
    return ok<unknown>(getScenario() === 'activity-popup' ? activityPopups() : []);
  }),
];
