// The "..." of a list row that offers "修改" and "删除" in a small menu above it.
//
//   <CustomMenuSelect callback={(action) => action === '删除' ? remove(row) : edit(row)} />
import menuDel from '../assets/widgets/ic_menu_del.svg';
import menuEdit from '../assets/widgets/ic_menu_edit.svg';
import { CommonPopupMenuButton, type CommonPopupMenuItem } from '../widget/common_popup_menu_button';
import { w } from '../widget/scale';

export type MenuAction = '修改' | '删除';

export interface CustomMenuSelectProps {
  /** The chosen item's text; closing the menu without a choice calls nothing. */
  callback: (action: MenuAction) => void;
}

function buildMenuItem(icon: string, text: MenuAction): CommonPopupMenuItem<MenuAction> {
  return {
    value: text,
    height: 40,
    child: (
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', height: 40, borderBottom: '0.5px solid #F5F5F5', padding: '0 10px', boxSizing: 'border-box' }}>
        <img src={icon} alt="" width={16} height={16} />
        <span style={{ fontSize: 14, color: '#333333', fontWeight: 400 }}>{text}</span>
      </span>
    ),
  };
}

export function CustomMenuSelect({ callback }: CustomMenuSelectProps) {
  return (
    <CommonPopupMenuButton<MenuAction>
      offset={{ dx: 0, dy: -60 }}
      itemBuilder={() => [buildMenuItem(menuEdit, '修改'), buildMenuItem(menuDel, '删除')]}
      onSelected={callback}
      style={{ width: w(100) }}
    >
      <span style={{ display: 'block', width: w(100), textAlign: 'right', fontSize: 16, color: '#333333', lineHeight: '24px' }}>
        <span aria-hidden="true">...</span>
        <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>更多操作</span>
      </span>
    </CommonPopupMenuButton>
  );
}
