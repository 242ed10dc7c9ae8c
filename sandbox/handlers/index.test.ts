// The sandbox answers the whole operation table: every operation is named by a handler, and each one,
// called through the app's own client with a session, decodes into its result kind and model.
// A new operation needs its `handle()` call and its row in its area's `<area>.samples.ts` (the type check
// asks for the row).
import { describe, expect, it } from 'vitest';
import { allOperations, type OperationName } from '../../src/api/all_operations';
import { apiClient } from '../../src/api/api_client';
import { CommonResponse } from '../../src/api/common_response';
import { QzNet } from '../../src/api/qz_net';
import type { AnyOp } from '../../src/api/qz_net_frame';
import { qzNetTable } from '../../src/api/qz_net_table';
import { BaseResponse } from '../../src/entity/base_response_entity';
import { toastLog } from '../../src/widget/toast';
import { operationsOf } from '../handle';
import { allHandlers } from './index';
import { enterShop } from './test_session';
import { accountSamples } from './account.samples';
import { activitySamples } from './activity.samples';
import { broadcastSamples } from './broadcast.samples';
import { deviceSamples } from './device.samples';
import { guideSamples } from './guide.samples';
import { invoiceSamples } from './invoice.samples';
import { loginSamples } from './login.samples';
import { onboardingSamples } from './onboarding.samples';
import { orderSamples } from './order.samples';
import { pvRatioSamples } from './pv_ratio.samples';
import { remittanceSamples } from './remittance.samples';
import { riskSamples } from './risk.samples';
import { invitationSamples } from './invitation.samples';
import { levelSamples } from './level.samples';
import { shiftSamples } from './shift.samples';
import { shopSamples } from './shop.samples';
import { staffSamples } from './staff.samples';
import { statisticsSamples } from './statistics.samples';
import { voucherSamples } from './voucher.samples';
import type { Sample } from './samples';
import { setScenario, setupAppKit } from '../../src/test/app_kit';

setupAppKit({ initialRoute: '/home' });

/**
 * The mapped type ties each row to its own operation, so a missing row or wrongly typed arguments
 * fail the type check before a test runs. The spreads merge into one object: if two areas had a
 * row of the same name, the later spread would replace the earlier.
 */
const samples: { [K in OperationName]: Sample<K> } = {
  ...accountSamples,
  ...activitySamples,
  ...broadcastSamples,
  ...deviceSamples,
  ...guideSamples,
  ...invoiceSamples,
  ...loginSamples,
  ...onboardingSamples,
  ...orderSamples,
  ...pvRatioSamples,
  ...riskSamples,
  ...remittanceSamples,
  ...invitationSamples,
  ...levelSamples,
  ...shiftSamples,
  ...shopSamples,
  ...staffSamples,
  ...statisticsSamples,
  ...voucherSamples,
};

const names = Object.keys(allOperations) as OperationName[];

/**
 * Drops the parameter types, because an operation picked by a name at run time cannot be matched
 * to its own signature.
 */
type Call = (...args: unknown[]) => Promise<unknown>;

/** The operation through the app's client: the catalogue, or the generated client. */
function call(name: OperationName, args: readonly unknown[]): Promise<unknown> {
  // An operation listed in `qzNetTable` goes through `QzNet`; any other name goes to the generated
  // client.
  const client = (name in qzNetTable ? QzNet : apiClient()) as unknown as Record<string, Call>;
  // Called as a member of the client, so that `this` stays the client inside the method. The `!`
  // only quiets the type check: a name the client lacks throws here and fails that operation's
  // test.
  return client[name]!(...args);
}

/**
 * Translates the table's value type into what `typeof` reports, so 'int' expects 'number'. A
 * missing or unlisted type finds no entry, and since `typeof` always yields a text, the check then
 * fails instead of passing unchecked.
 */
function expectValue(type: string | undefined, value: unknown): void {
  expect(typeof value).toBe({ bool: 'boolean', int: 'number', text: 'string' }[type ?? '']);
}

function expectNonEmptyListOf(value: unknown, check: (item: unknown) => void): void {
  // Has to come before the cast below, which itself checks nothing at run time.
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
  // A new result kind needs its own case here; without one only the two checks above would apply
  // to it.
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
      // A row without a model has only the envelope and its data being non-null checked.
      if (model) expect(envelope.data).toBeInstanceOf(model);
      break;
    }
  }
}

describe('sandbox back end', () => {
  it('names every operation of the table in exactly one handler', () => {
    // A handler may name several operations, as the contract detail in guide.ts does with two, so
    // the names are flattened; one that names none adds nothing.
    const named = allHandlers.flatMap((h) => operationsOf(h) ?? []);
    // Comparing sorted lists, not sets, also catches a name claimed twice, which makes `named`
    // longer. Copies are sorted because `sort` reorders in place.
    expect([...named].sort()).toEqual([...names].sort());
  });

  it('has no two handlers on one verb and address (the second would never answer)', () => {
    const routes = allHandlers.map((h) => `${h.info.method} ${String(h.info.path)}`);
    // Keeps the second and later occurrences of a route, so a failure prints the clashing routes
    // themselves.
    expect(routes.filter((r, i) => routes.indexOf(r) !== i)).toEqual([]);
  });

  it.each(names)('answers %s through the app client, decoded into its kind and model', async (name) => {
    const sample = samples[name];
    // A sample without `as` runs as the merchant in the noodle shop; one that names only an
    // account enters with no shop.
    const [accountKey, shopKey] = sample.as ?? ['merchant', 'noodle'];
    enterShop(accountKey, shopKey ?? null);
    // Set before the call, since handlers read the scenario while they answer.
    if (sample.scenario) setScenario(sample.scenario);

    const result = await call(name, sample.args);

    // A call can resolve and still have shown a message, so the log must be empty too.
    expect(toastLog).toEqual([]);
    expectDecoded(allOperations[name], result);
  });
});
