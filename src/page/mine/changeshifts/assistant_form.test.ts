/*
 * Pins the pure functions behind the assistant form, without rendering the page. One complete form
 * serves as the base, and each refusal case overrides a few of its fields and expects the matching
 * toast text or null. The other cases follow the values onward, from an employee record through
 * `initialForm` to the request body, and through the turns of the status switch.
 */
import { describe, expect, it } from 'vitest';
import { ShopEmployeeInfoEntity } from '../../../entity/shop_employee_entity';
import {
  assistantRefusal,
  assistantRequest,
  initialForm,
  toggledStatus,
  type AssistantForm,
} from './assistant_form';

/**
 * Passes every check in add mode, so any refusal in the table comes from the fields a case
 * changes. The refund password has exactly six characters, the shortest length accepted, and the
 * null status is that of an untouched switch.
 */
const filled: AssistantForm = {
  employeeId: '',
  username: 'dg0009',
  nickname: '赵小雨',
  mobile: '13700137009',
  password: 'Dg0009@2024',
  confirmPassword: 'Dg0009@2024',
  payPassword: '135790',
  confirmPayPassword: '135790',
  status: null,
};

describe('the assistant form', () => {
  // Each tuple holds the case name, the changed fields, the mode (1 add, 0 edit) and the expected
  // toast. The edit cases show that a mismatch counts only when both typings are non-empty: a lone
  // login password passes, while 111111 against 222222 is refused.
  it.each<[string, Partial<AssistantForm>, 0 | 1, string | null]>([
    ['complete', {}, 1, null],
    ['no account', { username: '' }, 1, '请输入登录账号'],
    ['no name', { nickname: '' }, 1, '请输入营业员名称'],
    ['no mobile', { mobile: '' }, 1, '请输入手机号'],
    ['no login password', { password: '' }, 1, '请输入营业员登录密码'],
    ['no confirmation', { confirmPassword: '' }, 1, '请输入营业员账号确认登录密码'],
    ['no refund password', { payPassword: '' }, 1, '请输入营业员退款密码'],
    ['five refund digits', { payPassword: '13579' }, 1, '请输入营业员6位数字退款密码'],
    ['no refund confirmation', { confirmPayPassword: '' }, 1, '请输入营业员确认退款密码'],
    ['a short refund confirmation', { confirmPayPassword: '13579' }, 1, '请输入营业员6位数字确认退款密码'],
    [
      'login passwords that differ',
      { confirmPassword: 'Dg0009@2025' },
      1,
      '营业员账号登录密码两次输入不一致',
    ],
    ['refund passwords that differ', { confirmPayPassword: '135791' }, 1, '营业员账号退款密码两次输入不一致'],
    [
      'edit without any password',
      { password: '', confirmPassword: '', payPassword: '', confirmPayPassword: '' },
      0,
      null,
    ],
    [
      'edit with a lone login password',
      { confirmPassword: '', payPassword: '', confirmPayPassword: '' },
      0,
      null,
    ],
    ['edit with a short refund password', { payPassword: '135', confirmPayPassword: '' }, 0, null],
    [
      'edit with differing refund passwords',
      { payPassword: '111111', confirmPayPassword: '222222' },
      0,
      '营业员账号退款密码两次输入不一致',
    ],
  ])('%s: %s', (_name, change, mode, refusal) => {
    expect(assistantRefusal({ ...filled, ...change }, mode)).toBe(refusal);
  });

  it('sends the profile and status always, the id and passwords only when typed, confirmations never', () => {
    // Comparing the JSON text also pins the key order and which keys are present: the null status
    // is still written, while the empty `employeeId` is dropped.
    expect(JSON.stringify(assistantRequest(filled).toMap())).toBe(
      '{"mobile":"13700137009","username":"dg0009","nickname":"赵小雨","status":null,"password":"Dg0009@2024","payPassword":"135790"}',
    );
    // The id and status arrive as numbers and must leave as text, 1124 as "1124" and 1 as "1",
    // since the switch compares with the string "1". Both passwords start empty in edit mode, so
    // the body has no key for them.
    const edit = initialForm(
      0,
      ShopEmployeeInfoEntity.fromJson({
        employeeId: 1124,
        username: 'dg0001',
        nickname: '王晓敏',
        mobile: '13700137000',
        status: 1,
      }),
    );
    expect(JSON.stringify(assistantRequest(edit).toMap())).toBe(
      '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":"1","employeeId":"1124"}',
    );
  });

  it('cycles the switch: unset → "1" → "0" → "1"', () => {
    expect([toggledStatus(null), toggledStatus('1'), toggledStatus('0')]).toEqual(['1', '0', '1']);
    expect(initialForm(1).status).toBeNull();
  });
});
