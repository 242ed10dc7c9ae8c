// The start-up sequence. Everything runs inside the crash reporter's guard, which also reports the
// page's uncaught errors and unhandled rejections from then on.
import { appLocalizationDelegate } from './generated/intl/l10n';
import { platform } from './platform';
import { EnvConfig } from './utils/env_config';
import { LoadingUtils } from './utils/loading_util';

export interface StartDeps {
  /** Mounts the application root (the entry renders `<MyApp/>`; tests pass a recorder). */
  mount: () => void | Promise<void>;
}

export async function startApp(deps: StartDeps): Promise<void> {
  const crash = platform.crashReporter;
  await crash.guardedRun(async () => {
    await platform.orientation.lockPortrait();
    await EnvConfig.initQz();
    // The app's locale is fixed to Chinese (China); loading it also sets the date formatting locale.
    await appLocalizationDelegate.load({ languageCode: 'zh', countryCode: 'CN' });
    await deps.mount();
    // Not waited for: the first screen shows while the SDKs start; a failing SDK is reported.
    EnvConfig.initThirdSDK().catch((e: unknown) => crash.reportError(e, 'initThirdSDK'));
    LoadingUtils.configLoading();
  });
}
