// The shop assistant's login; as LoginRequest, with the account under "username" (lower-case n).
import { requestMap } from '../../api/request_model';

export class LoginStaffRequest {
  password?: string | null;
  username?: string | null;
  phone?: string | null;
  code?: string | null;

  constructor(init: Partial<LoginStaffRequest> = {}) {
    Object.assign(this, init);
  }

  toMap(): Record<string, unknown> {
    return requestMap([
      ['password', this.password],
      ['username', this.username],
      ['phone', this.phone],
      ['code', this.code],
    ]);
  }
}
