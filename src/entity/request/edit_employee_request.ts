// An assistant account as the add and edit form saves it. The profile keys always travel (an unset
// status as null); the id and the two passwords only when typed, so an edit without new passwords
// leaves them as they are. The two confirmations are compared by the form and never sent.
import { r, RequestModel, type RequestMembers } from '../base/request';

const fields = {
  mobile: r.value<string>(),
  username: r.value<string>(),
  nickname: r.value<string>(),
  /** "1" enabled, "0" disabled. */
  status: r.value<string>(),
  /** The assistant being edited; absent when adding. */
  employeeId: r.omitWhenEmpty<string>(),
  /** The login password. */
  password: r.omitWhenEmpty<string>(),
  /** The six-digit refund password. */
  payPassword: r.omitWhenEmpty<string>(),
};

export interface EditEmployeeMembers extends RequestMembers<typeof fields> {
  /** The login password typed again. */
  confirmPassword?: string | null;
  /** The refund password typed again. */
  confirmPayPassword?: string | null;
}

export class EditEmployeeRequest extends RequestModel(fields, 'toMap') {
  declare confirmPassword?: string | null;
  declare confirmPayPassword?: string | null;

  constructor(init?: EditEmployeeMembers) {
    super(init);
  }
}
