// The export kinds of the export form with their ticks. A tap flips the kind in the form's own kind
// list and rebuilds the form's subject; the form's reset fires DownLoadTypeEvent, on which every tick goes.
import { useEffect, useReducer } from 'react';
import incomeIcon from '../../../assets/business/ic_business_income.svg';
import orderIcon from '../../../assets/business/ic_business_order.svg';
import pvIcon from '../../../assets/business/ic_business_pv.svg';
import refundIcon from '../../../assets/business/ic_business_refund.svg';
import selectIcon from '../../../assets/business/ic_business_select.svg';
import { myEventBus } from '../../../bus/event_bus';
import { DownLoadTypeEvent } from '../../../bus/eventy/down_load_type_event';
import type { DownloadTypeEntity } from '../../../entity/statistic_entity';
import { useSharedController } from '../../../router/controller_registry';
import { h, w } from '../../../widget/scale';
import { DownLoadCreateController } from './down_load_create_controller';

/**
 * Maps the image path a kind carries to the bundled icon. The keys must match kind.image exactly;
 * a path not listed here gets the pv icon.
 */
const ICONS: Record<string, string> = {
  'images/ic_business_pv.png': pvIcon,
  'images/ic_business_order.png': orderIcon,
  'images/ic_business_refund.png': refundIcon,
  'images/ic_business_income.png': incomeIcon,
};

/**
 * Not an observer: it reads kind.selected when it is drawn, so a changed tick shows only once
 * DownLoadTypeWidget redraws.
 */
function TypeItem({ kind, onTap }: { kind: DownloadTypeEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={kind.selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: '100%',
        boxSizing: 'border-box',
        height: h(72),
        padding: `0 ${w(14)}px`,
        marginBottom: h(10),
        borderRadius: 4,
        border: `1px solid ${kind.selected ? '#267EFF' : 'transparent'}`,
        background: 'rgba(38, 126, 255, 0.1)',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <img src={ICONS[kind.image] ?? pvIcon} alt="" width={34} height={34} />
      <span style={{ flex: 1, textAlign: 'left', fontSize: 12, fontWeight: 500, color: '#333333' }}>{kind.name}</span>
      {kind.selected ? <img src={selectIcon} alt="" width={16} height={16} /> : null}
    </button>
  );
}

/**
 * The controller leaves typeList out of its observables, and ticks are flipped in place on the
 * same objects. Neither MobX nor React notices such a change, so the counter below exists only to
 * force a redraw.
 */
export function DownLoadTypeWidget() {
  const controller = useSharedController(DownLoadCreateController);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Subscribes once per mount, and what `on` returns becomes the effect's cleanup. Without this
  // listener a reset would clear the ticks in the list while the boxes still showed them.
  useEffect(() => myEventBus.on(DownLoadTypeEvent, () => redraw()), []);
  return (
    <div role="group" aria-label="下载分类" style={{ background: '#FFFFFF', minHeight: h(363), margin: `${h(10)}px 0`, padding: `${h(14)}px ${w(22)}px ${h(4)}px`, boxSizing: 'border-box' }}>
      {controller.typeList.map((kind) => (
        <TypeItem
          key={kind.type}
          kind={kind}
          onTap={() => {
            // The flip also rebuilds the subject, so the form's checks see the new choice at once.
            // redraw is needed besides, as the changed kind is still the same object in the same
            // list.
            controller.toggleKind(kind);
            redraw();
          }}
        />
      ))}
    </div>
  );
}
