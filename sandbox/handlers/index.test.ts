// The sandbox answers the whole operation table: every operation is named by a handler, and each one,
// called through the app's own client with a session, decodes into its result kind and model.
// A new operation needs its `handle()` call and its row in `samples` (the type check asks for the row).
import { describe, expect, it } from 'vitest';
import { allOperations, type OperationName } from '../../src/api/all_operations';
import { apiClient } from '../../src/api/api_client';
import { CommonResponse } from '../../src/api/common_response';
import { QzNet } from '../../src/api/qz_net';
import type { AnyOp, OpArgs } from '../../src/api/qz_net_frame';
import { qzNetTable } from '../../src/api/qz_net_table';
import { BaseResponse } from '../../src/entity/base_response_entity';
import { LoginRequest } from '../../src/entity/request/login_request';
import { LoginStaffRequest } from '../../src/entity/request/login_staff_request';
import { SetDoNotDisturbRequest, Time } from '../../src/entity/request/set_do_not_disturb_request';
import { UpdateRequest } from '../../src/entity/request/update_request';
import { SPUtil } from '../../src/utils/sp_util';
import { toastLog } from '../../src/widget/toast';
import { sandboxAccounts, SANDBOX_SMS_CODE, shops, type AccountKey, type ShopKey } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';
import { operationsOf } from '../handle';
import type { ScenarioName } from '../scenarios';
import { signIn } from '../sign_in';
import { allHandlers } from './index';
import { setScenario, setupAppKit } from '../../src/test/app_kit';

setupAppKit({ initialRoute: '/home' });

type Operations = typeof allOperations;

interface Sample<K extends OperationName> {
  args: OpArgs<Operations[K]>;
  /** Where the default answer is empty (no pop-up, no update), the scenario that fills it. */
  scenario?: ScenarioName;
  /** The session the call is made in; the merchant in the standard shop by default. */
  as?: [AccountKey, ShopKey?];
}

const { merchant, assistant } = sandboxAccounts;
const draft = { toJson: () => ({ shopName: shops.cafe.shopName, channelCode: null }) };

function picture(): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'licence.png', { type: 'image/png' }));
  form.append('version', '2.1.0');
  return form;
}

const samples: { [K in OperationName]: Sample<K> } = {
  uploadImage: { args: [picture()] },
  queryChannelAuthStatus: { args: ['ZJ'] },
  getLoginCode: { args: [new LoginRequest({ phone: merchant.mobile, code: SANDBOX_SMS_CODE })] },
  getLoginPwd: { args: [new LoginRequest({ userName: merchant.account, password: merchant.password })] },
  getLoginCodeStaff: { args: [new LoginStaffRequest({ phone: assistant.mobile, code: SANDBOX_SMS_CODE })] },
  getLoginPwdStaff: { args: [new LoginStaffRequest({ username: assistant.account, password: assistant.password })] },
  getSMSCode: { args: [merchant.mobile] },
  getSMSCodeStaff: { args: [assistant.mobile] },
  getSwitchStoreList: { args: [], as: ['merchant'] },
  getLoginSwitch: {
    args: [{ employeeId: employeeIdOf(merchant, shops.fruit), source: 'YX_MINI_PROGRAM', token: 'account token' }],
    as: ['merchant'],
  },
  getLoginSwitchStaff: { args: [{ shopId: shops.noodle.shopId, source: 'YX_MINI_PROGRAM' }], as: ['assistant'] },
  getEmployeeInfo: { args: [] },
  getStaffInfo: { args: [], as: ['assistant', 'noodle'] },
  shopEmployeeList: { args: [1] },
  getShopEmployeeInfo: { args: [String(employeeIdOf(assistant, shops.noodle))] },
  getShopInfo: { args: [false] },
  getStorePOP: { args: [] },
  updateShopAddress: { args: ['北京市朝阳区望京街道阜通东大街8号', '39.9929', '116.4812'] },
  getShopSettingTel: { args: ['010-64701234'] },
  updateShopStatus: { args: [0] },
  checkBusinessLicense: { args: [] },
  checkUpdate: { args: [new UpdateRequest({ appId: 'RA_RIR', platform: 'android', version: '1.0.0' })], scenario: 'update-optional' },
  getMerchantApplyPOP: { args: [], scenario: 'merchant-apply' },
  getPVZunabeanData: { args: [] },
  getHaveThawRecord: { args: [] },
  getRiskCheck: { args: [] },
  getRiskOrderNumber: { args: [] },
  getActivityDialogCheck: { args: [], scenario: 'activity-popup' },
  getBroadcastInfo: { args: [] },
  setBroadcastSwitch: { args: [0] },
  setBroadcastNoDisturbConfig: {
    args: [new SetDoNotDisturbRequest({ disturbOn: 1, repeat: [1, 7], times: [new Time({ startTime: '22:00', endTime: '07:00' })] })],
  },
  speechAudition: { args: ['1a0018970a8c2b3d'] },
  postRid: { args: ['1a0018970a8c2b3d'] },
  removeRid: { args: ['1a0018970a8c2b3d'] },
  checkShopData: { args: [draft] },
  routerChannel: { args: [draft] },
};

