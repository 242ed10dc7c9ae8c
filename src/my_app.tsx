// The root of the screen tree: locale, theme, design scale, the loading overlay and the navigator,
// whose every route comes from the router's generator and whose first route is "/".
// Deep imports, not the package index: through the index the lazily loaded Toast would be tied to start-up.
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, type MouseEvent } from 'react';
import { platform } from './platform';
import { appNavigator } from './router/navigator';
import { NavigatorHost } from './router/navigator_host';
import { LoadingOverlayHost } from './widget/loading_overlay';
import './styles/global.css';

export const APP_TITLE = 'QuzorYexin';

const INTERACTIVE = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="textbox"], [role="combobox"]';

function isEditable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return el.matches('input, textarea, select, [contenteditable="true"]');
}

/**
 * A tap on the screen's background closes the keyboard. Taps on controls are theirs to handle (a tap
 * on another field moves the focus there), so only taps outside every control blur the focused field.
 */
function blurOnBackgroundTap(e: MouseEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  if (!isEditable(focused)) return;
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest(INTERACTIVE)) return;
  focused.blur();
}

export function MyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    // The host's back button on the first screen, with nothing to intercept it, leaves the app.
    appNavigator.onBackAtRoot = () => platform.appExit.exit();
    return () => {
      appNavigator.onBackAtRoot = null;
    };
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="qz-app" onClick={blurOnBackgroundTap}>
        <NavigatorHost navigator={appNavigator} initialRoute="/" />
        <LoadingOverlayHost />
      </div>
    </ConfigProvider>
  );
}

/** `MyApp.navigatorKey`: the same navigator as `appNavigator`. */
MyApp.navigatorKey = appNavigator;
