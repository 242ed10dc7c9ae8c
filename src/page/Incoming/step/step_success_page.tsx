// PLACEHOLDER: stands in for the application's success page until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function StepSuccessPage() {
  return <PlaceholderScreen title="Quzor商家入驻申请" component="StepSuccessPage" />;
}
