// "保存到相册": the payment-code poster and "保存", which draws exactly that poster at the device's
// pixel ratio and hands the PNG to the gallery saver. One save at a time; the overlay is down after
// every outcome.
import { useRef } from 'react';
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { platform } from '../../../platform';
import { useRoute } from '../../../router/navigator';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { renderPosterPng } from '../../../widget/poster/poster_png';
import { PosterView } from '../../../widget/poster/poster_view';
import { showToast } from '../../../widget/toast';
import { codePosterLayout } from './code_poster_layout';
import './qrcode.css';

export interface CodeImageWidgetProps {
  item: PvRatioSkmItem;
  name: string;
  isStaff: boolean;
}

/** What a thrown error says, for the failure toast. */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function CodeImageWidget({ item, name, isStaff }: CodeImageWidgetProps) {
  const route = useRoute();
  const layout = codePosterLayout(item, name, isStaff);
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    LoadingOverlay.show();
    try {
      const png = await renderPosterPng(layout, { pixelRatio: window.devicePixelRatio || 1 });
      if (!png) throw new Error('海报生成失败');
      const saved = await platform.media.savePictureToGallery(png, { quality: 80 });
      LoadingOverlay.dismiss();
      if (saved) {
        showToast('保存完成');
        route.pop();
      } else {
        showToast('保存失败');
      }
    } catch (e) {
      LoadingOverlay.dismiss();
      LogUtils.w('payment-code poster: saving failed', e);
      showToast(`保存失败: ${messageOf(e)}`);
    } finally {
      saving.current = false;
    }
  };

  return (
    <div className="qz-qr-plain">
      <CommonAppBar title="保存到相册" />
      <div className="qz-qr-plain__body" tabIndex={0} aria-label="海报">
        <PosterView layout={layout} />
      </div>
      <div className="qz-qr-bottom">
        <CommonButton text="保存" radius={25} marginLeft={20} marginRight={20} onTap={() => void save()} />
      </div>
    </div>
  );
}
