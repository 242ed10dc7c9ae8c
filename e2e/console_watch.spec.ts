// The flows' console watch: a React or MobX warning in the page fails the flow; the app's own log lines
// and a failed request do not.
import { expect, openApp, test } from './support';

test.describe('the console watch', () => {
  // test.fail turns the verdict round: the body holds nothing that should fail by itself, so the
  // watch has to raise the failure. If the watch let this warning through, the run would report an
  // unexpected pass.
  test.fail('a MobX warning printed in the page fails the flow', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await page.evaluate(() => {
      console.warn('[MobX] Since strict-mode is enabled, changing (observed) observable values without using an action is not allowed. Tried to modify: X@1.y');
    });
  });

  test.fail('a React warning printed in the page fails the flow', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await page.evaluate(() => {
      // React hands its warnings to the console as a format string with the fillers as further
      // arguments, so the call keeps that shape.
      console.error('Each child in a list should have a unique "key" prop.%s%s See https://react.dev/link/warning-keys for more information.', '', '');
    });
  });

  test('the app’s own log lines and a refused request pass', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await page.evaluate(async () => {
      console.error('ServiceAlreadyStartedException: the announcement service is running');
      console.warn('获取播报信息失败: ', { message: 'Network Error' });
      // The catch keeps the rejection out of evaluate, where it would fail the test. The browser
      // still logs the failed request itself.
      await fetch('http://127.0.0.1:9/unreachable').catch(() => undefined);
    });
  });
});
