// "查看二维码" for an assistant: the assistant's codes as poster slides (picture, name, code, ratio),
// the page dots, and "保存图片". No real-name query: the codes are usable once they have loaded.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import staffBackgroundUrl from '../../../assets/qrcode/ic_qrcode_staff.svg';
import type { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { useOwnedController, useSharedController } from '../../../router/controller_registry';
import { BuildConfig } from '../../../utils/build_config';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { ShopInfoController } from '../../mine/shop_info_controller';
import { CodeCarousel } from './code_carousel';
import { CodePicture, CodeSpinner, openPoster } from './code_parts';
import { QrCodeRatioController, wholeRatio } from './qr_code_ratio_controller';
import './qrcode.css';

/**
 * Used for both the outer box and the carousel, so the page keeps its height when the spinner
 * gives way to the codes.
 */
const SLIDE_HEIGHT = 406;

/**
 * Lays one code out at fixed offsets over the background. An item whose `url` is missing or empty
 * gets no picture at all, so CodePicture's load-error picture for a missing address isn't reached
 * from here; otherwise the mask covers the code while `authPassed` is false.
 */
function StaffSlide({ controller, item, index }: { controller: QrCodeRatioController; item: PvRatioSkmItem; index: number }) {
  // Tests truthiness rather than null, so an empty `staffIcon` falls back to the default avatar
  // too.
  const icon = item.staffIcon ? item.staffIcon : BuildConfig.defaultStaffAvatarUrl();
  return (
    <div className="qz-qr-slide">
      <img className="qz-qr-slide__bg" src={staffBackgroundUrl} alt="" />
      <img src={icon} alt="营业员头像" data-picture={item.staffIcon ? 'staffIcon' : 'defaultStaffAvatarUrl'} style={{ position: 'absolute', top: 20, height: 42, width: 42, objectFit: 'cover', borderRadius: '50%' }} />
      <span className="qz-qr-slide__text" style={{ top: 78 }}>
        {controller.handleName(index)}
      </span>
      <div style={{ position: 'absolute', top: 130, height: 200, width: 200, left: '50%', transform: 'translateX(-50%)' }}>
        {item.url ? <CodePicture item={item} size={200} masked={!controller.authPassed} /> : null}
      </div>
      <span className="qz-qr-slide__text" style={{ bottom: 18 }}>{`积分比例${wholeRatio(item.pvRatio)}%`}</span>
    </div>
  );
}

/** The assistant's carousel: loads the codes of the registered controller when it is created. */
export const CustomSwiperStaff = observer(function CustomSwiperStaff() {
  // Shares the controller that CodeImageStaffWidget owns, so the codes loaded here also feed the
  // page dots there.
  const controller = useSharedController(QrCodeRatioController);
  useEffect(() => {
    void controller.getPvRatioSkmStaffList();
  }, [controller]);
  return (
    <div style={{ width: '100%', height: SLIDE_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {controller.codeList.length === 0 ? (
        <CodeSpinner />
      ) : (
        <CodeCarousel
          codes={controller.codeList}
          controller={controller.carouselController}
          height={SLIDE_HEIGHT}
          label="收款码"
          renderPage={(item, i) => <StaffSlide controller={controller} item={item} index={i} />}
        />
      )}
    </div>
  );
});

/**
 * One dot per code, so none while the list is empty. The lit dot follows `currentIndex`, whereas
 * the strip moves by `carouselController.page`; the two have to stay equal for the dots to match
 * the slide on screen.
 */
const PageDots = observer(function PageDots({ controller }: { controller: QrCodeRatioController }) {
  return (
    <div className="qz-qr-dots" aria-hidden="true">
      {controller.codeList.map((_c, i) => (
        <span key={i} className={i === controller.currentIndex ? 'qz-qr-dot qz-qr-dot--on' : 'qz-qr-dot'} data-testid="page-dot" />
      ))}
    </div>
  );
});

export const CodeImageStaffWidget = observer(function CodeImageStaffWidget() {
  // Has to come before the children render, because CustomSwiperStaff looks this controller up
  // instead of receiving it as a prop.
  const controller = useOwnedController(QrCodeRatioController, () => new QrCodeRatioController());
  const shopInfo = useSharedController(ShopInfoController);
  useEffect(() => {
    // A failed profile request is only logged, and the codes still show. The shop name is read
    // when the save button is tapped, and openPoster opens nothing when that name is empty.
    shopInfo.getShopData().catch((e: unknown) => LogUtils.d('payment codes: the profile failed', e));
  }, [shopInfo]);
  return (
    <div className="qz-qr-plain">
      <CommonAppBar title="查看二维码" />
      <div className="qz-qr-plain__body">
        <CustomSwiperStaff />
        <PageDots controller={controller} />
      </div>
      <div className="qz-qr-bottom">
        {/* The assistant's codes may be used once they have loaded: until then there is nothing to save. */}
        <CommonButton
          text="保存图片"
          radius={25}
          marginLeft={20}
          marginRight={20}
          disabled={!controller.listLoaded}
          onTap={() => openPoster(controller, shopInfo.name, true)}
        />
      </div>
    </div>
  );
});
