// Pieces both code screens draw: the code picture (masked while the codes may not be used), the
// spinner while no code has come, and the "保存图片" step to the poster.
import { SpinLoading } from 'antd-mobile';
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { open } from '../../../router/open';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { showToast } from '../../../widget/toast';
import maskUrl from '../../../assets/qrcode/ic_code_un.svg';
import type { QrCodeRatioController } from './qr_code_ratio_controller';

export const AUTH_FIRST_TOAST = '请先完成实名认证';

export function CodeSpinner() {
  return <SpinLoading color="#267EFF" aria-label="加载中" />;
}

/** The code picture: a missing address ends on the load-error picture, an empty one shows nothing. */
export function CodePicture({ item, size, masked }: { item: PvRatioSkmItem; size: number; masked: boolean }) {
  const url = item.url;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {url === '' ? null : <CommonNetworkImage url={url ?? ''} width={size} height={size} fit="cover" alt="收款码" />}
      {masked ? <img className="qz-qr-mask" src={maskUrl} alt="收款码未启用" /> : null}
    </div>
  );
}

/** "保存图片": the poster of the code on screen, when the codes may be used and there is a name to print. */
export function openPoster(controller: QrCodeRatioController, name: string, isStaff: boolean): void {
  if (!controller.authPassed) {
    showToast(AUTH_FIRST_TOAST);
    return;
  }
  const item = controller.getPvRatioItem();
  if (item === null || name === '') return;
  void open('CodeImageWidget', { item, name, isStaff });
}
