// The assistant form's values and its eleven checks, in the order they run. Add mode asks for every
// password; edit mode sends a password only when one is typed, and checks only that the two typings agree.
import { EditEmployeeRequest } from '../../../entity/request/edit_employee_request';
import type { ShopEmployeeInfoEntity } from '../../../entity/shop_employee_entity';
import { textOf } from './change_shifts_state';

/** 1 adds an assistant, 0 edits one. */
export type AssistantMode = 0 | 1;

export interface AssistantForm {
  employeeId: string;
  username: string;
  nickname: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  payPassword: string;
  confirmPayPassword: string;
  /** "1" enabled, "0" disabled, null untouched in add mode. */
  status: string | null;
}

export function initialForm(mode: AssistantMode, employee?: ShopEmployeeInfoEntity): AssistantForm {
  const edit = mode === 0 && employee;
  return {
    employeeId: edit ? textOf(employee.employeeId) : '',
    username: edit ? textOf(employee.username) : '',
    nickname: edit ? textOf(employee.nickname) : '',
    mobile: edit ? textOf(employee.mobile) : '',
    password: '',
    confirmPassword: '',
    payPassword: '',
    confirmPayPassword: '',
    status: edit ? textOf(employee.status) : null,
  };
}

/** The switch: "1" turns to "0", anything else (unset included) to "1". */
export const toggledStatus = (status: string | null): string => (status === '1' ? '0' : '1');

export function assistantRefusal(f: AssistantForm, mode: AssistantMode): string | null {
  const add = mode === 1;
  const checks: [boolean, string][] = [
    [f.username === '', '请输入登录账号'],
    [f.nickname === '', '请输入营业员名称'],
    [f.mobile === '', '请输入手机号'],
    [add && f.password === '', '请输入营业员登录密码'],
    [add && f.confirmPassword === '', '请输入营业员账号确认登录密码'],
    [add && f.payPassword === '', '请输入营业员退款密码'],
    [add && f.payPassword.length < 6, '请输入营业员6位数字退款密码'],
    [add && f.confirmPayPassword === '', '请输入营业员确认退款密码'],
    [add && f.confirmPayPassword.length < 6, '请输入营业员6位数字确认退款密码'],
    [
      f.password !== '' && f.confirmPassword !== '' && f.password !== f.confirmPassword,
      '营业员账号登录密码两次输入不一致',
    ],
    [
      f.payPassword !== '' && f.confirmPayPassword !== '' && f.payPassword !== f.confirmPayPassword,
      '营业员账号退款密码两次输入不一致',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The body: profile and status always, the id and passwords only when non-empty; confirmations never. */
export function assistantRequest(f: AssistantForm): EditEmployeeRequest {
  return new EditEmployeeRequest({
    mobile: f.mobile,
    username: f.username,
    nickname: f.nickname,
    status: f.status,
    employeeId: f.employeeId,
    password: f.password,
    payPassword: f.payPassword,
  });
}
