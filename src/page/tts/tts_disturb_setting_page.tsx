// "免打扰设置": quiet hours on or off, the weekdays and up to five slots, saved in one request.
import Switch from 'antd-mobile/es/components/switch';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import nextIcon from '../../assets/home/ic_next.svg';
import { useOwnedController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { w } from '../../widget/scale';
import { showToast } from '../../widget/toast';
import { showDaySheet, showTimeSheet } from './disturb_sheets';
import { DEFAULT_TIME, MAX_SLOT_ROWS, TtsDisturbSettingController } from './tts_disturb_setting_controller';
import './tts_disturb_setting_page.css';

/**
 * The cast is needed because CSSProperties does not know custom properties such as
 * --checked-color.
 */
const SWITCH_STYLE = { '--checked-color': '#267EFF' } as CSSProperties;
/** How long "保存成功" shows before the screen closes. */
const CLOSE_DELAY_MS = 500;

function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M6.5 10h7" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

interface SlotRowProps {
  label: string;
  start: string;
  end: string;
  enabled: boolean;
  onStart: () => void;
  onEnd: () => void;
  onDelete: () => void;
}

/**
 * Draws saved and pending rows alike and holds no state: the caller decides what each button does.
 * With enabled false, data-enabled becomes undefined and React leaves the attribute out, so a
 * style can select on its presence. The aria-labels repeat the time because a label replaces the
 * button's text for assistive technology.
 */
function SlotRow({ label, start, end, enabled, onStart, onEnd, onDelete }: SlotRowProps) {
  return (
    <div className="qz-dis__slot" data-enabled={enabled || undefined} role="group" aria-label={label}>
      <button type="button" className="qz-dis__time" disabled={!enabled} aria-label={`${label}开始时间 ${start}`} onClick={onStart}>
        {start}
      </button>
      <span className="qz-dis__to">至</span>
      <button type="button" className="qz-dis__time" disabled={!enabled} aria-label={`${label}结束时间 ${end}`} onClick={onEnd}>
        {end}
      </button>
      <button type="button" className="qz-dis__delete" disabled={!enabled} aria-label={`删除${label}`} onClick={onDelete}>
        <DeleteIcon />
      </button>
    </div>
  );
}

/**
 * Saved slots live in the controller, while the row being added lives in this component until
 * addPendingSlot moves it over. Validation and saving see just the controller's slots, so the
 * pending row has to be moved before either. As an observer the component redraws when the
 * controller fields it reads change, for instance once the load has answered.
 */
export const TTSDisturbSettingPage = observer(function TTSDisturbSettingPage() {
  // onInit runs before the first render and the load, because the load marks days in the existing
  // list: with an empty one, a repeat of [1, 3] would find nothing to mark and the text would read
  // 请选择.
  const controller = useOwnedController(TtsDisturbSettingController, () => {
    const c = new TtsDisturbSettingController();
    c.onInit();
    return c;
  });
  const route = useRoute();
  const [newStartTime, setNewStartTime] = useState(DEFAULT_TIME);
  const [newEndTime, setNewEndTime] = useState(DEFAULT_TIME);
  const [isAddingSlot, setIsAddingSlot] = useState(false);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the value.
  const saving = useRef(false);
  // The latest pending texts, for the sheet's "确定" that runs after the wheel's last write.
  const pending = useRef({ start: DEFAULT_TIME, end: DEFAULT_TIME });
  // Each render brings the ref back in line with the state; between renders the time sheet writes
  // it directly.
  pending.current = { start: newStartTime, end: newEndTime };

  // Waits until after the first render, as onReady requires. The promise can be dropped because
  // the load catches its own errors.
  useEffect(() => {
    void controller.onReady();
  }, [controller]);

  const on = controller.disturbOn;

  // Reads the ref, since an open sheet keeps the callbacks of the render it was opened in. If the
  // wheel moves the start from 23:00 to 08:00, newStartTime in that old callback is still 23:00
  // while the ref holds 08:00. The ref is reset here as well, so that it is right before the next
  // render.
  const addPendingSlot = () => {
    controller.addTimeSlot(pending.current.start, pending.current.end);
    setIsAddingSlot(false);
    setNewStartTime(DEFAULT_TIME);
    setNewEndTime(DEFAULT_TIME);
    pending.current = { start: DEFAULT_TIME, end: DEFAULT_TIME };
  };

  const onAddTap = () => {
    // React batches these updates and the last one wins, so the false set by addPendingSlot gives
    // way to the true below and a fresh row stays open.
    if (isAddingSlot) addPendingSlot();
    setIsAddingSlot(true);
    // Needed even when nothing was pending: deleting a pending row leaves its changed times in the
    // state, and the next row would start with them.
    setNewStartTime(DEFAULT_TIME);
    setNewEndTime(DEFAULT_TIME);
  };

  // Order matters: take the guard, commit the pending row, validate, send. A pending row stays
  // committed even if validation or the server then refuses, so a retry does not add it twice.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    let closing = false;
    try {
      if (isAddingSlot) addPendingSlot();
      // This return still passes through the finally block, which frees the guard for another try.
      if (!controller.validateTimeSlots()) return;
      if (await controller.saveSettings()) {
        // Set before the delay, so the guard stays taken until the screen has gone.
        closing = true;
        showToast('保存成功');
        await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS));
        route.pop();
      } else {
        showToast('保存失败，请重试');
      }
    } finally {
      // After a success the screen is closing: a second tap meanwhile sends nothing.
      if (!closing) saving.current = false;
    }
  };

  // The pending row counts too: four saved slots and one pending give 5, and the add button
  // disappears.
  const rows = controller.timeSlots.length + (isAddingSlot ? 1 : 0);

  return (
    <div className="qz-dis">
      <CommonAppBar title="免打扰设置" />
      <div className="qz-dis__body">
        <section className="qz-dis__card" aria-label="免打扰设置">
          <div className="qz-dis__row">
            <span className="qz-dis__label">免打扰模式</span>
            <Switch aria-label="免打扰模式" tabIndex={0} style={SWITCH_STYLE} checked={on} onChange={(value) => controller.setDisturbOn(value)} />
          </div>
          <button
            type="button"
            className="qz-dis__row qz-dis__repeat"
            disabled={!on}
            onClick={() => showDaySheet(controller.dayItems, (selected) => controller.setDaySelections(selected))}
          >
            <span className="qz-dis__label">重复</span>
            <span className="qz-dis__value">{controller.repeatModeText}</span>
            <img className="qz-dis__arrow" src={nextIcon} alt="" />
          </button>
          {controller.timeSlots.map((slot, i) => (
            <SlotRow
              key={slot.id}
              label={`时段${i + 1}`}
              start={slot.startTime}
              end={slot.endTime}
              enabled={on}
              onStart={() =>
                showTimeSheet({
                  time: slot.startTime,
                  // Goes straight into the controller, without a confirm step. The end is read
                  // from the slot when the callback runs, so it keeps its current value, and an id
                  // deleted meanwhile changes nothing.
                  onChange: (t) => controller.updateTimeSlot(slot.id, t, slot.endTime),
                })
              }
              onEnd={() =>
                showTimeSheet({
                  time: slot.endTime,
                  onChange: (t) => controller.updateTimeSlot(slot.id, slot.startTime, t),
                })
              }
              onDelete={() => controller.deleteTimeSlot(slot.id)}
            />
          ))}
          {isAddingSlot ? (
            <SlotRow
              label="新时段"
              start={newStartTime}
              end={newEndTime}
              enabled={on}
              onStart={() =>
                showTimeSheet({
                  time: newStartTime,
                  onChange: (t) => {
                    // The spread keeps the other end. The ref serves a confirm that comes before
                    // the next render, the state redraws the row. Confirming either end commits
                    // the whole row: a start of 08:00 with an untouched end becomes 08:00–23:00.
                    pending.current = { ...pending.current, start: t };
                    setNewStartTime(t);
                  },
                  onConfirm: addPendingSlot,
                })
              }
              onEnd={() =>
                showTimeSheet({
                  time: newEndTime,
                  onChange: (t) => {
                    pending.current = { ...pending.current, end: t };
                    setNewEndTime(t);
                  },
                  onConfirm: addPendingSlot,
                })
              }
              onDelete={() => setIsAddingSlot(false)}
            />
          ) : null}
        </section>
        {rows < MAX_SLOT_ROWS ? (
          <button type="button" className="qz-dis__add" disabled={!on} onClick={onAddTap}>
            新增时段
          </button>
        ) : null}
      </div>
      <div className="qz-dis__foot">
        <CommonButton text="保存" marginLeft={w(15)} marginRight={w(15)} radius={22} onTap={() => void save()} />
      </div>
    </div>
  );
});
