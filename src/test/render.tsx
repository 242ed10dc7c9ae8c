// Component tests render through here, with what the app root provides: antd-mobile's zh-CN locale
// and theme, the loading overlay host and, for screens that navigate, the navigator.
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactElement, ReactNode } from 'react';
import { appNavigator, type Navigator } from '../router/navigator';
import { NavigatorHost } from '../router/navigator_host';
import { installAntdRender } from '../widget/antd_setup';
import { LoadingOverlayHost } from '../widget/loading_overlay';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * Render `ui` as the first screen of a navigator (default: `appNavigator`, emptied first), so that
   * pushes and pops from the screen work. Without it `ui` is rendered as is.
   */
  asRoute?: boolean | { navigator?: Navigator };
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <ConfigProvider locale={zhCN}>
      {children}
      <LoadingOverlayHost />
    </ConfigProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderResult & { navigator: Navigator } {
  installAntdRender();
  const { asRoute, ...rest } = options;
  const navigator = (typeof asRoute === 'object' && asRoute.navigator) || appNavigator;
  if (!asRoute) return { ...render(ui, { wrapper: Providers, ...rest }), navigator };
  if (navigator === appNavigator) appNavigator.resetForTest();
  void navigator.push(ui);
  return { ...render(<NavigatorHost navigator={navigator} listenToBack={false} />, { wrapper: Providers, ...rest }), navigator };
}
