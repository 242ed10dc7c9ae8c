// The whole server catalogue: the tables of every area, joined. An area adds its table file under
// tables/ and one entry to the list below; a name declared twice fails at start.
import { mergeTables } from './qz_net_frame';
import { loginTable } from './tables/login_table';
import { pageChecksTable } from './tables/page_checks_table';
import { homeTable } from './tables/home_table';
import { shopTable } from './tables/shop_table';
import { staffTable } from './tables/staff_table';

// One table per line, so that areas can be added without touching each other's lines.
// prettier-ignore
export const qzNetTable = mergeTables(
  loginTable,
  pageChecksTable,
  shopTable,
  staffTable,
  homeTable,
);