const names = Object.keys(allOperations) as OperationName[];

type Call = (...args: unknown[]) => Promise<unknown>;

/** The operation through the app's client: the catalogue, or the generated client. */
function call(name: OperationName, args: readonly unknown[]): Promise<unknown> {
  const client = (name in qzNetTable ? QzNet : apiClient()) as unknown as Record<string, Call>;
  return client[name]!(...args);
}

function expectValue(type: string | undefined, value: unknown): void {
  expect(typeof value).toBe({ bool: 'boolean', int: 'number', text: 'string' }[type ?? '']);
}

function expectNonEmptyListOf(value: unknown, check: (item: unknown) => void): void {
  expect(Array.isArray(value), 'a list').toBe(true);
  const list = value as unknown[];
  expect(list.length, 'an empty list shows no decoding').toBeGreaterThan(0);
  list.forEach(check);
}

/** The result has its kind's shape and is built as the row's model. */
function expectDecoded(row: AnyOp, result: unknown): void {
  const { kind, model, valueType } = row.returns;
  expect(result).not.toBeNull();
  expect(result).not.toBeUndefined();
  switch (kind) {
    case 'model':
      expect(result).toBeInstanceOf(model);
      break;
    case 'list':
      expectNonEmptyListOf(result, (item) => expect(item).toBeInstanceOf(model));
      break;
    case 'records':
      expectNonEmptyListOf(result, (item) => expect(typeof item).toBe('object'));
      break;
    case 'texts':
      expectNonEmptyListOf(result, (item) => expect(typeof item).toBe('string'));
      break;
    case 'text':
    case 'file':
      expect(typeof result).toBe('string');
      break;
    case 'value':
    case 'field':
      expectValue(valueType, result);
      break;
    case 'envelope':
      expect(result).toBeInstanceOf(BaseResponse);
      expect((result as BaseResponse).code).toBe(0);
      break;
    case 'common': {
      expect(result).toBeInstanceOf(CommonResponse);
      const envelope = result as CommonResponse<unknown>;
      // Callers of the generated client count only code 0 as done.
      expect(envelope.code).toBe(0);
      expect(envelope.data).not.toBeNull();
      if (model) expect(envelope.data).toBeInstanceOf(model);
      break;
    }
  }
}

describe('sandbox back end', () => {
  it('names every operation of the table in exactly one handler', () => {
    const named = allHandlers.flatMap((h) => operationsOf(h) ?? []);
    expect([...named].sort()).toEqual([...names].sort());
  });

  it('has no two handlers on one verb and address (the second would never answer)', () => {
    const routes = allHandlers.map((h) => `${h.info.method} ${String(h.info.path)}`);
    expect(routes.filter((r, i) => routes.indexOf(r) !== i)).toEqual([]);
  });

  it.each(names)('answers %s through the app client, decoded into its kind and model', async (name) => {
    const sample = samples[name];
    const [accountKey, shopKey] = sample.as ?? ['merchant', 'noodle'];
    const session = signIn(accountKey, shopKey);
    SPUtil.instance().setString('token', session.token);
    SPUtil.instance().setString('refreshToken', session.refreshToken);
    if (sample.scenario) setScenario(sample.scenario);

    const result = await call(name, sample.args);

    expect(toastLog).toEqual([]);
    expectDecoded(allOperations[name], result);
  });
});
