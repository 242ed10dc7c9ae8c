// The shop-settings screen: the shop's profile as rows, leading to the editors of each part. Every
// value comes from the app's ShopInfoController; after an editor closes the profile is reloaded.
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import nextIcon from '../../../assets/mine/ic_next.svg';
import { myEventBus } from '../../../bus/event_bus';
import { ShopStatusEvent } from '../../../bus/eventy/shop_status_event';
import { useController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { showDialog } from '../../../widget/show_dialog';
import { SOURCE_NETWORK } from '../../common/slide_hero_page';
import { ShopInfoController } from '../shop_info_controller';
import { ContractDialog } from './contract_dialog';
import { EditTelDialog } from './edit_tel_dialog';
import { ShopSettingController } from './shop_setting_controller';
import { hoursText, interiorPieces } from './shop_setting_rows';
import './shop_setting.css';

/**
 * Starts the reload without waiting for it, so it can be called from effects and event handlers;
 * the rows change later, when the shared controller has the new profile.
 */
function reload(shop: ShopInfoController): void {
  shop.getShopData().catch(() => {
    // A failed reload keeps the rows as they were; the HTTP client has said why.
  });
}

/**
 * The index counts within the items passed along, so callers must hand over the same list their
 * index was taken from, blanks included.
 */
function viewPictures(items: string[], initialIndex: number): void {
  void open('SlideHeroPage', { items, sourceKind: SOURCE_NETWORK, initialIndex });
}

/**
 * What one line of the card shows. A row without onTap is plain text, although its thumb can still
 * be tapped.
 */
interface RowProps {
  label: string;
  /** A text value, part of the row's button. */
  value?: string;
  /** A tappable picture at the right, outside the row's button. */
  thumb?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
  below?: ReactNode;
}

/**
 * The inner button has no handler of its own: its click bubbles to the outer div, where onTap runs
 * once. Giving the button the same handler would run it twice per tap. Everything placed in thumb
 * or below also lies inside that div, so a control with its own action must stop its click.
 */
function Row({ label, value, thumb, arrow = false, onTap, below }: RowProps) {
  const text = (
    <>
      <span className="qz-shopset__label">{label}</span>
      <span className="qz-shopset__value">{value}</span>
    </>
  );
  return (
    // The whole line taps like its button; the button is what keyboards and readers reach.
    <div className="qz-shopset__row" onClick={onTap}>
      <div className="qz-shopset__line">
        {onTap ? (
          <button type="button" className="qz-shopset__main">
            {text}
          </button>
        ) : (
          <div className="qz-shopset__main">{text}</div>
        )}
        {thumb}
        {arrow ? <img className="qz-shopset__arrow" src={nextIcon} alt="" /> : null}
      </div>
      {below}
    </div>
  );
}

function Thumb({ url, alt, onTap }: { url: string; alt: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qz-shopset__thumb"
      aria-label={alt}
      onClick={(e) => {
        // Without this the click would reach the row too: the facade picture would open both the
        // viewer and the editor.
        e.stopPropagation();
        onTap();
      }}
    >
      <CommonNetworkImage url={url} width={75} height={75} fit="cover" borderRadius={2} alt="" />
    </button>
  );
}

/**
 * Blank pieces keep their cell so that positions agree with the list given to the viewer: for
 * "a,,c" the last picture is number 3 and opens at index 2. A blank cell has no handler, so
 * tapping it bubbles to the row and opens the editor. The index serves as key because pieces may
 * repeat, blanks above all.
 */
function InteriorGrid({ pieces }: { pieces: string[] }) {
  return (
    <div className="qz-shopset__grid">
      {pieces.map((url, i) =>
        url === '' ? (
          <span key={i} className="qz-shopset__cell qz-shopset__cell--blank" data-testid="blank-cell" />
        ) : (
          <button
            type="button"
            key={i}
            className="qz-shopset__cell"
            aria-label={`内景照${i + 1}`}
            onClick={(e) => {
              e.stopPropagation();
              viewPictures(pieces, i);
            }}
          >
            <CommonNetworkImage url={url} width="100%" height="100%" fit="cover" borderRadius={2} alt="" />
          </button>
        ),
      )}
    </div>
  );
}

export const ShopSettingPage = observer(function ShopSettingPage() {
  const shop = useSharedController(ShopInfoController);
  const settings = useController(() => new ShopSettingController());
  // Read during render, inside the observer, so that a newly loaded profile redraws the rows. The
  // handlers below close over this object, and a dialog or sheet already open keeps the one from
  // the render in which it was tapped.
  const info = shop.shopInfo;

  useEffect(() => {
    reload(shop);
    // React runs what `on` returns as the effect's cleanup, which ends the subscription when the
    // page unmounts.
    return myEventBus.on(ShopStatusEvent, () => reload(shop));
  }, [shop]);

  const editTel = () => {
    showDialog((close) => (
      <EditTelDialog
        currentTel={info.tel ?? ''}
        onCancel={() => close()}
        onConfirm={async (tel) => {
          // The order matters: the answer is awaited first, so the reload asks for the profile
          // after the server has handled the change. getEditTel swallows a failed request, so the
          // dialog closes in that case too.
          await settings.getEditTel(tel);
          close();
          reload(shop);
        }}
      />
    ));
  };

  const editAddress = async () => {
    const result = await open('ShopAddressPage', {
      address: info.shopAddress ?? '',
      latitude: info.shopLat ?? '',
      longitude: info.shopLng ?? '',
    });
    // Leaving the address screen without a result means there is nothing to fetch, unlike the
    // editors opened through afterward.
    if (result != null) reload(shop);
  };

  // For editors whose closing gives no sign of whether something changed: any result, even none,
  // leads to a reload.
  const afterward = (opening: Promise<unknown>) => {
    void opening.then(() => reload(shop));
  };

  // An absent url and an empty one are treated alike from here on: no thumbnail is drawn.
  const logo = info.shopLogo ?? '';
  const facade = info.facadePicUrl ?? '';
  const pieces = interiorPieces(info.detailPics);
  return (
    <div className="qz-shopset">
      <CommonAppBar title="门店设置" />
      <main className="qz-shopset__body">
        <div className="qz-shopset__card">
          <Row label="门店名称" value={info.shopName ?? ''} />
          <Row label="店铺LOGO" thumb={logo ? <Thumb url={logo} alt="查看店铺LOGO" onTap={() => viewPictures([logo], 0)} /> : null} />
          <Row
            label="门头照"
            arrow
            thumb={facade ? <Thumb url={facade} alt="查看门头照" onTap={() => viewPictures([facade], 0)} /> : null}
            onTap={() => afterward(open('EditShopPicPage', { type: 0 }))}
          />
          <Row
            label="内景照"
            arrow
            below={pieces ? <InteriorGrid pieces={pieces} /> : null}
            onTap={() => afterward(open('EditShopPicPage', { type: 1 }))}
          />
          <Row label="联系电话" arrow value={info.tel ?? ''} onTap={editTel} />
          <Row label="店铺地址" arrow value={info.shopAddress ?? ''} onTap={() => void editAddress()} />
          <Row label="营业时间" arrow value={hoursText(info.shopTime)} onTap={() => afterward(open('ShopTimePage'))} />
          <Row
            label="签约查询"
            arrow
            onTap={() => {
              // Only the empty string stops the tap; a profile without any shopId still opens the
              // sheet.
              if (info.shopId === '') return;
              showBottomSheet(() => <ContractDialog shopInfo={info} />, '签约信息');
            }}
          />
        </div>
      </main>
    </div>
  );
});
