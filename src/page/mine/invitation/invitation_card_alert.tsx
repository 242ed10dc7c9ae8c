// The promotion poster: the background, the shop's logo and name, and the invitation code picture in a
// 319 × 394 area (logical pixels, not scaled), with one button that saves exactly that area, drawn at
// pixel ratio 4, to the gallery.
import { useRef } from 'react';
import placardUrl from '../../../assets/invitation/ic_zunabeans_placard.svg';
import { qrPictureUrl, type MiniQrcodepathEntity } from '../../../entity/mini_qrcodepath_entity';
import type { ShopInfoData } from '../../../entity/shop_info_data';
import { platform } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';
import type { PosterLayout } from '../../../widget/poster/poster_layout';
import { renderPosterPng } from '../../../widget/poster/poster_png';
import { PosterView } from '../../../widget/poster/poster_view';
import { showDialog } from '../../../widget/show_dialog';
import { showToast } from '../../../widget/toast';
import { DEFAULT_HEAD_URL } from './invitation_parts';
import { textOf } from './invitation_rules';

export const POSTER_WIDTH = 319;
export const POSTER_HEIGHT = 394;
export const POSTER_PIXEL_RATIO = 4;
export const POSTER_SAVED_TOAST = '保存成功，请从相册选择再分享';

const ROW_WIDTH = 270;
const LOGO = 45;

export function invitationPosterLayout(posterCode: MiniQrcodepathEntity, shopInfo: ShopInfoData): PosterLayout {
  const rowX = (POSTER_WIDTH - ROW_WIDTH) / 2;
  const logo = textOf(shopInfo.shopLogo);
  const nameX = rowX + LOGO + 10;
  return {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    label: '推广海报',
    nodes: [
      { kind: 'picture', x: 0, y: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT, src: placardUrl, fit: 'fill' },
      { kind: 'picture', x: rowX, y: 22, width: LOGO, height: LOGO, src: logo, fallbackSrc: DEFAULT_HEAD_URL, radius: LOGO / 2, network: true, alt: '店铺头像' },
      {
        kind: 'text',
        x: nameX,
        y: 22,
        width: rowX + ROW_WIDTH - nameX,
        height: LOGO,
        text: textOf(shopInfo.shopName),
        fontSize: 16,
        bold: true,
        color: '#FFFFFF',
        lineHeight: 21,
        maxLines: 2,
        verticalAlign: 'middle',
      },
      { kind: 'picture', x: (POSTER_WIDTH - 166) / 2, y: 149, width: 166, height: 166, src: qrPictureUrl(posterCode), network: true, alt: '邀请二维码' },
    ],
  };
}

export interface InvitationCardAlertProps {
  posterCode: MiniQrcodepathEntity;
  shopInfo: ShopInfoData;
  close: () => void;
}

export function InvitationCardAlert({ posterCode, shopInfo, close }: InvitationCardAlertProps) {
  const layout = invitationPosterLayout(posterCode, shopInfo);
  const saving = useRef(false);

  // No bytes, or a saver that does not answer true, keeps the dialog open without a word.
  const saveLocalImage = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const png = await renderPosterPng(layout, { pixelRatio: POSTER_PIXEL_RATIO });
      if (!png) return;
      const isSuccess = await platform.media.savePictureToGallery(png, { quality: 80 });
      if (isSuccess !== true) return;
      close();
      showToast(POSTER_SAVED_TOAST);
    } catch (e) {
      LogUtils.w('invitation poster: saving failed', e);
    } finally {
      saving.current = false;
    }
  };

  return (
    <div className="qz-inv-poster" role="dialog" aria-label="推广海报">
      <PosterView layout={layout} />
      <button type="button" className="qz-inv-poster__save" onClick={() => void saveLocalImage()}>
        保存到本地相册
      </button>
    </div>
  );
}

/** Opens the poster as a centred dialog on a transparent background, closed by a tap outside it; resolves when it closes. */
export async function showInvitationCard(posterCode: MiniQrcodepathEntity, shopInfo: ShopInfoData): Promise<void> {
  await showDialog((close) => <InvitationCardAlert posterCode={posterCode} shopInfo={shopInfo} close={() => close()} />, { maskClosable: true }).result;
}
