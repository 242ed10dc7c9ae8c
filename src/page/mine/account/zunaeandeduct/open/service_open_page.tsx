// Opens the service-fee discount-coupon account for a shop that has none: the explanation, the usage
// agreement to tick, and "确认开通"; once opened, the account screen takes this screen's place.
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '../../../../../router/controller_registry';
import { useRoute } from '../../../../../router/navigator';
import { openInstead } from '../../../../../router/open';
import { CommonAppBar } from '../../../../../widget/common_app_bar';
import { CommonButton } from '../../../../../widget/common_button';
import { BuildConfig } from '../../../../../utils/build_config';
import { openDocument } from '../../../../login/protocol_dialog';
import { ServiceOpenController } from './service_open_controller';
import '../zunaean.css';
import './service_open.css';

const LINES = [
  '1. 服务费折扣券账户是Quzor为您开通的用于减免Quzor平台服务费的专用账户',
  '2. 该账户最多可减免80%的服务费',
  '3. 可使用抵用券转入该账户',
];

export const ServiceOpenPage = observer(function ServiceOpenPage() {
  const c = useOwnedController(ServiceOpenController, () => new ServiceOpenController());
  const route = useRoute();
  const confirm = async () => {
    // Only while this screen is on top: a late answer must not replace another screen.
    if ((await c.confirm()) && (route.entry === null || route.navigator.isCurrent(route.entry.id))) void openInstead('ZunabeanDeductPage');
  };
  return (
    <div className="qz-so-page">
      <CommonAppBar title="服务费折扣券账户开通" />
      <div className="qz-so-body">
        {LINES.map((line) => (
          <p key={line} className="qz-so-line">
            {line}
          </p>
        ))}
        <div className="qz-so-agree">
          <label className="qz-so-check">
            <input type="checkbox" checked={c.agreed} onChange={() => c.toggleAgreed()} />
            <span>我已阅读并同意</span>
          </label>
          <button type="button" className="qz-so-link" onClick={() => void openDocument(BuildConfig.couponAgreementUrl())}>
            《服务费折扣券账户使用协议》
          </button>
        </div>
      </div>
      <div className="qz-so-bottom">
        <CommonButton text="确认开通" isGradient={false} onTap={() => void confirm()} />
      </div>
    </div>
  );
});
