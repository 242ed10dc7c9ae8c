// Orders and risk: the collection-limit check (scenario collection-limit) and the count of
// risk-adjusted orders (scenarios risk-orders, risk-warning).
import type { HttpHandler } from 'msw';
import { riskCaseText, riskWarningText } from '../fixtures/page_checks';
import { ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';

export const handlers: HttpHandler[] = [
  handle('getRiskCheck', () => ok(getScenario() === 'collection-limit')),
  handle('getRiskOrderNumber', () => {
    switch (getScenario()) {
      case 'risk-orders':
        return ok<unknown>({ orderNum: 3, status: 1, caseText: riskCaseText });
      case 'risk-warning':
        return ok<unknown>({ orderNum: 0, status: 0, caseText: riskWarningText });
      default:
        return ok<unknown>({ orderNum: 0, status: 0, caseText: '' });
    }
  }),
];
