// "店铺设置": display, business days and business hours of a newly approved shop.
import { observer } from 'mobx-react-lite';
import addUrl from '../../assets/incoming/ic_shopsetting_add.svg';
import deleteUrl from '../../assets/incoming/ic_shopsetting_delete.svg';
import selectUrl from '../../assets/incoming/ic_invoice_list_select.svg';
import unselectUrl from '../../assets/incoming/ic_invoice_list_unselect.svg';
import { useController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { showBottomSheet } from '../../widget/bottom_sheet';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { CommonDatePickerView } from '../../widget/date/common_date_picker_view';
import { h } from '../../widget/scale';
import { clockFace, GuideShopSettingController, timeText, type TimeSide } from './guide_shop_setting_controller';
import './guide_status.css';

/**
 * A day's position here is also its index in controller.weekDays and the argument of toggleDay, 周一
 * being 0 and 周日 6. Changing the order would put the labels on other stored days.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

function midnight(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Opens the time wheel for one end of range `index`. Each turn of the wheel is passed on with the
 * side alone; the index comes in when 确认 calls confirmTime. The wheel starts at 00:00 even when
 * the range already has a time, because midnight() and not the stored text sets its first
 * position.
 */
function showTimeSheet(controller: GuideShopSettingController, side: TimeSide, index: number): void {
  controller.openSheet(side);
  showBottomSheet((close) => (
    <div className="qz-setting-sheet">
      <div className="qz-setting-sheet__title">选择时间</div>
      <CommonDatePickerView mode="time" use24hFormat initialDateTime={midnight()} height={h(220)} onDateTimeChanged={(d) => controller.turnWheel(side, timeText(d))} />
      <CommonButton
        text="确认"
        radius={22}
        marginLeft={15}
        marginRight={15}
        marginTop={12}
        marginBottom={20}
        onTap={() => {
          // The time is confirmed before the sheet closes. No result is read here, so the sheet
          // closes whatever confirmTime decides.
          controller.confirmTime(side, index);
          close();
        }}
      />
    </div>
  ), '选择时间');
}

/**
 * A choice is reported as the position of its label, so the order of `labels` defines the numbers
 * the controller stores. Labels also serve as React keys and must differ within a group. An
 * unchosen option passes undefined, which leaves data-chosen out; false would be written as the
 * text "false".
 */
function Options({ labels, value, onChoose, name }: { labels: readonly string[]; value: number; onChoose: (v: number) => void; name: string }) {
  return (
    <div className="qz-setting__options" role="radiogroup" aria-label={name}>
      {labels.map((label, i) => (
        <button key={label} type="button" role="radio" aria-checked={value === i} className="qz-setting__option" data-chosen={value === i || undefined} onClick={() => onChoose(i)}>
          <img src={value === i ? selectUrl : unselectUrl} alt="" aria-hidden="true" />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Edits the opening ranges, which the controller keeps as two lists matched by position:
 * startTimes[1] and endTimes[1] form the second range. Rows follow startTimes, and an end time
 * that is absent counts as empty. The first range has no delete button, just a blank span in its
 * place, so this editor offers no way to remove it.
 */
const RangeEditor = observer(function RangeEditor({ controller }: { controller: GuideShopSettingController }) {
  // Type 2 is the third label, 跨日营业, where the end time belongs to the following day.
  const separator = controller.timeType === 2 ? '至次日' : '至';
  // An empty text means no time is chosen yet: the button shows the prompt and carries data-empty.
  // The spoken label counts from 1, so index 0 with an empty start reads "第1段开始时间 请选择时间".
  const timeButton = (side: TimeSide, index: number, text: string, label: string) => {
    const shown = text === '' ? '请选择时间' : clockFace(text);
    return (
      <button type="button" className="qz-setting__time" data-empty={text === '' || undefined} aria-label={`第${index + 1}段${label} ${shown}`} onClick={() => showTimeSheet(controller, side, index)}>
        {shown}
      </button>
    );
  };
  return (
    <div className="qz-setting__ranges">
      <div className="qz-setting__hint">最多可添加3段</div>
      {controller.startTimes.map((start, i) => (
        <div key={i} className="qz-setting__range">
          {timeButton('start', i, start, '开始时间')}
          <span className="qz-setting__sep">{separator}</span>
          {timeButton('end', i, controller.endTimes[i] ?? '', '结束时间')}
          {i > 0 ? (
            <button type="button" className="qz-setting__delete" aria-label={`删除第${i + 1}段`} onClick={() => controller.removeRange(i)}>
              <img src={deleteUrl} alt="" aria-hidden="true" />
            </button>
          ) : (
            <span className="qz-setting__delete" aria-hidden="true" />
          )}
        </div>
      ))}
      <button type="button" className="qz-setting__add" onClick={() => controller.addRange()}>
        <img src={addUrl} alt="" aria-hidden="true" />
        <span>新增营业时间</span>
      </button>
    </div>
  );
});

export const GuideShopSettingPage = observer(function GuideShopSettingPage() {
  const controller = useController(() => new GuideShopSettingController());
  const route = useRoute();
  const save = async () => {
    // The page closes when shopSetting resolves to a truthy value and otherwise stays open with
    // the choices as they are. When the checklist opened it, closing is what lets the checklist
    // reload its status.
    if (await controller.shopSetting()) route.pop();
  };
  // Values are label positions: dayType 1 shows the weekday buttons, and any timeType but 0 (全天)
  // shows the range editor. In weekDays a 1 marks a chosen day.
  return (
    <div className="qz-guide">
      <CommonAppBar title="店铺设置" />
      <main className="qz-guide__scroll">
        <section className="qz-setting__section">
          <h2>店铺展示</h2>
          <Options name="店铺展示" labels={['展示', '隐藏']} value={controller.showType} onChoose={(v) => controller.chooseShow(v)} />
        </section>
        <section className="qz-setting__section">
          <h2>营业日</h2>
          <Options name="营业日" labels={['每日', '选择营业时间']} value={controller.dayType} onChoose={(v) => controller.chooseDay(v)} />
          {controller.dayType === 1 ? (
            <div className="qz-setting__days">
              {WEEKDAYS.map((day, i) => (
                <button key={day} type="button" aria-pressed={controller.weekDays[i] === 1} className="qz-setting__day" data-chosen={controller.weekDays[i] === 1 || undefined} onClick={() => controller.toggleDay(i)}>
                  {day}
                </button>
              ))}
            </div>
          ) : null}
        </section>
        <section className="qz-setting__section">
          <h2>营业时间段</h2>
          <Options name="营业时间段" labels={['全天', '选择时段', '跨日营业']} value={controller.timeType} onChoose={(v) => controller.chooseTime(v)} />
          {controller.timeType !== 0 ? <RangeEditor controller={controller} /> : null}
        </section>
      </main>
      <div className="qz-guide__bottom">
        <CommonButton text="确定" radius={22} marginLeft={15} marginRight={15} onTap={() => void save()} />
      </div>
    </div>
  );
});
