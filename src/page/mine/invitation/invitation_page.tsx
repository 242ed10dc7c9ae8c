// PLACEHOLDER: stands in for the invitation screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export interface InvitationPageProps {
  /** Whether the title bar has a back arrow (true when opened as a route of its own). */
  showBack?: boolean;
}

export function InvitationPage({ showBack = false }: InvitationPageProps) {
  return <PlaceholderScreen title="分享Zunake" component="InvitationPage" showBack={showBack} />;
}
