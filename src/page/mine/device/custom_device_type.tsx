// The printer-type sheet: a wheel of the type names that always starts on the first.
import type { DeviceTypeItem } from '../../../entity/device_item';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { WheelSheet } from '../../../widgets/wheel_sheet';

export function showCustomDeviceType(types: readonly DeviceTypeItem[], onChoose: (type: DeviceTypeItem) => void): void {
  showBottomSheet(
    () => (
      <WheelSheet
        label="设备类型"
        items={types.map((t) => t.value ?? '')}
        initialIndex={0}
        onConfirm={(index) => {
          const type = types[index];
          if (type) onChoose(type);
        }}
      />
    ),
    '设备类型',
  );
}
