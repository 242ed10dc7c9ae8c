// The server's invoicing calculation of chosen bills, loaded once when a screen opens; empty (every
// field absent) until it arrives or when it fails.
import { QzNet } from '../../../api/qz_net';
import { BillDetailEntity } from '../../../entity/bill_detail_entity';
import { useLoadedOnce } from './load_once';

export function useBillCalculation(billIds: string[], isPlatform: boolean): BillDetailEntity {
  return useLoadedOnce(() => new BillDetailEntity(), () => QzNet.billDetail(billIds, isPlatform));
}
