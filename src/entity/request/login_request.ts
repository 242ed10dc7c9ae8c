// The shop owner's login: a password login sets password and userName, a code login phone and code;
// all four keys are always sent, the unused ones as null.
import { r, RequestModel } from '../base/request';

export class LoginRequest extends RequestModel(
  {
    password: r.value<string>(),
    userName: r.value<string>(),
    phone: r.value<string>(),
    code: r.value<string>(),
  },
  'toMap',
) {}
