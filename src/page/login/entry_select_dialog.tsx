// The bottom sheet in which a newcomer says who they are before the shop application starts. The
// middle tile is the merchant (type 2), the last the city partner (type 1): types are not in tile order.
import businessIcon from '../../assets/dialogs/ic_entry_business.svg';
import merchantsIcon from '../../assets/dialogs/ic_entry_merchants.svg';
import partnerIcon from '../../assets/dialogs/ic_entry_partner.svg';
import { argbToCss, ServiceItemEntity } from '../../entity/entry_service_item_entity';
import { showBottomSheet } from '../../widget/bottom_sheet';
import type { DialogHandle } from '../../widget/show_dialog';

export function entryOptions(): ServiceItemEntity[] {
  return [
    new ServiceItemEntity(0, '我是商务', businessIcon, 0xfffff7f2),
    new ServiceItemEntity(2, '我是商家', merchantsIcon, 0xfff3f9fe),
    new ServiceItemEntity(1, '城市合伙人', partnerIcon, 0xfff6ffed),
  ];
}

export interface EntrySelectDialogProps {
  /** Called with the chosen role type, after the sheet has closed. */
  onSelected: (type: number) => void;
  close: () => void;
}

export function EntrySelectDialog({ onSelected, close }: EntrySelectDialogProps) {
  const options = entryOptions();
  return (
    <div style={{ padding: '24px 15px calc(24px + env(safe-area-inset-bottom, 0px))' }} aria-label="新商家入驻">
      <div style={{ display: 'flex', gap: 10 }}>
        {options.map((item) => (
          <button
            key={item.type}
            type="button"
            onClick={() => {
              close();
              onSelected(item.type);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              borderRadius: 8,
              padding: '16px 4px 14px',
              background: argbToCss(item.color),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 10,
              cursor: 'pointer',
            }}
          >
            <img src={item.image} alt="" width={48} height={48} />
            <span style={{ fontSize: 14, color: '#333333' }}>{item.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function showEntrySelectDialog(onSelected: (type: number) => void): DialogHandle {
  return showBottomSheet((close) => <EntrySelectDialog onSelected={onSelected} close={() => close()} />);
}
