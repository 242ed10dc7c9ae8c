// The screens that the checks open, loaded lazily so that a tab shell does not carry their code.
import { lazy, type ComponentType } from 'react';

function lazyNamed<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  return lazy(async () => {
    const mod = await load();
    return { default: mod[name] as ComponentType<P> };
  });
}

export const CheckTargets = {
  ShopLicensePage: lazyNamed(() => import('../mine/shoplicense/shop_license_page'), 'ShopLicensePage'),
  RiskAdjustOrderPage: lazyNamed<{ showBack?: boolean }>(() => import('../riskorder/risk_adjust_order_page'), 'RiskAdjustOrderPage'),
  PaymentChannelPage: lazyNamed(() => import('../mine/selfservice/payment_channel_page'), 'PaymentChannelPage'),
  RealNamePage: lazyNamed<{ channelId: string }>(() => import('../mine/selfservice/real_name_page'), 'RealNamePage'),
};
