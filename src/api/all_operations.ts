// Every operation the app sends: the catalogue's (`QzNet`) and the generated client's (`apiClient()`),
// in one table. The sandbox keys its handlers by these names, and its structural test walks the table.
import { qzNetTable } from './qz_net_table';
import { mergeTables } from './qz_net_frame';
import { broadcastTable } from './tables/broadcast_table';

export const allOperations = mergeTables(qzNetTable, broadcastTable);

export type OperationName = keyof typeof allOperations;
