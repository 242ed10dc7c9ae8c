// The assistant operations against their endpoint table, through the real client, and the specials:
// the list's optional type, the id in the path, the delete by GET and the password bodies' order.
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../entity/base/fields';
import { EmployeeInfoData } from '../../entity/employee_info_data';
import { EditEmployeeRequest } from '../../entity/request/edit_employee_request';
import { ShopEmployeeEntity, ShopEmployeeInfoEntity } from '../../entity/shop_employee_entity';
import { StaffBasicEntity } from '../../entity/staff_basic_entity';
import { StaffInfoEntity } from '../../entity/staff_info_entity';
import { setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model, recordAll } from './descriptor_kit';
import { staffTable } from './staff_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * No password is set here, and the expected body below has no password keys at all. An unset
 * status is treated differently: the addShopEmployee row expects it as null.
 */
const editing = new EditEmployeeRequest({ employeeId: '1224', mobile: '13700137000', username: 'dg0001', nickname: '王晓敏', status: '1' });
/**
 * The keys follow the order of toMap(), not of the constructor call: employeeId is given first
 * above but is sent last. The expectation is a string, so reordering its keys changes what it
 * demands.
 */
const EDIT_BODY = '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":"1","employeeId":"1224"}';

/**
 * The result is kept because the specials below run single rows again with other arguments. A path
 * that ends in "?" keeps it even when no query follows. The password rows fix the argument order:
 * resetAccountPwd takes the new password before the current one, while resetAccountPwdStaff takes
 * the code before the new password.
 */
const table = describeTable('assistant operations', staffTable, {
  getEmployeeInfo: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/sys/shopEmployee/info?',
    body: '',
    overlay: false,
    returns: model(EmployeeInfoData),
  },
  getStaffInfo: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shopStaff/info',
    body: '',
    overlay: false,
    returns: model(StaffInfoEntity),
  },
  getStaffBasicData: {
    args: [],
    method: 'GET',
    url: '/qz-scan-order/staff/basic/info?',
    body: '',
    overlay: false,
    returns: model(StaffBasicEntity),
  },
  shopEmployeeList: {
    args: [1],
    method: 'GET',
    url: '/ms-shop-service/sys/shopEmployee/list?type=1',
    body: '',
    overlay: true,
    returns: list(ShopEmployeeEntity),
  },
  getShopEmployeeInfo: {
    args: ['1224'],
    method: 'GET',
    url: '/ms-shop-service/sys/shopEmployee/info/1224',
    body: '',
    overlay: true,
    returns: model(ShopEmployeeInfoEntity),
  },
  addShopEmployee: {
    args: [
      new EditEmployeeRequest({ mobile: '13700137002', username: 'dg0002', nickname: '刘佳', password: 'Dg0002@24', confirmPassword: 'Dg0002@24', payPassword: '246813', confirmPayPassword: '246813' }),
    ],
    method: 'POST',
    url: '/ms-shop-service/sys/shopEmployee/addShopEmployee',
    body: '{"mobile":"13700137002","username":"dg0002","nickname":"刘佳","status":null,"password":"Dg0002@24","payPassword":"246813"}',
    overlay: true,
    returns: envelope,
  },
  editShopEmployee: {
    args: [editing],
    method: 'POST',
    url: '/ms-shop-service/sys/shopEmployee/editShopEmployee',
    body: EDIT_BODY,
    overlay: true,
    returns: envelope,
  },
  deleteShopEmployeeByid: {
    args: ['1224'],
    method: 'GET',
    url: '/ms-shop-service/sys/shopEmployee/deleteById?employeeId=1224',
    body: '',
    overlay: true,
    returns: envelope,
  },
  resetAccountPwd: {
    args: ['New@2025', 'Old@2024'],
    method: 'POST',
    url: '/ms-shop-service/sys/shopEmployee/password?',
    body: '{"newPassword":"New@2025","password":"Old@2024"}',
    overlay: true,
    returns: envelope,
  },
  sendMsgResetPwdStaff: {
    args: [],
    method: 'POST',
    url: '/ms-shop-service/shopStaff/sendSmsCode?',
    body: '',
    overlay: true,
    returns: envelope,
  },
  resetAccountPwdStaff: {
    args: ['246810', 'New@2025'],
    method: 'POST',
    url: '/ms-shop-service/shopStaff/password?',
    body: '{"code":"246810","password":"New@2025"}',
    overlay: true,
    returns: envelope,
  },
});

describe('assistant specials', () => {
  // Leaving the type out falls back to the default of -1, so the first two cases take the same
  // branch and send no query. Zero passes the `type >= 0` test and must appear as type=0; a plain
  // truthiness test would drop it.
  it.each([
    ['no type', [], '/ms-shop-service/sys/shopEmployee/list'],
    ['a negative type', [-1], '/ms-shop-service/sys/shopEmployee/list'],
    ['type 0', [0], '/ms-shop-service/sys/shopEmployee/list?type=0'],
  ] as [string, [] | [number], string][])('the employee list with %s', async (_name, args, url) => {
    await table.check('shopEmployeeList', { args, url });
  });

  it('puts the assistant id into the path as one encoded segment, and refuses an empty one unsent', async () => {
    // The slash becomes %2F. Left as it is, "12/34" would add a path level and address info/12/34
    // instead.
    await table.check('getShopEmployeeInfo', { args: ['12/34'], url: '/ms-shop-service/sys/shopEmployee/info/12%2F34' });
    // The recorder has to be in place before the call, so that a request that did get out would
    // show up in `seen`.
    const seen = recordAll(() => new Response(null, { status: 500 }));
    await expect(QzNet.getShopEmployeeInfo('')).rejects.toThrow(TypeError);
    // The TypeError alone does not tell whether the call failed before or after sending; the empty
    // record does.
    expect(seen).toEqual([]);
  });

  it('a list answer of the wrong shape fails, and a null one gives none', async () => {
    // A single object is not wrapped into a list of one: the operation is declared with
    // returns.list, so data has to be an array.
    recordAll(() => Response.json({ code: 0, data: { employeeId: '1224' } }));
    await expect(QzNet.shopEmployeeList(1)).rejects.toThrow(ModelTypeError);
    recordAll(() => Response.json({ code: 0, data: null }));
    // Code 0 with null data is a success without a list, so callers must handle null as well as an
    // array.
    await expect(QzNet.shopEmployeeList(1)).resolves.toBeNull();
  });
});
