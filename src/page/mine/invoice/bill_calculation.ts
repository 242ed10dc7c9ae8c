// The server's invoicing calculation of chosen bills, loaded once when a screen opens; empty (every
// field absent) until it arrives or when it fails.
import { useEffect, useState } from 'react';
import { QzNet } from '../../../api/qz_net';
import { BillDetailEntity } from '../../../entity/bill_detail_entity';

export function useBillCalculation(billIds: string[], isPlatform: boolean): BillDetailEntity {
  const [calculation, setCalculation] = useState(() => new BillDetailEntity());
  // Loaded once, for the bills the screen was opened with.
  const [args] = useState(() => ({ billIds, isPlatform }));
  useEffect(() => {
    let shown = true;
    QzNet.billDetail(args.billIds, args.isPlatform).then(
      (result) => {
        if (result && shown) setCalculation(result);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [args]);
  return calculation;
}
