// The whole server catalogue: the tables of every area, joined. An area adds its table file under
// tables/ and one entry to the list below; a name declared twice fails at start.
import { mergeTables } from './qz_net_frame';
import { accountTable } from './tables/account_table';
import { activityTable } from './tables/activity_table';
import { guideTable } from './tables/guide_table';
import { invoiceTable } from './tables/invoice_table';
import { loginTable } from './tables/login_table';
import { onboardingTable } from './tables/onboarding_table';
import { orderTable } from './tables/order_table';
import { pvRatioTable } from './tables/pv_ratio_table';
import { remittanceTable } from './tables/remittance_table';
import { riskTable } from './tables/risk_table';
import { deviceTable } from './tables/device_table';
import { invitationTable } from './tables/invitation_table';
import { levelTable } from './tables/level_table';
import { shiftTable } from './tables/shift_table';
import { shopTable } from './tables/shop_table';
import { staffTable } from './tables/staff_table';
import { statisticsTable } from './tables/statistics_table';
import { voucherTable } from './tables/voucher_table';

// One table per line, so that areas can be added without touching each other's lines.
// prettier-ignore
export const qzNetTable = mergeTables(
  onboardingTable,
  guideTable,
  loginTable,
  staffTable,
  shiftTable,
  deviceTable,
  shopTable,
  levelTable,
  invitationTable,
  accountTable,
  invoiceTable,
  voucherTable,
  pvRatioTable,
  orderTable,
  riskTable,
  remittanceTable,
  statisticsTable,
  activityTable,
);
