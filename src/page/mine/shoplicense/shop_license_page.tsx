// "店铺信息管理": the way to the shop's licence data (current, or the pending change with its audit
// state) and to its average ticket price. The screen owns the licence controller; the detail screen
// it opens works on the same instance.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { NO_FIGURE } from '../../home/home_figures';
import { EditPriceAlert } from './edit_price_alert';
import { LicenseInfoController } from './license_info_controller';
import './license.css';

const TIPS = [
  '·营业执照如变更了法人请同步修改法人信息',
  '·如营业执照距离到期3个月内请及时更新新的营业执照并提交修改',
  '·如身份证距离到期3个月内请及时更新新的身份证并提交修改',
  '·请确保提交的信息为最新的证件信息，保证信息准确',
];

function logged(name: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => LogUtils.w(`${name} failed`, error));
}

function Row({
  title,
  value,
  color,
  onTap,
}: {
  title: string;
  value: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qz-lic-row" onClick={onTap}>
      <span className="qz-lic-row__title">{title}</span>
      <span className="qz-lic-row__value" style={{ color }}>
        {value}
      </span>
      <img src={arrowIcon} alt="" className="qz-lic-row__arrow" />
    </button>
  );
}

export const ShopLicensePage = observer(function ShopLicensePage() {
  const c = useOwnedController(LicenseInfoController, () => new LicenseInfoController());
  // One row at a time: a second tap while a load or the detail screen is under way opens nothing.
  const busy = useRef(false);

  useEffect(() => {
    logged('shopAuditStatus', c.shopAuditStatus());
    logged('getShopPrice', c.getShopPrice());
  }, [c]);

  const openDetail = async (isChange: boolean) => {
    if (isChange) await c.queryAuditDetail();
    else await c.queryShopDetail();
    c.setChange(isChange);
    c.handleStatus();
    await open('LicenseDetailPage', { controller: c });
    await c.shopAuditStatus();
  };

  const handleClick = (index: 0 | 1 | 2) => {
    if (index === 2) {
      new EditPriceAlert(c).showRefund();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    openDetail(index === 1)
      .catch((error: unknown) => LogUtils.w('licence row failed', error))
      .finally(() => (busy.current = false));
  };

  // "--" until the price has landed (or after a failed load): "请填写" would say none was ever set.
  const price = c.priceLoaded ? c.getCustomerUnitPricePrice() : NO_FIGURE;
  return (
    <div className="qz-lic">
      <CommonAppBar title="店铺信息管理" backgroundColor="#FFFFFF" />
      <main className="qz-lic__body">
        <section className="qz-lic__block" aria-label="店铺信息">
          <Row title="证照信息" value="" onTap={() => handleClick(0)} />
          <Row
            title="证照信息变更"
            value={c.getShopAuditStatusText()}
            color={c.auditStatus === 2 ? '#EB4141' : '#267EFF'}
            onTap={() => handleClick(1)}
          />
          <Row
            title="平均客单价"
            value={price}
            color={price === '请填写' || price === NO_FIGURE ? '#999999' : '#333333'}
            onTap={() => handleClick(2)}
          />
          <p className="qz-lic__note">数据可能会影响商家评级，请谨慎填写</p>
        </section>
        <section className="qz-lic__tips" aria-label="温馨提示">
          <h2 className="qz-lic__tips-title">*温馨提示</h2>
          {TIPS.map((tip) => (
            <p key={tip} className="qz-lic__tip">
              {tip}
            </p>
          ))}
        </section>
      </main>
    </div>
  );
});
