// The shop owner's login: a password login sets password and userName, a code login phone and code;
// all four keys are always sent, the unused ones as null.
import { requestMap } from '../../api/request_model';

export class LoginRequest {
  password?: string | null;
  userName?: string | null;
  phone?: string | null;
  code?: string | null;

  constructor(init: Partial<LoginRequest> = {}) {
    Object.assign(this, init);
  }

  toMap(): Record<string, unknown> {
    return requestMap([
      ['password', this.password],
      ['userName', this.userName],
      ['phone', this.phone],
      ['code', this.code],
    ]);
  }
}
