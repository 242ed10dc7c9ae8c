// The screens that ship with the entry chunk: every start without a session lands on the login
// screen, which must not wait for the route table's chunk.
import { LoginPage } from '../page/login/login_page';
import { eagerPage } from './lazy_page';

export const eagerRoutes = {
  LoginPage: eagerPage(LoginPage, 'LoginPage'),
};
