// The header of the form's frame: the four steps in one row, each a circle between two connectors
// with its label below. The current step and every step before it show the done mark.
import doneMark from '../../../assets/incoming/ic_step_index_done.svg';
import { StepItemEntity } from '../../../entity/step_item_entity';

/**
 * A step's place in this list, not its title, decides whether it counts as done or current. The
 * title is the digit drawn in a circle that has no mark yet, and it also goes into the mark's alt
 * text.
 */
export const STEP_ITEMS: readonly StepItemEntity[] = [
  new StepItemEntity({ title: '1', desc: '选择商务' }),
  new StepItemEntity({ title: '2', desc: '填写店铺信息' }),
  new StepItemEntity({ title: '3', desc: '填写证照资料' }),
  new StepItemEntity({ title: '4', desc: '绑定结算信息' }),
];

/**
 * An invisible connector keeps its 16 px and is painted in the row's white, so the first and last
 * circles stay centred over their labels.
 */
function Connector({ invisible }: { invisible: boolean }) {
  return <span style={{ width: 16, height: 1, background: invisible ? '#FFFFFF' : '#E5E5E5' }} />;
}

export function StepIndexWidget({ stepIndex, items = STEP_ITEMS }: { stepIndex: number; items?: readonly StepItemEntity[] }) {
  return (
    <ol aria-label="申请步骤" style={{ listStyle: 'none', margin: 0, padding: 0, height: 90, flexShrink: 0, background: '#FFFFFF', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {items.map((item, k) => {
        // stepIndex counts from 1 but k from 0: with stepIndex 2, k 0 and 1 get the mark while 2
        // and 3 keep their digits. With 0 no step is marked.
        const done = k < stepIndex;
        // With stepIndex 2 this holds for k = 1 alone, which is then both done and current.
        const current = k + 1 === stepIndex;
        return (
          <li key={k} aria-current={current ? 'step' : undefined} data-done={done || undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <Connector invisible={k === 0} />
              <span style={{ width: 26, height: 26, borderRadius: 13, background: 'rgba(38, 126, 255, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#333333' }}>
                {done ? <img src={doneMark} alt={`已到第${item.title ?? ''}步`} width={30} height={30} /> : item.title}
              </span>
              <Connector invisible={k === items.length - 1} />
            </span>
            <span style={{ marginTop: 8, fontSize: 12, color: '#333333', fontWeight: current ? 700 : 400 }}>{item.desc}</span>
          </li>
        );
      })}
    </ol>
  );
}
