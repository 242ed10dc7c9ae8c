// "添加营业员" / "编辑营业员": the assistant's account, name, mobile, login and refund passwords and the
// enabled switch; "保存" checks them in order and saves, then announces the change.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { QzNet } from '../../../api/qz_net';
import { AddEmployeeEvent } from '../../../bus/eventy/add_employee_event';
import { myEventBus } from '../../../bus/event_bus';
import type { ShopEmployeeInfoEntity } from '../../../entity/shop_employee_entity';
import { useRoute } from '../../../router/navigator';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { showToast } from '../../../widget/toast';
import { CustomSwitch } from '../../../widgets/custom_switch';
import {
  assistantRefusal,
  assistantRequest,
  initialForm,
  toggledStatus,
  type AssistantForm,
  type AssistantMode,
} from './assistant_form';
import './change_shifts.css';

/**
 * Leaves out the two values no input types: `status`, which may be null and belongs to the switch,
 * and `employeeId`, which comes from the employee being edited. Each key left holds a plain
 * string, so `form[row.key]` can go straight into an input's `value`.
 */
type TextKey = Exclude<keyof AssistantForm, 'status' | 'employeeId'>;

interface Row {
  key: TextKey;
  label: string;
  placeholder: string;
  maxLength: number;
  /**
   * Only picks the numeric keypad through `inputMode`; the typed text is stored as it comes, cut
   * to `maxLength`.
   */
  digits?: boolean;
  masked?: boolean;
  /** The "*" mark in add mode only. */
  addOnly?: boolean;
}

/**
 * The order here is the order on screen, and `assistantRefusal` tests empty fields in the same
 * order, so with several fields empty the toast names the topmost one. A new key needs a field in
 * `AssistantForm`, and its own check there if it is required.
 */
const ROWS: Row[] = [
  { key: 'username', label: '登录账号', placeholder: '请输入登录账号', maxLength: 20 },
  { key: 'nickname', label: '营业员', placeholder: '请输入营业员名称', maxLength: 20 },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号', maxLength: 11, digits: true },
  {
    key: 'password',
    label: '登录密码',
    placeholder: '请输入营业员账号登录密码',
    maxLength: 20,
    masked: true,
    addOnly: true,
  },
  {
    key: 'confirmPassword',
    label: '确认登录密码',
    placeholder: '请再次输入营业员账号登录密码',
    maxLength: 20,
    masked: true,
    addOnly: true,
  },
  {
    key: 'payPassword',
    label: '退款密码',
    placeholder: '请输入6位数字',
    maxLength: 6,
    digits: true,
    masked: true,
    addOnly: true,
  },
  {
    key: 'confirmPayPassword',
    label: '确认退款密码',
    placeholder: '请输入6位数字',
    maxLength: 6,
    digits: true,
    masked: true,
    addOnly: true,
  },
];

export const AddShopAssistantPage = observer(function AddShopAssistantPage({
  mode,
  employee,
}: {
  mode: AssistantMode;
  /**
   * Read in edit mode only, and only for the first form values. In add mode `initialForm` ignores
   * it and starts with empty texts and a null status.
   */
  employee?: ShopEmployeeInfoEntity;
}) {
  const route = useRoute();
  // The initialiser runs once, when the page mounts, so a later change of `mode` or `employee`
  // does not overwrite what was typed.
  const [form, setForm] = useState(() => initialForm(mode, employee));
  // A ref and not state, because it must change at once: a second tap that comes before the next
  // render already reads true here.
  const saving = useRef(false);
  // Merges into the latest form and not the rendered one, so two changes in the same render do not
  // undo each other.
  const set = (key: TextKey, text: string) => setForm((f) => ({ ...f, [key]: text }));

  const saveData = async () => {
    // Checked before the flag is taken, so a refused form sends nothing and leaves the button
    // ready for the next tap.
    const refusal = assistantRefusal(form, mode);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      const request = assistantRequest(form);
      const envelope =
        mode === 1 ? await QzNet.addShopEmployee(request) : await QzNet.editShopEmployee(request);
      // An absent envelope or a code other than 0 ends here: the page stays open with its typed
      // values and nothing is announced. The `finally` below still runs.
      if (envelope?.code !== 0) return;
      if (mode === 1) {
        showToast('添加成功');
        route.pop();
        myEventBus.fire(new AddEmployeeEvent());
      } else {
        showToast('修改成功');
        myEventBus.fire(new AddEmployeeEvent());
        route.pop();
      }
    } finally {
      // Reached after success, refusal and a thrown error alike; without it one failed request
      // would block saving until the page is opened anew. The error itself goes on to the button's
      // `catch`, which logs it.
      saving.current = false;
    }
  };

  // The `slice` in `onChange` keeps the length limit in the form state as well as in the input, so
  // 13 characters arriving for the mobile are stored as the first 11. The "*" shows on the three
  // profile rows in both modes, and on the four password rows only when adding.
  return (
    <div className="qz-shift">
      <CommonAppBar title={mode === 1 ? '添加营业员' : '编辑营业员'} />
      <main className="qz-shift__body">
        <section className="qz-shift-form" aria-label="营业员信息">
          {ROWS.map((row) => (
            <label key={row.key} className="qz-shift-form__row">
              <span className="qz-shift-form__label">
                {!row.addOnly || mode === 1 ? <span className="qz-shift-form__required">*</span> : null}
                {row.label}
              </span>
              <input
                className="qz-shift-form__input"
                type={row.masked ? 'password' : 'text'}
                inputMode={row.digits ? 'numeric' : 'text'}
                autoComplete={row.masked ? 'new-password' : 'off'}
                placeholder={row.placeholder}
                maxLength={row.maxLength}
                value={form[row.key]}
                onChange={(e) => set(row.key, e.target.value.slice(0, row.maxLength))}
              />
            </label>
          ))}
          <div className="qz-shift-form__row">
            <span className="qz-shift-form__label">状态</span>
            <CustomSwitch
              value={form.status === '1'}
              onChanged={() => setForm((f) => ({ ...f, status: toggledStatus(f.status) }))}
              label="状态"
            />
          </div>
        </section>
      </main>
      <footer className="qz-shift-bar">
        <CommonButton
          text="保存"
          onTap={() => void saveData().catch((e: unknown) => LogUtils.w('assistant save failed', e))}
        />
      </footer>
    </div>
  );
});
