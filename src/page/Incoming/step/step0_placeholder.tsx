// PLACEHOLDER: stands in for the application form's first page (introduction and agreements) until
// it is built; it reads the onboarding session as the form will and only shows its title.
import { onboardingSession } from '../../../account/onboarding_session';
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function Step0Page() {
  const s = onboardingSession;
  return (
    <PlaceholderScreen title="商家入驻" component="Step0Page">
      <p style={{ color: '#999', fontSize: 12 }} data-testid="step0-session">
        {s.isDraft ? `恢复草稿 ${s.draftId}` : s.isSchedule ? `修改申请 ${s.scheduleId}` : '新店入驻'}
      </p>
    </PlaceholderScreen>
  );
}
