/*
 * Drives the assistant accounts and the login-password changes through QzNet against the sandbox
 * handlers. Changes are confirmed by reading back: the employee list after an add, edit or delete,
 * and a fresh sign-in after a password change. Refusals surface as a rejection of kind serverCode,
 * with the handler's message as the toast. The role chosen in enterShop matters, because owner
 * operations and assistant operations refuse each other's accounts.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { EditEmployeeRequest } from '../../src/entity/request/edit_employee_request';
import { toastLog } from '../../src/widget/toast';
import { SANDBOX_SMS_CODE, sandboxAccounts, shops } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

const { merchant, assistant } = sandboxAccounts;
const assistantId = String(employeeIdOf(assistant, shops.noodle));
/**
 * Passes every check of an add as it stands, so a test that overrides one field knows which rule
 * refused it.
 */
const newcomer = { mobile: '13700137002', username: 'dg0002', nickname: '刘佳', status: '1', password: 'Dg0002@24', payPassword: '246813' };

async function assistantNames(): Promise<unknown[]> {
  return ((await QzNet.shopEmployeeList(1)) ?? []).map((e) => e.nickname);
}

describe('sandbox assistants', () => {
  it('lists the owner as type 0 and the assistants as type 1; the type filters', async () => {
    enterShop();
    // Without a type the handler returns all rows, owners placed before assistants, which is why
    // the order can be compared.
    const all = await QzNet.shopEmployeeList();
    expect(all?.map((e) => [e.nickname, e.type])).toEqual([
      [merchant.realName, 0],
      [assistant.realName, 1],
    ]);
    await expect(assistantNames()).resolves.toEqual([assistant.realName]);
  });

  it('adds an assistant, who is then listed and can be read, edited and deleted', async () => {
    enterShop();
    expect((await QzNet.addShopEmployee(new EditEmployeeRequest(newcomer)))?.code).toBe(0);
    // The add answers with null data, so the new id has to be read from the list. It is a text
    // because its value is too large for a JavaScript number to hold exactly.
    const added = (await QzNet.shopEmployeeList(1))!.find((e) => e.username === 'dg0002')!;
    const id = String(added.employeeId);

    // The empty passwords stand for "unchanged". They must not reach the handler as empty texts:
    // it skips a refund password only when it is null or absent, and '' fails the six-digit
    // pattern.
    const edit = new EditEmployeeRequest({ ...newcomer, employeeId: id, nickname: '刘佳（晚班）', status: '0', password: '', payPassword: '' });
    expect((await QzNet.editShopEmployee(edit))?.code).toBe(0);
    const read = await QzNet.getShopEmployeeInfo(id);
    // The status is sent as the text '0' and kept as the number 0.
    expect([read?.nickname, read?.status]).toEqual(['刘佳（晚班）', 0]);

    expect((await QzNet.deleteShopEmployeeByid(id))?.code).toBe(0);
    await expect(assistantNames()).resolves.toEqual([assistant.realName]);
  });

  it('an edit may keep the assistant\'s own account name', async () => {
    enterShop();
    // The account name equals the one on the row with this id, so the check for taken names is
    // passed over. Without that exception the assistant's own row would count as a duplicate.
    const edit = new EditEmployeeRequest({ employeeId: assistantId, mobile: assistant.mobile, username: assistant.account, nickname: '晓敏', status: '1' });
    expect((await QzNet.editShopEmployee(edit))?.code).toBe(0);
    await expect(assistantNames()).resolves.toEqual(['晓敏']);
  });

  // The duplicate name is checked last, so that case needs all other fields valid. The bad mobile
  // has ten digits, where the pattern wants a 1 followed by ten more.
  it.each([
    ['an account name already taken', { ...newcomer, username: assistant.account }, '登录账号已存在'],
    ['no login password', { ...newcomer, password: '' }, '请输入营业员登录密码'],
    ['a five-digit refund password', { ...newcomer, payPassword: '24681' }, '退款密码须为6位数字'],
    ['a bad mobile number', { ...newcomer, mobile: '1370013700' }, '请输入正确的手机号'],
  ])('refuses an add with %s, and lists nobody new', async (_name, fields, message) => {
    enterShop();
    await expect(QzNet.addShopEmployee(new EditEmployeeRequest(fields))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    await expect(assistantNames()).resolves.toEqual([assistant.realName]);
  });

  // The calls are wrapped in functions because the table is built before any test runs, and so
  // before enterShop. The owner's row exists, but its type is 0, so deleting it is refused just
  // like an unknown id.
  it.each([
    ['delete the owner', () => QzNet.deleteShopEmployeeByid(String(employeeIdOf(merchant, shops.noodle)))],
    ['delete an unknown id', () => QzNet.deleteShopEmployeeByid('404')],
    ['edit an unknown id', () => QzNet.editShopEmployee(new EditEmployeeRequest({ ...newcomer, employeeId: '404' }))],
  ])('refuses to %s', async (_name, call) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it('keeps assistant changes to the owner', async () => {
    enterShop('assistant');
    // The role is checked before the body is read, so even a valid newcomer is refused.
    await expect(QzNet.addShopEmployee(new EditEmployeeRequest(newcomer))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['无权限操作']);
  });

  it("answers the assistant's home figures, and refuses them in figures-fail", async () => {
    enterShop('assistant', 'noodle');
    expect((await QzNet.getStaffBasicData())?.nowActualTotal).toBe(1268.5);
    // Set only after the first call, which needs the normal figures. The scenario's refusal comes
    // before the role check in the handler.
    setScenario('figures-fail');
    await expect(QzNet.getStaffBasicData()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['统计服务繁忙，请稍后再试']);
  });

  it('empty-lists: no employees', async () => {
    enterShop();
    setScenario('empty-lists');
    await expect(QzNet.shopEmployeeList()).resolves.toEqual([]);
  });
});

describe('sandbox login-password changes', () => {
  it('the owner changes the password with the current one; only the new one signs in after', async () => {
    enterShop();
    // The new password comes first, the current one second. This refused attempt stores nothing,
    // so the next call can still use the original password.
    await expect(QzNet.resetAccountPwd('Changed@2025', 'wrong')).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(QzNet.resetAccountPwd('Changed@2025', merchant.password)).resolves.toMatchObject({ code: 0, data: '修改成功' });
    await expect(QzNet.getLoginPwd({ userName: merchant.account, password: 'Changed@2025' })).resolves.not.toBeNull();
    await expect(QzNet.getLoginPwd({ userName: merchant.account, password: merchant.password })).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it('the assistant changes the password with the SMS code', async () => {
    enterShop('assistant');
    await expect(QzNet.sendMsgResetPwdStaff()).resolves.toMatchObject({ code: 0 });
    // The code is compared before the password rule, so this call fails on the code alone and
    // leaves the password as it was.
    await expect(QzNet.resetAccountPwdStaff('000000', 'Dg0001@2025')).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(QzNet.resetAccountPwdStaff(SANDBOX_SMS_CODE, 'Dg0001@2025')).resolves.toMatchObject({ code: 0, data: '修改成功' });
    const login = await QzNet.getLoginPwdStaff({ username: assistant.account, password: 'Dg0001@2025' });
    expect(login?.shopList?.map((s) => s.shopId)).toEqual([shops.noodle.shopId]);
  });

  it('refuses a new password shorter than 6 characters', async () => {
    enterShop();
    // Five characters, one below the minimum. The current password must be right here, since the
    // handler checks it first and would otherwise answer with a different message.
    await expect(QzNet.resetAccountPwd('12345', merchant.password)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['密码长度为6-20位']);
  });
});
