// "查看营业员": one assistant's account, name, phone and status, with delete and edit. It reloads
// whenever an assistant changes; a delete answered with code 0 closes it and reloads the list.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { QzNet } from '../../../api/qz_net';
import { AddEmployeeEvent } from '../../../bus/eventy/add_employee_event';
import { myEventBus } from '../../../bus/event_bus';
import { ShopEmployeeInfoEntity } from '../../../entity/shop_employee_entity';
import { useRoute } from '../../../router/navigator';
import { open } from '../../../router/open';
import { useSingleFlight } from '../account/use_single_flight';
import { DialogUtil } from '../../../utils/dialog_util';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { textOf } from './change_shifts_state';
import './change_shifts.css';

export const ShopAssistantPage = observer(function ShopAssistantPage({ employeeId }: { employeeId: string }) {
  const route = useRoute();
  const [info, setInfo] = useState(() => new ShopEmployeeInfoEntity());
  // Until the assistant has come once its rows are not shown: blanks and "禁用" would read as its own.
  const [loaded, setLoaded] = useState(false);
  // Matters only until the first success: once `loaded` is true, a failed reload leaves the last
  // rows on screen.
  const [failed, setFailed] = useState(false);
  // A ref, since it must block a second call at once, without waiting for a render, and nothing on
  // screen depends on it.
  const deleting = useRef(false);
  const single = useSingleFlight();
  // Rebuilt only when the id changes, so the effect below loads and subscribes again for a new
  // assistant but not on every render.
  const load = useCallback(() => {
    // Puts the status view back to loading when a retry starts.
    setFailed(false);
    QzNet.getShopEmployeeInfo(employeeId).then(
      (answer) => {
        // A missing answer counts as a failure just like a rejected request, though only the
        // latter is logged.
        if (!answer) return setFailed(true);
        // The data is set before `loaded`, so the rows are never shown with the blank entity.
        setInfo(answer);
        setLoaded(true);
      },
      (e: unknown) => {
        LogUtils.w('assistant detail failed', e);
        setFailed(true);
      },
    );
  }, [employeeId]);
  useEffect(() => {
    load();
    // Returns the unsubscriber as cleanup; without it `load` would keep running for a page that is
    // gone.
    return myEventBus.on(AddEmployeeEvent, load);
  }, [load]);

  const deleteEmployee = async () => {
    // A second confirmation while the first request is still out does nothing.
    if (deleting.current) return;
    deleting.current = true;
    try {
      const envelope = await QzNet.deleteShopEmployeeByid(employeeId);
      // Another code, or no envelope, leaves the page open and fires no event. The `finally` still
      // runs on this return, so deleting can be tried again.
      if (envelope?.code !== 0) return;
      route.pop();
      // The manage page listens for this event; without it the deleted assistant would stay in its
      // rows.
      myEventBus.fire(new AddEmployeeEvent());
    } finally {
      deleting.current = false;
    }
  };

  // The status is compared as text, so 1 and "1" both read "启用"; any other value, or none, reads
  // "禁用".
  const rows: [string, string][] = [
    ['账号', ObjectUtils.solveString(info.username)],
    ['营业员', ObjectUtils.solveString(info.nickname)],
    ['手机号', ObjectUtils.solveString(info.mobile)],
    ['状态', textOf(info.status) === '1' ? '启用' : '禁用'],
  ];
  // The delete button only opens the dialog; deleteEmployee is passed to it as the callback.
  return (
    <div className="qz-shift">
      <CommonAppBar title="查看营业员" />
      <main className="qz-shift__body">
        {loaded ? (
          <section className="qz-shift-detail" aria-label="营业员信息">
            {rows.map(([label, value]) => (
              <div key={label} className="qz-shift-detail__row">
                <span>{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </section>
        ) : (
          <StatusPage status={failed ? Status.FAILED : Status.loading} onRetry={load} />
        )}
      </main>
      <footer className="qz-shift-bar qz-shift-bar--pair">
        <button
          type="button"
          className="qz-shift-button qz-shift-button--outline"
          onClick={() =>
            DialogUtil.showTipCallbackDialog('确认删除该营业员吗', deleteEmployee, '删除营业员', {
              rightText: '确认删除',
            })
          }
        >
          删除营业员
        </button>
        <div className="qz-shift-bar__grow">
          <CommonButton
            text="编辑营业员"
            onTap={() => single(() => open('AddShopAssistantPage', { mode: 0, employee: info }))}
          />
        </div>
      </footer>
    </div>
  );
});
