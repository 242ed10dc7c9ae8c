// PLACEHOLDER: stands in for the Mine tab until it is built. It already offers the Mine tab's shop
// switch ("切换店铺", merchants only), so that a merchant can change shop from the standard shell, and
// its service entry "语音播报" (assistants too), which opens the announcement settings.
import { observer } from 'mobx-react-lite';
import { UserUtil } from '../../account/user';
import { useController } from '../../router/controller_registry';
import { open } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { PlaceholderScreen } from '../common/placeholder_screen';
import { LoginController } from '../login/login_controller';
import { useShopChooser } from '../login/use_shop_chooser';

export const MinePage = observer(function MinePage() {
  // The shop switch: a merchant-role login controller of this tab's own.
  const switcher = useController(() => new LoginController());
  useShopChooser(switcher);
  return (
    <PlaceholderScreen title="我的" component="MinePage" showBack={false}>
      {UserUtil.isStaff() ? null : (
        <button type="button" className="qz-placeholder__action" onClick={() => void switcher.getSwitchStore()}>
          切换店铺
        </button>
      )}
      <button
        type="button"
        className="qz-placeholder__action"
        onClick={() => void open('TTSSettingPage').catch((e: unknown) => LogUtils.e('TTSSettingPage failed: ', e))}
      >
        语音播报
      </button>
    </PlaceholderScreen>
  );
});
