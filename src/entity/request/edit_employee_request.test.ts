/*
 * Pins which keys an assistant account sends when it is added or edited. The table compares the
 * whole JSON text of toMap, so a password key written as null or "" would fail as surely as a
 * missing profile key. The last test reads the request object itself, because the confirmations
 * never reach that text.
 */
import { describe, expect, it } from 'vitest';
import { EditEmployeeRequest, type EditEmployeeMembers } from './edit_employee_request';

/**
 * Status is left out so that a case can leave it unset and expect null.
 */
const profile = { mobile: '13700137000', username: 'dg0001', nickname: '王晓敏' };

describe('EditEmployeeRequest', () => {
  // The explicit tuple type checks each init against EditEmployeeMembers, so a misspelt member
  // fails type checking instead of being passed on unnoticed.
  it.each<[string, EditEmployeeMembers, string]>([
    [
      'an edit with empty password rows: the profile, the status and the id only',
      { ...profile, status: '0', employeeId: '1224', password: '', confirmPassword: '', payPassword: '', confirmPayPassword: '' },
      '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":"0","employeeId":"1224"}',
    ],
    [
      'an add with both passwords: no id, the refund password under payPassword, no confirmations',
      { ...profile, status: '1', password: 'Dg@2024', confirmPassword: 'Dg@2024', payPassword: '135790', confirmPayPassword: '135790' },
      '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":"1","password":"Dg@2024","payPassword":"135790"}',
    ],
    [
      'an add whose switch was never touched: status null',
      { ...profile, password: 'Dg@2024', payPassword: '135790' },
      '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":null,"password":"Dg@2024","payPassword":"135790"}',
    ],
    [
      'an edit with only the login password typed',
      { ...profile, status: '1', employeeId: '1224', password: 'New@2025' },
      '{"mobile":"13700137000","username":"dg0001","nickname":"王晓敏","status":"1","employeeId":"1224","password":"New@2025"}',
    ],
    ['nothing set: the four profile keys as null', {}, '{"mobile":null,"username":null,"nickname":null,"status":null}'],
  ])('%s', (_name, init, json) => {
    expect(JSON.stringify(new EditEmployeeRequest(init).toMap())).toBe(json);
  });

  it('keeps the confirmations for the form to compare', () => {
    // The confirmations are not among the fields given to RequestModel, so this depends on the
    // base constructor copying them too. The class only declares them; a plain class field could
    // reset them to undefined after super returns.
    const request = new EditEmployeeRequest({ confirmPassword: 'a', confirmPayPassword: 'b' });
    expect([request.confirmPassword, request.confirmPayPassword]).toEqual(['a', 'b']);
  });
});
