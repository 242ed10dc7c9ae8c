// PLACEHOLDER: stands in for the settlement-card change history until it is built; it only shows its title.
import { PlaceholderScreen } from '../../../common/placeholder_screen';

export interface BankChangeListPageProps {
  /** The channel whose settlement card is changed. */
  payChannel: string;
}

export function BankChangeListPage({ payChannel }: BankChangeListPageProps) {
  return (
    <PlaceholderScreen title="结算银行账户" component="BankChangeListPage">
      <p className="qz-placeholder__note">收款渠道：{payChannel}</p>
    </PlaceholderScreen>
  );
}
