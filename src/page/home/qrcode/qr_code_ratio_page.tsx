// "查看二维码" for an owner: the shop's name, the real-name box of a newly entered shop, the code
// carousel between its arrows, the ratio of the code on screen, and the cards "收款码管理" and
// "保存图片" (both refused until the codes may be used; a tap before the gate has answered waits for it).
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowNextUrl from '../../../assets/qrcode/ic_arrow_next.svg';
import arrowPreUrl from '../../../assets/qrcode/ic_arrow_pre.svg';
import nextUrl from '../../../assets/qrcode/ic_next.svg';
import preUrl from '../../../assets/qrcode/ic_pre.svg';
import qrCodeUrl from '../../../assets/qrcode/ic_qr_code.svg';
import downloadUrl from '../../../assets/qrcode/ic_qrcode_down.svg';
import ratioUrl from '../../../assets/qrcode/ic_ratio.svg';
import shopIconUrl from '../../../assets/qrcode/ic_shop_icon.svg';
import { useOwnedController, useSharedController } from '../../../router/controller_registry';
import { NO_FIGURE } from '../home_figures';
import { useSingleFlight } from '../../mine/account/use_single_flight';
import { useRoute } from '../../../router/navigator';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { BackArrowIcon } from '../../../widget/common_app_bar';
import { showToast } from '../../../widget/toast';
import { QueryChannelAuthStatusMixin } from '../../mixin/query_channel_auth_status_mixin';
import { ShopInfoController } from '../../mine/shop_info_controller';
import { CodeCarousel } from './code_carousel';
import { AUTH_FIRST_TOAST, CodePicture, CodeSpinner, openPoster } from './code_parts';
import { QrCodeRatioController } from './qr_code_ratio_controller';
import './qrcode.css';

/**
 * Starts both queries without waiting, so their answers may land in either order. Each catches its
 * own request's failure. `getList` also takes the carousel back to the first code. The previous
 * gate answer stays in force until a new one lands, so a tap in between is decided by the old one.
 */
function reload(controller: QrCodeRatioController): void {
  void controller.getPvRatioNewEnter();
  void controller.getList();
}

/**
 * Reloads after a failure as well as a success, since the shop's state may have changed before the
 * step broke off. The channel is the one from the last judged real-name answer.
 */
async function realNameStep(controller: QrCodeRatioController): Promise<void> {
  try {
    await QueryChannelAuthStatusMixin.queryChannelAuthStatus(controller.channelId);
  } catch (e) {
    LogUtils.d('payment codes: the real-name step failed', e);
  }
  reload(controller);
}

/** Waits for the gate's answer; after a failed one it does nothing (the client has said why). */
async function manageRatios(controller: QrCodeRatioController): Promise<void> {
  if (!(await controller.authReady())) return;
  // Read only after the wait, so a tap made before the answer is judged by that answer and not by
  // the initial `false`.
  if (!controller.authPassed) {
    showToast(AUTH_FIRST_TOAST);
    return;
  }
  // The wait lasts until the ratio page closes. Reloading earlier would miss the changes made
  // there.
  await open('PvRatioPage');
  reload(controller);
}

/**
 * Makes no check of `authPassed` itself: the controller is handed on, and the refusal toast comes
 * from `openPoster`. The shop's name is read after the wait, so one that lands meanwhile is used.
 * The `false` asks for the owner's poster, not the assistant's.
 */
async function savePicture(controller: QrCodeRatioController, shopInfo: ShopInfoController): Promise<void> {
  if (await controller.authReady()) openPoster(controller, shopInfo.name, false);
}

/**
 * The arrows change their picture at the ends but are never disabled. A tap there is harmless
 * because the carousel controller clamps the page. With three codes, page 0 shows `ic_arrow_pre`
 * and `ic_next`, page 1 shows `ic_pre` and `ic_next`, and page 2 shows `ic_pre` and
 * `ic_arrow_next`. The masks follow `authPassed`, so they go without the list being loaded again.
 */
