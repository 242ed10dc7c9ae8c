/*
 * Records every customer-service call with its arguments. Setting user data and opening the window
 * answer from scripted fields, which resolve by default and reject when they hold an Error; the
 * other calls simply resolve.
 */
import { answer, CallLog, type Scripted } from '../call_log';
import type { CustomerService, ServiceWindowParams } from './types';

export class FakeCustomerService implements CustomerService {
  openResult: Scripted<void> = undefined;
  userInfoResult: Scripted<void> = undefined;

  constructor(readonly log = new CallLog()) {}

  register(appKey: string, appName: string): Promise<void> {
    this.log.record('customerService.register', appKey, appName);
    return Promise.resolve();
  }
  setUserInfo(userId: string, data: string): Promise<void> {
    this.log.record('customerService.setUserInfo', userId, data);
    // The call is already recorded here, so a scripted failure still shows in the log.
    return answer(this.userInfoResult);
  }
  openServiceWindow(params: ServiceWindowParams): Promise<void> {
    this.log.record('customerService.openServiceWindow', params);
    return answer(this.openResult);
  }
  logout(): Promise<void> {
    this.log.record('customerService.logout');
    return Promise.resolve();
  }
  clearCache(): Promise<void> {
    this.log.record('customerService.clearCache');
    return Promise.resolve();
  }
}
