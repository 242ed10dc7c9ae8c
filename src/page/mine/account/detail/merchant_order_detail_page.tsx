// One account flow in full, as the row it was opened from holds it; nothing is asked of the server.
import type { AccountSerialRecords } from '../../../../entity/account_serial_entity';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import { yuanText } from '../account_money';
import { FilterTypeHelper } from '../filter_type_helper';
import '../account.css';

export interface MerchantOrderDetailPageProps {
  record: AccountSerialRecords;
}

export function MerchantOrderDetailPage({ record }: MerchantOrderDetailPageProps) {
  // Sign and type text both hang on this one test, so they cannot disagree. A missing or
  // unfamiliar changeType counts as an expense.
  const income = record.changeType === 'ADD';
  // Resolved once, so that the text on screen and the text copied are the same.
  const serial = ObjectUtils.solveString(record.serialNumber);
  // The label doubles as the React key below, so labels must stay distinct. The serial number is
  // kept out of this table because its cell also holds a button.
  const rows: [string, string][] = [
    ['类型', income ? '收入' : '支出'],
    ['时间', ObjectUtils.solveString(record.changeTime)],
    ['余额', yuanText(record.afterChangeAmount ?? '0')],
  ];
  // Only the main amount gets a sign from the direction. The reserve change shows whatever sign
  // its own value has: "-30000" reads ¥-300.00, with the minus after the currency mark.
  return (
    <div className="qz-acc-page">
      <CommonAppBar title="明细" />
      <main className="qz-acc-detail">
        <div className="qz-acc-detail__title">{FilterTypeHelper.getSourceTitleStr(record.sceneType, record.sourceType, record.changeType)}</div>
        <div className="qz-acc-detail__amount">
          {income ? '+' : '-'}¥{yuanText(record.changeAmount ?? '0')}
        </div>
        <div className="qz-acc-detail__spare">退款备用金:¥{yuanText(record.changeRefundSpareAmount ?? '0')}</div>
        <dl className="qz-acc-detail__rows">
          {rows.map(([label, value]) => (
            <div key={label} className="qz-acc-detail__row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
          <div className="qz-acc-detail__row">
            <dt>流水号</dt>
            <dd>
              {serial}
              <button type="button" className="qz-acc-detail__copy" onClick={() => void ObjectUtils.copyToClipboard(serial)}>
                复制
              </button>
            </dd>
          </div>
        </dl>
      </main>
    </div>
  );
}
