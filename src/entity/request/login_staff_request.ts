// The shop assistant's login; as LoginRequest, with the account under "username" (lower-case n).
import { r, RequestModel } from '../base/request';

export class LoginStaffRequest extends RequestModel(
  {
    password: r.value<string>(),
    username: r.value<string>(),
    phone: r.value<string>(),
    code: r.value<string>(),
  },
  'toMap',
) {}
