/*
 * Checks how `handle` ties a mock handler to the operation table: the address it derives, which
 * names may share one handler, how path parameters reach the resolver, and that the transport
 * scenario comes first. The early cases call the functions directly; the later ones go through
 * QzNet, so the address the client builds has to match the registered one.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QzNet } from '../src/api/qz_net';
import { employeeIdOf } from './fixtures/login';
import { sandboxAccounts, shops } from './fixtures/accounts';
import { handle, operationAddress } from './handle';
import { enterShop } from './handlers/test_session';
import { server, setScenario, setupAppKit } from '../src/test/app_kit';

setupAppKit({ initialRoute: '/home' });

describe('handle', () => {
  // The path is cut at its first "?", joined to the base address, and only then are placeholders
  // rewritten: "/ms-shop-service//broadcast/switch/{enabled}" loses one slash in the join and ends
  // in ":enabled".
  it.each([
    ['a trailing "?"', '/ms-shop-service/shop/info?', 'https://api.sandbox.quzor.test/ms-shop-service/shop/info'],
    ['no leading "/"', 'qz-hub-platform/o/yx/userInfo', 'https://api.sandbox.quzor.test/qz-hub-platform/o/yx/userInfo'],
    ['a query part', '/ms-shop-service/list?type=1&x', 'https://api.sandbox.quzor.test/ms-shop-service/list'],
    ['a doubled slash', '/ms-shop-service//broadcast/switch/{enabled}', 'https://api.sandbox.quzor.test/ms-shop-service/broadcast/switch/:enabled'],
    ['two placeholders', '/x/{shopId}/device/{id}', 'https://api.sandbox.quzor.test/x/:shopId/device/:id'],
  ])('addresses a path with %s as the client joins it', (_case, path, expected) => {
    expect(operationAddress(path)).toBe(expected);
  });

  it('joins a base address with a path of its own', () => {
    expect(operationAddress('/x/y?', 'https://gw.quzor.test/api/')).toBe('https://gw.quzor.test/api/x/y');
  });

  // Building a handler does not register it, so these resolvers never run. The error names the
  // first operation that differs from the head of the list, with its verb, which is what the GET
  // pattern looks for.
  it('answers operations sharing a verb and path together, and refuses names that do not share them', () => {
    expect(() => handle(['getLoginCode', 'getLoginCodeStaff'], () => HttpResponse.json({}))).not.toThrow();
    expect(() => handle(['getLoginPwd', 'getLoginPwdStaff'], () => HttpResponse.json({}))).toThrow(/do not share one verb and path/);
    expect(() => handle(['getSMSCode', 'getSwitchStoreList'], () => HttpResponse.json({}))).toThrow(/getSwitchStoreList \(GET/);
    expect(() => handle([], () => HttpResponse.json({}))).toThrow(/no operation/);
  });

  it('hands a placeholder of the path to the resolver decoded, as a path parameter', async () => {
    const seen: unknown[] = [];
    // The comma expression records the parameter and then returns the answer. The id holds a
    // space, a slash and Chinese characters, so it arrives whole only if it travels encoded as one
    // path segment.
    server.use(handle('getShopEmployeeInfo', ({ params }) => (seen.push(params.id), HttpResponse.json({ code: 0, data: {} }))));
    await QzNet.getShopEmployeeInfo('dg 01/导购');
    expect(seen).toEqual(['dg 01/导购']);
  });

  it.each([
    ['a catalogue check without session', () => QzNet.getRiskOrderNumber()],
    ['a protected call', () => QzNet.getShopEmployeeInfo(String(employeeIdOf(sandboxAccounts.assistant, shops.noodle)))],
  ])('applies the no-network scenario to %s', async (_case, callIt) => {
    enterShop();
    // The call has to succeed first, so that the rejection below can be put down to the scenario.
    await expect(callIt()).resolves.toBeTruthy();
    setScenario('no-network');
    await expect(callIt()).rejects.toMatchObject({ kind: expect.any(String) });
  });
});
