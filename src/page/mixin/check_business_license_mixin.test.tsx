/*
 * Checks when the licence may be asked about and what each kind of answer leaves behind. The gate
 * tests write the two stored days directly and move the date; the check tests answer the request
 * through msw, then look at the stored days and the dialog. Only Date is faked, so requests,
 * frames and short waits run in real time. Every test starts on 2023-01-01 with empty preferences.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canCheckBusinessLicense, CheckBusinessLicense, LICENSE_FAILED_KEY, LICENSE_PASSED_KEY } from './check_business_license_mixin';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

let prefs: Record<string, string> = {};
/**
 * The options come from a callback, so prefs is read when the kit calls it, not once at module
 * load.
 */
const kit = setupAppKit(() => ({ prefs: (() => prefs)(), initialRoute: '/' }));

/**
 * Plain data is wrapped in an envelope with code 0; a ready Response is passed through untouched,
 * which lets a test supply failures and rejected codes.
 */
function licenceAnswers(data: unknown): { calls: number } {
  const seen = { calls: 0 };
  server.use(
    http.post(`${API_BASE}/qz-hub-platform/shopCheck/checkBusinessLicense`, () => {
      seen.calls++;
      return data instanceof Response ? data : HttpResponse.json({ code: 0, data });
    }),
  );
  return seen;
}

/**
 * A real 30 ms wait that gives the dialog's after-frame callback time to run. Without it, a check
 * that no dialog exists could pass merely by looking too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

function today(date: string): void {
  // 10:00 at +08:00 is 02:00 UTC, so both zones agree on the calendar day.
  vi.setSystemTime(new Date(`${date}T10:00:00+08:00`));
}

beforeEach(() => {
  prefs = {};
  vi.useFakeTimers({ toFake: ['Date'] });
  today('2023-01-01');
});
afterEach(() => vi.useRealTimers());

describe('the licence gate', () => {
  // With no passed day stored, the failed day alone decides. A passed day rests the check through
  // day 180, 2023-06-30, and opens it on day 181, 2023-07-01, because the limit has to be exceeded
  // and not just reached.
  it.each([
    ['nothing stored', {}, '2023-01-01', true],
    ['failed today', { currentdate: '2023-01-01' }, '2023-01-01', false],
    ['failed yesterday', { currentdate: '2022-12-31' }, '2023-01-01', true],
    ['passed today', { checkdate: '2023-01-01' }, '2023-01-01', false],
    ['passed 179 days ago', { checkdate: '2023-01-01' }, '2023-06-29', false],
    ['passed 180 days ago', { checkdate: '2023-01-01' }, '2023-06-30', false],
    ['passed 181 days ago', { checkdate: '2023-01-01' }, '2023-07-01', true],
    ['passed long ago and failed today', { checkdate: '2022-01-01', currentdate: '2023-01-01' }, '2023-01-01', true],
  ])('%s → may check: %s', (_name, stored, date, expected) => {
    // The table spells out the raw key names, so renaming a stored key makes these rows fail.
    for (const [k, v] of Object.entries(stored)) kit.platform.preferences.set(k, v);
    today(date);
    expect(canCheckBusinessLicense()).toBe(expected);
  });
});

describe('the licence check', () => {
  it('a changed licence stores the failure day and shows the dialog that leads to the licence screen', async () => {
    licenceAnswers({ checkInfo: 'x', pass: 'false' });
    const check = new CheckBusinessLicense(() => true);
    await check.checkBusinessLicenseDialog();
    expect(kit.pref(LICENSE_FAILED_KEY)).toBe('2023-01-01');
    expect(kit.pref(LICENSE_PASSED_KEY)).toBeNull();
    // The dialog opens after a frame, not within the awaited call, hence findByRole, which waits
    // for it.
    expect(await screen.findByRole('dialog', { name: '营业执照变更' })).toHaveTextContent('检测到您的营业执照信息发生了变更请及时上传最新营业执照，否则将影响店铺正常使用');
    // The same day, the gate keeps the server from being asked again.
    expect(check.canCheck()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The initial route plus the licence screen that the button opened.
    expect(kit.routeNames()).toHaveLength(2);
  });

  // Only the text "false" counts as a failure; a missing or unfamiliar value stores the passed day
  // and starts the long rest.
  it.each([
    ['true', true],
    ['absent', undefined],
    ['a text other than "false"', 'no'],
  ])('pass %s counts as passed', async (_name, pass) => {
    licenceAnswers({ checkInfo: null, pass });
    await new CheckBusinessLicense(() => true).checkBusinessLicenseDialog();
    expect(kit.pref(LICENSE_PASSED_KEY)).toBe('2023-01-01');
    expect(kit.pref(LICENSE_FAILED_KEY)).toBeNull();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The method returns before it touches either day, so the gate stays as it was.
  it('an answer without data stores nothing', async () => {
    licenceAnswers(HttpResponse.json({ code: 0, data: null }));
    await expect(new CheckBusinessLicense(() => true).checkBusinessLicenseDialog()).resolves.toBeUndefined();
    expect(kit.pref(LICENSE_FAILED_KEY)).toBeNull();
    expect(kit.pref(LICENSE_PASSED_KEY)).toBeNull();
  });

  // The error is passed on, not swallowed, and with neither day written the check may run again
  // the same day.
  it.each([
    ['a transport failure', HttpResponse.error()],
    ['a rejected code', HttpResponse.json({ code: 500, message: '服务繁忙' })],
  ])('%s stores nothing and reaches the caller', async (_name, response) => {
    licenceAnswers(response);
    await expect(new CheckBusinessLicense(() => true).checkBusinessLicenseDialog()).rejects.toBeInstanceOf(Error);
    expect(kit.pref(LICENSE_FAILED_KEY)).toBeNull();
    expect(kit.pref(LICENSE_PASSED_KEY)).toBeNull();
  });

  // The failure day is stored whether or not the host still exists; being mounted matters only for
  // the dialog. The boolean false here counts as a failure just like the text.
  it('a host that is gone by the end of the frame shows no dialog', async () => {
    licenceAnswers({ pass: false });
    await new CheckBusinessLicense(() => false).checkBusinessLicenseDialog();
    expect(kit.pref(LICENSE_FAILED_KEY)).toBe('2023-01-01');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
