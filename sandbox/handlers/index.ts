// Every handler module of the sandbox back end: one per operation table (src/api/tables/<area>_table.ts
// is answered by <area>.ts). A new table adds its module here with one line.
import type { HttpHandler } from 'msw';
import { handlers as account } from './account';
import { handlers as activity } from './activity';
import { handlers as broadcast } from './broadcast';
import { handlers as device } from './device';
import { handlers as guide } from './guide';
import { handlers as invoice } from './invoice';
import { handlers as login } from './login';
import { handlers as onboarding } from './onboarding';
import { handlers as order } from './order';
import { handlers as pvRatio } from './pv_ratio';
import { handlers as remittance } from './remittance';
import { handlers as risk } from './risk';
import { handlers as invitation } from './invitation';
import { handlers as level } from './level';
import { handlers as shift } from './shift';
import { handlers as shop } from './shop';
import { handlers as staff } from './staff';
import { handlers as statistics } from './statistics';
import { handlers as voucher } from './voucher';

// prettier-ignore
export const allHandlers: HttpHandler[] = [
  ...onboarding,
  ...guide,
  ...login,
  ...staff,
  ...shift,
  ...device,
  ...shop,
  ...level,
  ...invitation,
  ...account,
  ...invoice,
  ...voucher,
  ...pvRatio,
  ...order,
  ...risk,
  ...remittance,
  ...statistics,
  ...activity,
  ...broadcast,
];
