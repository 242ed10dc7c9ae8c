// The shift hand-over operations against their endpoint table, through the real client: the open
// flag as a text, the four action keys always present, the refund list's doubled "/" collapsed.
import { describe, it } from 'vitest';
import { ChangeShiftsDetailEntity, ChangeShiftsListEntity, ChangeShiftsStatusEntity, ChangeShiftsSummaryEntity } from '../../entity/change_shifts_entity';
import { OrderListEntity } from '../../entity/order_list_entity';
import { ChangeShiftsListRequest } from '../../entity/request/change_shifts_list_request';
import { RefundListRequest } from '../../entity/request/refund_list_request';
import { UpdateEmployeeSiftsRequest } from '../../entity/request/update_employee_sifts_request';
import { setupAppKit } from '../../test/app_kit';
import { describeTable, envelope, model } from './descriptor_kit';
import { shiftTable } from './shift_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * One filter serves both the list and the summary row, since the two operations take the same
 * request class. The period is left out and employeeId is an empty text, which shows how each of
 * the two kinds of "nothing" is sent.
 */
const allAssistants = new ChangeShiftsListRequest({ current: 1, size: 20, status: 2, employeeId: '' });
/**
 * Times that were not given appear as null, while the empty employeeId stays "". queryEndTime
 * comes before queryStartTime, and the text must keep that order.
 */
const ALL_ASSISTANTS = '{"current":1,"size":20,"status":2,"queryEndTime":null,"queryStartTime":null,"employeeId":""}';

/**
 * Kept in a constant because the specials below check single rows again with other arguments. The
 * refund row passes an empty orderNumber and expects the key to be absent, unlike the empty
 * employeeId in the list row, so the request classes do not share one rule for empty texts. Record
 * ids stay texts: 1790345678901310001 lies far above 2^53 and would lose its last digits as a
 * number.
 */
const table = describeTable('shift hand-over operations', shiftTable, {
  getChangeShiftStatus: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/yx/shop/changeShifts/status',
    body: '',
    overlay: false,
    returns: model(ChangeShiftsStatusEntity),
  },
  updateOpenStatus: {
    args: ['true'],
    method: 'POST',
    url: '/ms-shop-service/yx/shop/changeShifts/update/shop/openStatus',
    body: '{"changeShiftsOpenStatus":"true"}',
    overlay: true,
    returns: envelope,
  },
  updateEmployeeChangeShifts: {
    args: [new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'GO_TO_WORK', employeeId: '1224' })],
    method: 'POST',
    url: '/ms-shop-service/yx/shop/changeShifts/update/shop/employeeChangeShifts',
    body: '{"changeShiftEnum":"GO_TO_WORK","employeeId":"1224","remark":null,"shopChangeShiftsRecordId":null}',
    overlay: true,
    returns: envelope,
  },
  getChangeShiftsList: {
    args: [allAssistants],
    method: 'POST',
    url: '/ms-shop-service/yx/shop/changeShifts/get/ChangeShifts/list',
    body: ALL_ASSISTANTS,
    overlay: true,
    returns: model(ChangeShiftsListEntity),
  },
  getChangeShiftSummary: {
    args: [allAssistants],
    method: 'POST',
    url: '/ms-shop-service/yx/shop/changeShifts/get/ChangeShifts/summary',
    body: ALL_ASSISTANTS,
    overlay: true,
    returns: model(ChangeShiftsSummaryEntity),
  },
  getChangeShiftDetail: {
    args: ['1790345678901310000'],
    method: 'GET',
    url: '/ms-shop-service/yx/shop/changeShifts/detail?changeShiftsId=1790345678901310000',
    body: '',
    overlay: true,
    returns: model(ChangeShiftsDetailEntity),
  },
  refundOrderList: {
    args: [new RefundListRequest({ current: 2, size: 20, orderTypeList: ['OFFLINE_PAY'], changeShiftsId: '1790345678901310001', eventType: 'REFUND_PORTION', orderNumber: '' })],
    method: 'POST',
    url: '/ms-shop-service/yx/shop/changeShifts/refund/order',
    body: '{"current":2,"size":20,"orderTypeList":["OFFLINE_PAY"],"changeShiftsId":"1790345678901310001","eventType":"REFUND_PORTION"}',
    overlay: false,
    returns: model(OrderListEntity),
  },
});

describe('shift hand-over specials', () => {
  // The table's GO_TO_WORK row leaves out remark and shopChangeShiftsRecordId and expects null for
  // both. These two cases pass "" for one of them at a time and expect "" back, so toMap must not
  // fold an empty text into null, nor drop the key.
  it.each([
    [
      'a hand-over with an empty remark sends the remark as "" and the running record',
      new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'OFF_DUTY', employeeId: '1224', remark: '', shopChangeShiftsRecordId: '1790345678901310001' }),
      '{"changeShiftEnum":"OFF_DUTY","employeeId":"1224","remark":"","shopChangeShiftsRecordId":"1790345678901310001"}',
    ],
    [
      'a hand-over without a running record sends ""',
      new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'OFF_DUTY', employeeId: '1224', remark: '交接无误', shopChangeShiftsRecordId: '' }),
      '{"changeShiftEnum":"OFF_DUTY","employeeId":"1224","remark":"交接无误","shopChangeShiftsRecordId":""}',
    ],
  ])('%s', async (_name, request, body) => {
    // Names the row and passes just the parts that differ from it, the arguments and the body.
    await table.check('updateEmployeeChangeShifts', { args: [request], body });
  });

  it('one assistant over a period sends both times and the id', async () => {
    // The period runs from the first second of 1 May to the last second of 31 May, as plain texts
    // without a time zone. Page 3 differs from the row's page 1, so a fixed page number would
    // show.
    const request = new ChangeShiftsListRequest({ current: 3, size: 20, status: 2, queryStartTime: '2024-05-01 00:00:00', queryEndTime: '2024-05-31 23:59:59', employeeId: '1224' });
    // The times must arrive character for character, with the end before the start although the
    // constructor is given the start first.
    await table.check('getChangeShiftsList', {
      args: [request],
      body: '{"current":3,"size":20,"status":2,"queryEndTime":"2024-05-31 23:59:59","queryStartTime":"2024-05-01 00:00:00","employeeId":"1224"}',
    });
  });
});
