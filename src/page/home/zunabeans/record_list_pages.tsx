// The "Zunake激活" and "使用记录" tabs of the voucher dashboard.
import { observer } from 'mobx-react-lite';
import type { ZunaeansInvitorRecords, ZunaeansUseRecords } from '../../../entity/zunaeans_page_entity';
import { useController } from '../../../router/controller_registry';
import { ColorUtils } from '../../../utils/color_utils';
import { QZDoubleUtil } from '../../../utils/qz_double_util';
import { ActivationListController, UseListController } from './record_list_controllers';
import { VoucherList } from './voucher_list';
import { asReceived, orDash } from './voucher_texts';

const RED = ColorUtils.red;
const GREEN = ColorUtils.green;

/**
 * The "+ " is fixed text and the colour is fixed too; neither depends on the amount, unlike in a
 * use row. The amount is not brought to two decimals, so 20.5 reads "+ 20.5".
 */
function ActivationRow({ record }: { record: ZunaeansInvitorRecords }) {
  return (
    <div className="qz-zb-row">
      <p className="qz-zb-activation__amount" style={{ color: RED }}>
        {`+ ${asReceived(record.activationAmount)}`}
      </p>
      <p className="qz-zb-activation__time">{`激活时间 ${orDash(record.activationTime)}`}</p>
    </div>
  );
}

/** The change of a use: "+" above zero and red, otherwise green; cut or padded to two decimals. */
export function useChange(change: number | undefined): { text: string; color: string } {
  // A missing change counts as 0 here, so it gets no sign and the green colour, while moneyString
  // still receives the undefined itself and answers "0". For 12 the result is "+12.00" in red; for
  // -3.5 the minus comes from moneyString, giving "-3.50" in green.
  const up = (change ?? 0) > 0;
  return { text: `${up ? '+' : ''}${QZDoubleUtil.moneyString(change, 2)}`, color: up ? RED : GREEN };
}

function UseRow({ record }: { record: ZunaeansUseRecords }) {
  // In spite of its name this is a plain function that calls no React hook, which is why the tests
  // can call it outside a component. One call gives both text and colour, so they cannot disagree
  // within a row.
  const change = useChange(record.changeZunabean);
  return (
    <div className="qz-zb-row qz-zb-use">
      <p className="qz-zb-use__line">
        <span>{orDash(record.paySource)}</span>
        <span>{orDash(record.changeTypeDesc)}</span>
      </p>
      <p className="qz-zb-use__line">
        <span>{`订单编号：${orDash(record.orderNo)}`}</span>
        <span className="qz-zb-use__change" style={{ color: change.color }}>
          {change.text}
        </span>
      </p>
      <p className="qz-zb-use__line qz-zb-use__time">{`变动时间：${orDash(record.changeTime)}`}</p>
    </div>
  );
}

export const ActivationListPage = observer(function ActivationListPage() {
  // The page starts no request itself; it hands the controller's list to VoucherList, and the
  // controller supplies the fetch that the list pages through.
  const controller = useController(() => new ActivationListController());
  return (
    <div className="qz-zb-tab-page">
      <VoucherList list={controller.list} renderRow={(record) => <ActivationRow record={record} />} />
    </div>
  );
});

export const UseListPage = observer(function UseListPage() {
  const controller = useController(() => new UseListController());
  return (
    <div className="qz-zb-tab-page">
      <VoucherList list={controller.list} renderRow={(record) => <UseRow record={record} />} />
    </div>
  );
});

