// The receipt printers bound to the shop (or to the assistant), pulled to refresh, each with its
// unbind; "添加设备" opens the bind form, after which a pull shows the new printer.
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { DialogUtil } from '../../../utils/dialog_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CommonNoData, NoDataImage } from '../../../widget/common_no_data';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { DeviceController } from './device_controller';
import { PrinterIcon } from './printer_icons';
import './device.css';

/** The printer's type name and "小票打印机" apart, so they do not read as one word; no name, no gap. */
function DeviceTitle({ typeName }: { typeName: string }) {
  return (
    <h2 className="qz-dev__name">
      <PrinterIcon />
      {typeName ? <span className="qz-dev__type">{typeName}</span> : null}
      {/* The space keeps the two apart for a screen reader and a copied text as well. */}
      {typeName ? ' ' : null}
      <span>小票打印机</span>
    </h2>
  );
}

export const DevicePage = observer(function DevicePage() {
  const controller = useOwnedController(DeviceController, () => new DeviceController());

  useEffect(() => {
    void controller.getTypeList().then(() => controller.getList());
  }, [controller]);

  // One add screen at a time: a quick second tap opens no second one.
  const adding = useRef(false);
  const openAdd = () => {
    if (adding.current) return;
    adding.current = true;
    void open('DeviceAddPage').finally(() => (adding.current = false));
  };

  const content = () => {
    if (controller.state === 'loading') return <StatusPage status={Status.loading} onRetry={() => undefined} />;
    if (controller.state === 'failed') return <StatusPage status={Status.FAILED} onRetry={() => void controller.getList()} />;
    if (controller.devices.length === 0) return <CommonNoData image={NoDataImage.noPrinter} message="～暂无可用设备～" />;
    return controller.devices.map((device, i) => (
      <article className="qz-dev__card" key={`${device.id ?? ''}-${i}`}>
        <DeviceTitle typeName={controller.getDeviceTypeName(device.type)} />
        <p className="qz-dev__sn">设备编号：{device.sn ?? ''}</p>
        <hr className="qz-dev__rule" />
        <CommonButton
          text="设备解绑"
          onTap={() =>
            DialogUtil.showTipCallbackDialog('是否确认解绑设备', () => controller.delDevice(device.id ?? ''), '设备解绑')
          }
        />
      </article>
    ));
  };

  return (
    <div className="qz-dev">
      <CommonAppBar title="设备管理" />
      <main className="qz-dev__body">
        <PullToRefresh onRefresh={() => controller.getList({ show: false })}>
          <div className="qz-dev__list">{content()}</div>
        </PullToRefresh>
      </main>
      <footer className="qz-dev__bar">
        <CommonButton text="添加设备" onTap={openAdd} />
      </footer>
    </div>
  );
});
