// The floating customer-service button of the onboarding screens, titled "咨询客服" when no shop is signed in.
import { QiYuServiceUtil } from '../../../utils/qiyu_service_util';
import { FloatingServiceButton } from '../../../widget/floating_service_button';

export function OnboardingServiceButton() {
  return <FloatingServiceButton size={56} onTap={() => void QiYuServiceUtil.openQiyuService('咨询客服')} />;
}
