// Entry of the component gallery (gallery.html), served by the development sandbox only. It runs the
// sandbox back end and the app's navigator with the gallery as its first screen.
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '../../router/navigator';
import { NavigatorHost } from '../../router/navigator_host';
import { composeAppAtOnce } from '../../compose_at_once';
import { SPUtil } from '../../utils/sp_util';
import { installAntdRender } from '../../widget/antd_setup';
import { LoadingOverlayHost } from '../../widget/loading_overlay';
import '../../styles/global.css';

async function start(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  if (!(__SANDBOX__ && import.meta.env.DEV)) {
    root.textContent = 'The gallery runs in the development sandbox only.';
    return;
  }
  const [{ start: startSandbox }, { GalleryPage }] = await Promise.all([import('../../../sandbox/browser'), import('./gallery_page')]);
  await startSandbox();
  await SPUtil.perInit();
  installAntdRender();
  // A development harness composes the data layer at once, as the tests do, not after its first screen.
  composeAppAtOnce();
  void appNavigator.push(<GalleryPage />, { name: '/gallery' });
  createRoot(root).render(
    <ConfigProvider locale={zhCN}>
      <div className="qz-app">
        <NavigatorHost navigator={appNavigator} />
        <LoadingOverlayHost />
      </div>
    </ConfigProvider>,
  );
}

void start();