const CodeStage = observer(function CodeStage({ controller }: { controller: QrCodeRatioController }) {
  const carousel = controller.carouselController;
  return (
    <div className="qz-qr-stage">
      <button type="button" className="qz-qr-arrow" aria-label="上一个收款码" onClick={() => carousel.previousPage()}>
        <img src={controller.hasPre ? preUrl : arrowPreUrl} alt="" data-testid="arrow-pre" data-picture={controller.hasPre ? 'ic_pre' : 'ic_arrow_pre'} />
      </button>
      <div className="qz-qr-stage__middle">
        {controller.codeList.length === 0 ? (
          <CodeSpinner />
        ) : (
          <CodeCarousel
            codes={controller.codeList}
            controller={carousel}
            height={180}
            label="收款码"
            renderPage={(item) => <CodePicture item={item} size={180} masked={!controller.authPassed} />}
          />
        )}
      </div>
      <button type="button" className="qz-qr-arrow" aria-label="下一个收款码" onClick={() => carousel.nextPage()}>
        <img src={controller.hasNext ? nextUrl : arrowNextUrl} alt="" data-testid="arrow-next" data-picture={controller.hasNext ? 'ic_next' : 'ic_arrow_next'} />
      </button>
    </div>
  );
});

export const QRCodeRatioPage = observer(function QRCodeRatioPage() {
  const controller = useOwnedController(QrCodeRatioController, () => new QrCodeRatioController());
  const shopInfo = useSharedController(ShopInfoController);
  // A tap that waits for the gate counts once: a second one meanwhile opens nothing more.
  const single = useSingleFlight();
  // The three queries run side by side and none waits for another. Only the profile's failure is
  // caught here, because the controller's own methods catch theirs.
  useEffect(() => {
    void controller.getPvRatioNewEnter();
    shopInfo.getShopData().catch((e: unknown) => LogUtils.d('payment codes: the profile failed', e));
    void controller.getList();
  }, [controller, shopInfo]);
  const name = shopInfo.name;
  // Gives 0 for an empty list and null for a code without a ratio, so `listLoaded` has to decide
  // what is shown: "--%" before the first list, then "7%" for 7.9, and a bare "%" for null.
  const ratio = controller.getPvRatio();
  return (
    <div className="qz-qr-owner">
      <WhiteTitleBar title="查看二维码" />
      <div className="qz-qr-scroll">
        <section className="qz-qr-card qz-qr-card--code" aria-label="收款码">
          <div className="qz-qr-row">
            <img src={shopIconUrl} alt="" />
            <span className="qz-qr-name">{`  ${name}`}</span>
          </div>
          <div className="qz-qr-divider" />
          {controller.showAuthTip ? (
            <button type="button" className="qz-qr-tip" onClick={() => void realNameStep(controller)}>
              {controller.authMessage}
            </button>
          ) : null}
          <CodeStage controller={controller} />
          <div className="qz-qr-divider" />
          <div className="qz-qr-row" style={{ justifyContent: 'space-between' }}>
            <span className="qz-qr-row">
              <img src={ratioUrl} alt="" />
              <span className="qz-qr-name"> 积分比例</span>
            </span>
            <span className="qz-qr-name" data-testid="code-ratio">{`  ${controller.listLoaded ? (ratio ?? '') : NO_FIGURE}%`}</span>
          </div>
        </section>
        <button type="button" className="qz-qr-card qz-qr-card--action" onClick={() => single(() => manageRatios(controller))}>
          <img src={qrCodeUrl} alt="" width={24} height={24} />
          <span style={{ whiteSpace: 'pre' }}>{'  收款码管理'}</span>
        </button>
        <button type="button" className="qz-qr-card qz-qr-card--action" onClick={() => single(() => savePicture(controller, shopInfo))}>
          <img src={downloadUrl} alt="" width={24} height={24} />
          <span style={{ whiteSpace: 'pre' }}>{'  保存图片'}</span>
        </button>
      </div>
    </div>
  );
});

/** The transparent title bar of the orange page: white title and arrow. */
function WhiteTitleBar({ title }: { title: string }) {
  const route = useRoute();
  return (
    <header className="qz-qr-owner__bar">
      <button type="button" aria-label="返回" onClick={() => route.pop()} className="qz-qr-owner__back">
        <BackArrowIcon color="#FFFFFF" />
      </button>
      <h1 className="qz-qr-owner__title">{title}</h1>
      <span />
    </header>
  );
}
