// The export form: a period (dates with optional times of day), the receiving address and the export
// kinds; checked, confirmed by the screen, then sent for the server to e-mail.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { myEventBus } from '../../../bus/event_bus';
import { DownLoadTypeEvent } from '../../../bus/eventy/down_load_type_event';
import { DownLoadType, type DownloadTypeEntity } from '../../../entity/statistic_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { showToast } from '../../../widget/toast';
import { checkExportForm, endDataTimeText, exportBody, startDataTimeText } from './export_form_rules';

/** The fields of the date sheet: 0 start date, 1 end date, 2 start time, 3 end time. */
export type DateFieldKind = 0 | 1 | 2 | 3;

export class DownLoadCreateController {
  /** The four kinds; their ticks belong to this form. */
  readonly typeList = DownLoadType.typeList;
  startDate = '';
  startTime = '';
  endDate = '';
  endTime = '';
  email = '';
  subject = '';
  /** The creation request is in flight: a second tap sends nothing. */
  creating = false;

  constructor() {
    makeAutoObservable(this, { typeList: false }, { autoBind: true });
  }

  getStartDataTimeText(): string {
    return startDataTimeText(this.startDate, this.startTime);
  }

  getEndDataTimeText(): string {
    return endDataTimeText(this.endDate, this.endTime);
  }

  /** The subject: the codes of the ticked kinds in the kind list's order, joined by "/". */
  typeSelect(): void {
    this.subject = this.typeList
      .filter((kind) => kind.selected)
      .map((kind) => kind.type)
      .join('/');
  }

  /** Flips one kind's tick, then rebuilds the subject. */
  toggleKind(kind: DownloadTypeEntity): void {
    kind.selected = !kind.selected;
    this.typeSelect();
  }

  /** Unticks every kind; the kind selector redraws on the event. */
  typeReset(): void {
    for (const kind of this.typeList) kind.selected = false;
    myEventBus.fire(new DownLoadTypeEvent());
    this.subject = '';
  }

  resetData(): void {
    this.startDate = '';
    this.startTime = '';
    this.endDate = '';
    this.endTime = '';
    this.email = '';
    this.typeReset();
  }

  emailChange(text: string): void {
    this.email = text;
  }

  /** Writes a wheel's value into the field of its kind. */
  setDataTime(kind: DateFieldKind, value: Date): void {
    switch (kind) {
      case 0:
        this.startDate = QzDateUtil.formatYMD(value);
        break;
      case 1:
        this.endDate = QzDateUtil.formatYMD(value);
        break;
      case 2:
        this.startTime = QzDateUtil.formatHMS(value);
        break;
      case 3:
        this.endTime = QzDateUtil.formatHMS(value);
        break;
    }
  }

  /** The checks in order; the first failure is toasted and the form stays as it is. True when it may be confirmed. */
  createDownload(): boolean {
    if (this.creating) return false;
    const refusal = checkExportForm(this);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    return true;
  }

  /**
   * Sends the confirmed form. True on code 0 ("创建完成"); another code shows the server's message and
   * keeps every field; none or a failure (the client has shown its toast) keeps them too.
   */
  async submit(): Promise<boolean> {
    if (this.creating || checkExportForm(this) !== null) return false;
    this.setCreating(true);
    try {
      const answer = await QzNet.createDownload(exportBody(this));
      if (!answer) return false;
      if (answer.code === 0) {
        showToast('创建完成');
        return true;
      }
      showToast(answer.message ?? '');
      return false;
    } catch (error) {
      LogUtils.w('createDownload failed', error);
      return false;
    } finally {
      this.setCreating(false);
    }
  }

  setCreating(value: boolean): void {
    this.creating = value;
  }
}
