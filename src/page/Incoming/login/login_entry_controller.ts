// The two onboarding logins in front of the shop application: the CRM account login of business staff
// and city partners, and the merchant's shop-opening progress login. Neither keeps a token.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { onboardingSession } from '../../../account/onboarding_session';
import { QzNet } from '../../../api/qz_net';
import { open, openInstead } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';

/** The account and password fields and the submit button shared by both logins. */
export abstract class LoginEntryForm {
  account = '';
  password = '';
  /** A login is on its way: a second tap sends nothing. */
  private sending = false;

  constructor() {
    makeObservable<LoginEntryForm, 'sending'>(this, {
      account: observable,
      password: observable,
      sending: observable,
      onChanged: action.bound,
    });
  }

  onChanged(text: string, isPassword: boolean): void {
    if (isPassword) this.password = text;
    else this.account = text;
  }

  /** Empty fields are refused before any request; the texts go as typed, untrimmed. */
  async onSubmit(): Promise<void> {
    if (this.account === '') {
      showToast('请输入账号');
      return;
    }
    if (this.password === '') {
      showToast('请输入密码');
      return;
    }
    if (this.sending) return;
    this.setSending(true);
    try {
      await this.getLoginEntry(this.account, this.password);
    } catch (e) {
      // The HTTP client has shown the server's message or the network toast already.
      LogUtils.w('onboarding login failed', e);
    } finally {
      this.setSending(false);
    }
  }

  abstract getLoginEntry(account: string, password: string): Promise<void>;

  private setSending(value: boolean): void {
    runInAction(() => (this.sending = value));
  }
}

/** Business staff (loginType "0") and city partners ("1"): the CRM user id, then the entry page. */
export class LoginEntryController extends LoginEntryForm {
  async getLoginEntry(account: string, password: string): Promise<void> {
    const loginType = onboardingSession.fromType === undefined ? '' : String(onboardingSession.fromType);
    const entity = await QzNet.getLoginEntry(account, password, loginType);
    this.handleAction(entity?.crm_uid ?? '');
  }

  private handleAction(crmUid: string): void {
    if (crmUid === '') return;
    onboardingSession.crmUserId = crmUid;
    void open('EntryPage');
  }
}

/** The merchant's progress login: the application's id replaces this page by its review detail. */
export class LoginEntryShopController extends LoginEntryForm {
  async getLoginEntry(account: string, password: string): Promise<void> {
    const id = await QzNet.getLoginEntryShop(account, password);
    if (!id) return;
    void openInstead('IncomingStatusDetailPage', { id });
  }
}
