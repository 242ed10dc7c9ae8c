// "营业员管理": the shop's own account (its row opens nothing), one row per assistant, each with the
// way to that person's shift history, and "添加营业员". Every assistant change reloads the list.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import managerIcon from '../../../assets/home/ic_home_partner.svg';
import assistantIcon from '../../../assets/mine/ic_mine_user.svg';
import { QzNet } from '../../../api/qz_net';
import { AddEmployeeEvent } from '../../../bus/eventy/add_employee_event';
import { myEventBus } from '../../../bus/event_bus';
import type { EmployeeInfoData } from '../../../entity/employee_info_data';
import type { ShopEmployeeEntity } from '../../../entity/shop_employee_entity';
import { open } from '../../../router/open';
import { useSingleFlight, type SingleFlight } from '../account/use_single_flight';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { ChangeShiftsEmpty } from './change_shifts_empty';
import { textOf } from './change_shifts_state';
import './change_shifts.css';

/**
 * Serves the shop's own account and the assistants alike; only the id differs. It passes that id
 * with type 1 to the history page.
 */
function HistoryLink({ employeeId, single }: { employeeId: string; single: SingleFlight }) {
  return (
    <button
      type="button"
      className="qz-shift-person__link"
      onClick={() => single(() => open('ChangeOfDutyHistroyPage', { type: 1, employeeId }))}
    >
      交接班记录
      <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
    </button>
  );
}

function AssistantRow({ assistant, single }: { assistant: ShopEmployeeEntity; single: SingleFlight }) {
  const id = textOf(assistant.employeeId);
  // The head and the history link are separate buttons side by side, since HTML does not allow a
  // button inside a button. Each tap therefore opens just its own page.
  return (
    <div className="qz-shift-person">
      <button
        type="button"
        className="qz-shift-person__head"
        onClick={() => single(() => open('ShopAssistantPage', { employeeId: id }))}
      >
        <img src={assistantIcon} alt="" className="qz-shift-person__icon" />
        <span className="qz-shift-person__who">
          <span className="qz-shift-person__name">{textOf(assistant.nickname)}</span>
          <span className="qz-shift-person__account">账号：{textOf(assistant.username)}</span>
        </span>
        <img src={arrowIcon} alt="" className="qz-shift-head__arrow" />
      </button>
      <HistoryLink employeeId={id} single={single} />
    </div>
  );
}

/**
 * The first row is drawn from `employeeInfo`, not from the loaded list, so it is there before any
 * answer and also when loading fails. Its name is the fixed text "admin", and the nickname stands
 * on the account line.
 */
export const ShopAssistantManagePage = observer(function ShopAssistantManagePage({
  employeeInfo,
}: {
  employeeInfo: EmployeeInfoData;
}) {
  // Empty until the first answer, so the empty view shows during the first load as well as for a
  // shop without assistants.
  const [employees, setEmployees] = useState<ShopEmployeeEntity[]>([]);
  const single = useSingleFlight();
  useEffect(() => {
    // Only an answer replaces the rows. No answer keeps the ones shown, and a failure is logged
    // and also keeps them, so a failed reload never blanks the page. An empty list is an answer
    // and does clear them.
    const load = () =>
      QzNet.shopEmployeeList(1).then(
        (list) => list && setEmployees(list),
        (e: unknown) => LogUtils.w('assistant list failed', e),
      );
    void load();
    // What `on` returns is handed to React as the effect's cleanup, ending the subscription when
    // the page goes. With no dependencies the effect subscribes once per mount.
    return myEventBus.on(AddEmployeeEvent, () => void load());
  }, []);
  // The index in the row key keeps keys distinct when ids are blank or repeated. "添加营业员" opens the
  // form with mode 1 and no employee; the detail page opens the same form with mode 0 and the
  // assistant to edit.
  return (
    <div className="qz-shift">
      <CommonAppBar title="营业员管理" />
      <main className="qz-shift__body">
        <div className="qz-shift-person qz-shift-person--owner">
          <div className="qz-shift-person__head">
            <img src={managerIcon} alt="" className="qz-shift-person__icon" />
            <span className="qz-shift-person__who">
              <span className="qz-shift-person__name">admin</span>
              <span className="qz-shift-person__account">账号：{employeeInfo.nickname ?? ''}</span>
            </span>
          </div>
          <HistoryLink employeeId={employeeInfo.employeeId ?? ''} single={single} />
        </div>
        <p className="qz-shift-note">已添加的营业员账号可登录Yexin小程序进行交接班</p>
        {employees.length === 0 ? (
          <ChangeShiftsEmpty />
        ) : (
          employees.map((e, i) => <AssistantRow key={`${textOf(e.employeeId)}-${i}`} assistant={e} single={single} />)
        )}
      </main>
      <footer className="qz-shift-bar">
        <CommonButton
          text="添加营业员"
          onTap={() => single(() => open('AddShopAssistantPage', { mode: 1 }))}
        />
      </footer>
    </div>
  );
});
