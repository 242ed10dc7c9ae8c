// For the Mine screens' tests: the app holds the session of the sandbox's merchant or assistant in
// the noodle shop, as after a login and a shop entry.
import { signIn } from '../../../sandbox/sign_in';
import { appKit } from '../../test/app_kit';

export function signInAs(who: 'merchant' | 'assistant'): void {
  const session = signIn(who, 'noodle');
  const prefs = appKit.platform.preferences;
  prefs.set('token', session.token);
  prefs.set('refreshToken', session.refreshToken);
  prefs.set('isStaff', who === 'assistant');
}
