// PLACEHOLDER: stands in for the assistant's payment-code screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function CodeImageStaffWidget() {
  return <PlaceholderScreen title="查看二维码" component="CodeImageStaffWidget" />;
}
