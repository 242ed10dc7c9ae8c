// "语音播报": the announcement switch with its preview, the way to the quiet hours, and the device
// settings that would keep announcements from being heard, each with a shortcut to fix it.
import Switch from 'antd-mobile/es/components/switch';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import nextIcon from '../../assets/home/ic_next.svg';
import infoIcon from '../../assets/tts/ic_info_red.svg';
import previewIcon from '../../assets/tts/ic_mine_play_preview.svg';
import { platform } from '../../platform';
import { useOwnedController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { DebounceAndThrottleUtil } from '../../utils/debounce_and_throttle';
import { LogUtils } from '../../utils/log_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { showTtsTips, type TipKind } from './tts_tips';
import { TtsSettingController } from './tts_setting_controller';
import './tts_setting_page.css';

/**
 * Handed to the throttle util together with the tap action, so preview taps are throttled under
 * this one key.
 */
const PREVIEW_KEY = 'tts_preview';
/**
 * The cast is needed because CSSProperties has no key for a CSS custom property. Keeping the
 * object at module level also gives the switch the same reference on every render.
 */
const SWITCH_STYLE = { '--checked-color': '#267EFF' } as CSSProperties;

/**
 * Takes the label first and returns the handler, so it fits both `catch` and the second argument
 * of `then`. The handler logs and returns nothing, which turns a rejected promise into a fulfilled
 * one.
 */
function logFailure(what: string): (e: unknown) => void {
  return (e) => LogUtils.e(`${what} failed: `, e);
}

/**
 * The aria-label joins title and button text because several rows carry the same button "立即优化"; by
 * the button text alone a screen reader could not tell them apart.
 */
function WarningRow({ title, button, onTap }: { title: string; button: string; onTap: () => void }) {
  return (
    <div className="qz-tts__warn">
      <span className="qz-tts__grow">{title}</span>
      <button type="button" className="qz-tts__fix" aria-label={`${title}：${button}`} onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/**
 * `observer` renders again when a MobX observable read during render changes, so the controller's
 * flags are read straight from it here and not copied into React state.
 */
export const TTSSettingPage = observer(function TTSSettingPage() {
  const controller = useOwnedController(TtsSettingController, () => new TtsSettingController());
  // The lazy initialiser builds the util once per mount, so taps after a re-render still reach the
  // same instance.
  const [throttle] = useState(() => new DebounceAndThrottleUtil());

  // The controller is the only dependency: the effect subscribes and loads once per controller,
  // not on each render.
  useEffect(() => {
    const checkDevice = () => void controller.refreshDeviceStatus().catch(logFailure('device check'));
    // Every return to the foreground checks again (a permission granted in the system settings).
    const removeObserver = platform.appLifecycle.addListener((state) => {
      if (state === 'resumed') checkDevice();
    });
    // The first device check waits until the saved broadcast settings have arrived; later checks
    // come from the lifecycle listener or from a closed tip.
    void controller.fetchBroadcastInfo().then(checkDevice);
    // The function returned by `addListener` serves as the effect's cleanup, so React unsubscribes
    // on unmount. Without it the listener would go on refreshing the controller of a closed page.
    return removeObserver;
  }, [controller]);

  // The recheck is passed for each kind, but `showTtsTips` uses it only for battery and mute. The
  // notification tip opens the settings instead, and the new permission is picked up by the
  // "resumed" check when the user comes back.
  const showTips = (kind: TipKind) => showTtsTips(kind, () => void controller.refreshDeviceStatus().catch(logFailure('device check')));

  const openDisturb = () => {
    // However the quiet-hours screen closes, the summary follows what is saved.
    open('TTSDisturbSettingPage').then(
      () => void controller.fetchBroadcastInfo(),
      logFailure('TTSDisturbSettingPage'),
    );
  };

  // Rebuilt on each render from the three device flags, so a row disappears once its flag is
  // corrected. The order of the pushes is the order on screen. The rows are shown only while the
  // switch is on, with a rule between neighbours: three warnings get rules after the first and
  // second, a single one gets none.
  const warnings: ReactNode[] = [];
  if (!controller.notificationGranted) warnings.push(<WarningRow key="n" title="系统通知权限未开启" button="立即优化" onTap={() => showTips('notification')} />);
  if (controller.deviceMuted) warnings.push(<WarningRow key="m" title="手机设备已被静音" button="立即优化" onTap={() => showTips('mute')} />);
  if (controller.powerSavingOn) warnings.push(<WarningRow key="b" title="已开启省电模式" button="立即优化" onTap={() => showTips('battery')} />);

  // The switch is controlled: it shows `controller.switchOn`, not the tapped value. Its `onChange`
  // returns the update's promise, with the result dropped, so antd-mobile can show the switch as
  // loading until the update settles. The quiet-hours row is disabled while announcements are off.
  return (
    <div className="qz-tts">
      <CommonAppBar title="语音播报" />
      <div className="qz-tts__body">
        <section className="qz-tts__card" aria-label="播报设置">
          <div className="qz-tts__row">
            <span className="qz-tts__label">APP语音播报开关</span>
            <button
              type="button"
              className="qz-tts__preview"
              aria-label="试听"
              onClick={() => throttle.throttle(() => void controller.audition(), PREVIEW_KEY)}
            >
              <img src={previewIcon} alt="" />
            </button>
            <span className="qz-tts__grow" />
            <Switch
              aria-label="APP语音播报开关"
              tabIndex={0}
              style={SWITCH_STYLE}
              checked={controller.switchOn}
              onChange={(checked) => controller.updateAppTTSEnabled(checked).then(() => undefined)}
            />
          </div>
          <button type="button" className="qz-tts__row" disabled={!controller.switchOn} onClick={openDisturb}>
            <span className="qz-tts__label qz-tts__grow">免打扰设置</span>
            <span className="qz-tts__value">{controller.disturbOn ? '已开启' : '未开启'}</span>
            <img className="qz-tts__arrow" src={nextIcon} alt="" />
          </button>
        </section>
        <p className="qz-tts__note">若后台停止运行，将无法进行播报</p>
        {controller.switchOn ? (
          <section className="qz-tts__card" aria-label="以下设置异常，会导致无法播报">
            <div className="qz-tts__warn-head">
              <img src={infoIcon} alt="" />
              <span>以下设置异常，会导致无法播报</span>
            </div>
            <div className="qz-tts__rule" />
            {warnings.map((row, i) => (
              <Fragment key={i}>
                {row}
                {i < warnings.length - 1 ? <div className="qz-tts__rule" /> : null}
              </Fragment>
            ))}
            <WarningRow title="其他优化设置教程" button="查看教程" onTap={() => void controller.goToWeb()} />
          </section>
        ) : null}
      </div>
    </div>
  );
});
