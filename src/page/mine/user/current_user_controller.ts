// The current account screen's own state: the employee type of the signed-in account, which decides
// whether the security-password row is there (type 0, the account that owns the security password).
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { LogUtils } from '../../../utils/log_utils';

export class CurrentUserController {
  /** 1 until the employee account has loaded; an account without a type counts as 0. */
  employeeType = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getEmployeeInfo(): Promise<void> {
    try {
      const info = await QzNet.getEmployeeInfo();
      if (info) this.setEmployeeType(info.type ?? 0);
    } catch (error) {
      // The row stays hidden; the HTTP client has shown its toast.
      LogUtils.w('getEmployeeInfo failed', error);
    }
  }

  get showsSecurityPassword(): boolean {
    return this.employeeType === 0;
  }

  private setEmployeeType(type: number): void {
    this.employeeType = type;
  }
}
