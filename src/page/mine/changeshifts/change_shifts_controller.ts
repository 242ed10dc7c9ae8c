// The hand-over screen's state: the shop's hand-over status and the signed-in employee, the switch,
// and the two shift actions. A second tap while a switch change or a shift action is out is ignored.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { ReloadChangeShiftsEvent } from '../../../bus/eventy/reload_change_shifts_event';
import { myEventBus } from '../../../bus/event_bus';
import type { ChangeShiftsStatusEntity } from '../../../entity/change_shifts_entity';
import type { EmployeeInfoData } from '../../../entity/employee_info_data';
import { UpdateEmployeeSiftsRequest } from '../../../entity/request/update_employee_sifts_request';
import { LogUtils } from '../../../utils/log_utils';
import { isFeatureOn, shiftView, textOf, type ShiftView } from './change_shifts_state';

export class ChangeShiftsController {
  /** Null until the first status answer (the Loading state). */
  statusEntity: ChangeShiftsStatusEntity | null = null;
  /** A status load brought nothing while none was in hand: the screen offers a retry, not a guess. */
  statusFailed = false;
  employeeInfo: EmployeeInfoData | null = null;
  switchOn = false;
  private busy = false;

  constructor() {
    makeAutoObservable<ChangeShiftsController, 'busy'>(this, { busy: false }, { autoBind: true });
  }

  get view(): ShiftView {
    return shiftView(this.statusEntity, this.employeeInfo, this.statusFailed);
  }

  /** The owner rows (switch and assistants) are the shop's own account's: employee type 0. */
  get isOwner(): boolean {
    return this.employeeInfo?.type === 0;
  }

  get shift() {
    return this.statusEntity?.shopChangeShiftsRecordVO ?? null;
  }

  /** The open shift's id as text; "" without one. */
  get shiftId(): string {
    return textOf(this.shift?.id);
  }

  /** A status that brings nothing keeps the one shown; without one, the screen shows the failure. */
  async getChangeShiftStatus(): Promise<void> {
    if (this.statusEntity === null) this.statusFailed = false;
    let status: ChangeShiftsStatusEntity | null = null;
    try {
      status = await QzNet.getChangeShiftStatus();
    } finally {
      runInAction(() => {
        if (status) {
          LogUtils.d('changeShiftOpenStatus', textOf(status.changeShiftOpenStatus));
          this.statusEntity = status;
          this.switchOn = isFeatureOn(status);
          this.statusFailed = false;
        } else if (this.statusEntity === null) this.statusFailed = true;
      });
    }
  }

  /** The opening load, every reload event and the retry of the failure view. */
  reloadStatus(): void {
    void this.getChangeShiftStatus().catch((e: unknown) => LogUtils.w('shift status failed', e));
  }

  async getEmployeeInfo(): Promise<void> {
    const employee = await QzNet.getEmployeeInfo();
    if (employee) runInAction(() => (this.employeeInfo = employee));
  }

  /** Opening: both loads, then every `ReloadChangeShiftsEvent` reloads the status. Returns the unsubscribe. */
  start(): () => void {
    this.reloadStatus();
    void this.getEmployeeInfo().catch((e: unknown) => LogUtils.w('employee info failed', e));
    return myEventBus.on(ReloadChangeShiftsEvent, () => this.reloadStatus());
  }

  /** The switch moves at once; a refused change leaves it there until the next status load. */
  async changeOpenStatus(on: boolean): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.switchOn = on;
    try {
      const envelope = await QzNet.updateOpenStatus(on ? 'true' : 'false');
      if (envelope?.code !== 0) return;
      await Promise.all([this.getChangeShiftStatus(), this.getEmployeeInfo()]);
    } finally {
      this.busy = false;
    }
  }

  /** Takes over (`remark` null) or hands over the open shift; true once the server took it. */
  async changeShift(kind: 'GO_TO_WORK' | 'OFF_DUTY', remark: string | null = null): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const request = new UpdateEmployeeSiftsRequest({
        changeShiftEnum: kind,
        employeeId: this.employeeInfo?.employeeId ?? '',
        remark: kind === 'OFF_DUTY' ? (remark ?? '') : null,
        shopChangeShiftsRecordId: kind === 'OFF_DUTY' ? this.shiftId : null,
      });
      const envelope = await QzNet.updateEmployeeChangeShifts(request);
      if (envelope?.code !== 0) return false;
      myEventBus.fire(new ReloadChangeShiftsEvent());
      return true;
    } finally {
      this.busy = false;
    }
  }
}
