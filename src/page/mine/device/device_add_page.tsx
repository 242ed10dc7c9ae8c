// The bind form: type, serial number and key; "添加" binds and closes. The form starts empty on
// every opening.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useJoinedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { showCustomDeviceType } from './custom_device_type';
import { DeviceController } from './device_controller';
import { PrinterIcon } from './printer_icons';
import './device.css';

/**
 * Both inputs are controlled: a keystroke goes to onChanged, whose second argument picks the field
 * (1 the serial number, 2 the key), and the new value comes back through the observer. Without the
 * observer wrapper the typed text would not show.
 */
export const DeviceAddPage = observer(function DeviceAddPage() {
  // The list screen's controller outlives this form, so what is typed here stays in it until it is
  // reset.
  const controller = useJoinedController(DeviceController, () => new DeviceController());
  const route = useRoute();

  useEffect(() => {
    // Returns at once when the list screen has already loaded the types; if that request failed,
    // this asks again. It catches its own errors, so the promise can be dropped.
    void controller.getTypeList();
    // Runs when the form unmounts, by a bind or by going back. It clears the typed fields and the
    // chosen type but keeps the loaded types and printers, which the list still shows.
    return () => controller.resetData();
  }, [controller]);

  return (
    <div className="qz-dev">
      <CommonAppBar title="添加管理" />
      <main className="qz-dev__body">
        <div className="qz-devadd__head">
          <PrinterIcon size={44} plus />
          <div>
            <h2>添加设备</h2>
            <p>请手动添加设备...</p>
          </div>
        </div>
        <div className="qz-devadd__form">
          <div className="qz-devadd__row">
            <span className="qz-devadd__label">
              <span className="qz-devadd__mark">* </span>设备类型
            </span>
            <button
              type="button"
              className="qz-devadd__type"
              aria-label={`设备类型 ${controller.typeName}`}
              onClick={() => showCustomDeviceType(controller.deviceTypes, (t) => controller.handleDeviceType(t))}
            >
              {controller.typeName}
              <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
                <path d="M2 4l4 4 4-4" fill="none" stroke="#999" strokeWidth="1.5" />
              </svg>
            </button>
          </div>
          <label className="qz-devadd__row">
            <span className="qz-devadd__label">
              <span className="qz-devadd__mark">* </span>设备编号
            </span>
            <input
              placeholder="请输入当前设备编号"
              maxLength={20}
              value={controller.serialNumber}
              onChange={(e) => controller.onChanged(e.target.value, 1)}
            />
          </label>
          <label className="qz-devadd__row">
            <span className="qz-devadd__label">key</span>
            <input placeholder="请输入" maxLength={20} value={controller.deviceKey} onChange={(e) => controller.onChanged(e.target.value, 2)} />
          </label>
        </div>
      </main>
      <footer className="qz-dev__bar">
        <CommonButton
          text="添加"
          onTap={() => {
            // Resolves to false when the type or number is missing, or while an earlier bind is
            // still running, and the form then stays open. A failed request still gives true. On a
            // double tap the second call gets false, so the form is popped once.
            void controller.onAddDevice().then((sent) => {
              if (sent) route.pop();
            });
          }}
        />
      </footer>
    </div>
  );
});
