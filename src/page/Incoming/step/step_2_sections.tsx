// Step 2's lower sections: the points mode with its ratios, and the shop's area, map address, logo
// and photos.
import { observer } from 'mobx-react-lite';
import locationIcon from '../../../assets/incoming/ic_invoice_location.svg';
import { open } from '../../../router/open';
import { closeSoftKeyboard } from '../../../widget/common_button';
import { showCustomPvMode, showCustomPvRatio } from '../../../widgets/selection_sheets';
import { showCustomAreaDialog } from '../../../widgets/tree_picker_dialogs';
import { UploadImageGridWidget } from '../../../widgets/upload_image_grid_widget';
import { UploadImage3Widget, UploadImageLogoWidget } from '../../../widgets/upload_tiles_small';
import type { IncomingController } from '../incoming_controller';
import type { MapPick } from '../incoming_inputs';
import { FANS_MODE, GLOBAL_MODE } from '../incoming_state';
import { identityKey, PickRow, Section, SectionTitle } from './step_parts';

/**
 * Each member is at once a controller field, a reason key and a code for inputChangeByCode.
 */
type RatioKey = 'pvRatio' | 'shopFansPv' | 'platFansPv';

/**
 * A row is shown when its mode equals pvMode: mode 0 gives the single ratio, mode 1 the two fan
 * ratios. hasZero is passed to the ratio sheet, and only the shop-fans row sets it.
 */
const RATIO_ROWS: readonly { label: string; key: RatioKey; mode: number; hasZero: boolean }[] = [
  { label: '积分比例', key: 'pvRatio', mode: 0, hasZero: false },
  { label: '店铺粉丝积分比例', key: 'shopFansPv', mode: 1, hasZero: true },
  { label: '平台粉丝积分比例', key: 'platFansPv', mode: 1, hasZero: false },
];

/** The points rows follow the mode's reason: an uncommented mode locks every ratio too. */
function pointsLocked(c: IncomingController, key: 'pvMode' | RatioKey): boolean {
  // The reason of the mode, not that of the ratio, is read for whichever key is asked about.
  const modeReason = c.getShopDetailReject('pvMode');
  // Once the mode is editable, the ratios are too, because choosing another mode brings up ratio
  // rows that must then be filled in.
  if (!c.getReadOnly('pvMode', modeReason)) return false;
  // Reached only with a locked mode. The mode itself is then simply locked, while a ratio is put
  // to getReadOnly under its own key, still with the mode's reason.
  return key === 'pvMode' ? true : c.getReadOnly(key, modeReason);
}

/**
 * The mode decides which ratio rows exist, so picking another one in the sheet swaps them on the
 * next render. A row shows its stored ratio with a percent sign added, so a value of 5 reads 5%,
 * while the sheet starts from what getPvData returns for the same key.
 */
export const Step2Points = observer(function Step2Points({ c }: { c: IncomingController }) {
  // The one label is both shown in the row and handed to the sheet as its current choice, so the
  // two cannot disagree. Any value other than 0 reads as the fans mode.
  const modeLabel = c.pvMode !== 0 ? FANS_MODE : GLOBAL_MODE;
  return (
    <Section label="积分模式">
      <SectionTitle text="    积分模式" />
      <PickRow
        label="初始积分模式"
        value={modeLabel}
        locked={pointsLocked(c, 'pvMode')}
        reject={c.getShopDetailReject('pvMode')}
        onTap={() => showCustomPvMode({ value: modeLabel, callback: (mode) => c.inputChangeByCode(mode, 'pvMode') })}
      />
      {RATIO_ROWS.filter((row) => row.mode === c.pvMode).map((row) => (
        <PickRow
          key={row.key}
          label={row.label}
          value={`${c[row.key]}%`}
          locked={pointsLocked(c, row.key)}
          reject={c.getShopDetailReject(row.key)}
          onTap={() =>
            showCustomPvRatio({ value: c.getPvData(row.key), hasZero: row.hasZero, callback: (ratio) => c.inputChangeByCode(ratio, row.key) })
          }
        />
      ))}
    </Section>
  );
});

/**
 * The facade photos use this text as it is; the grids below append their own picture counts to it.
 */
const PHOTO_HINT = '仅支持jpg、png格式，图片大小不可超过2M';

/**
 * Two names belong to one grid. The key goes to the upload widget and comes back through its
 * callback, so handleImage stores the ids under it; pictures names the field with the images to
 * show, and the lock and the reason are looked up under that one. The inside photos, for instance,
 * store under interiorPicIds but are judged under interiorPics. The counts in the hints are text
 * only and limit nothing here.
 */
const GRIDS: readonly { title: string; hint: string; key: 'interiorPicIds' | 'cashierDeskPicIds' | 'otherPicIds'; pictures: 'interiorPics' | 'cashierDeskPics' | 'otherPics' }[] = [
  { title: '店铺内景照', hint: `${PHOTO_HINT}，最少两张，最多9张`, key: 'interiorPicIds', pictures: 'interiorPics' },
  { title: '收银台照片', hint: `${PHOTO_HINT}，最多9张`, key: 'cashierDeskPicIds', pictures: 'cashierDeskPics' },
  { title: '其他附件（选填）', hint: `${PHOTO_HINT}，最多9张`, key: 'otherPicIds', pictures: 'otherPics' },
];

/**
 * The route's result is treated as unknown, so its shape is tested at run time before it is used
 * as a place. The null test is needed because typeof null is also "object", and reading a property
 * of null would throw.
 */
function isMapPick(value: unknown): value is MapPick {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.address === 'string' && typeof v.latitude === 'number' && typeof v.longitude === 'number';
}

/**
 * Runs from the tap on the address row to the stored place: close the keyboard, open the map, wait
 * for it to be left, then store the result if it is a place.
 */
async function pickAddress(c: IncomingController): Promise<void> {
  closeSoftKeyboard();
  // The map starts from the coordinates the controller holds now, so a place chosen earlier is
  // where the next search begins.
  const result = await open('AMapPicker', { latitude: c.latitude, longitude: c.longitude, zoom: 16 });
  // Leaving the picker without a place keeps the address.
  if (isMapPick(result)) c.setShopAddress(result);
}

/**
 * The upload widgets take a key from the identity of their pictures. When that key changes, React
 * mounts the widget anew with the new pictures and drops what it held itself. What the user
 * uploads comes back through handleImage under the widget's fieldKey.
 */
export const Step2ShopDetails = observer(function Step2ShopDetails({ c }: { c: IncomingController }) {
  // Taken off the controller and called as a plain function, here and in the sections of step 3,
  // so the method must keep working without its object in front of the call.
  const reject = c.getShopDetailReject;
  // The second key is needed for the facade photos alone, whose lock is asked for under
  // facadePicIds but whose reason is filed under facadePics.
  const locked = (key: string, rejectKey = key) => c.getReadOnly(key, reject(rejectKey));
  return (
    <Section label="店铺详情">
      <SectionTitle text="    店铺详情" />
      <PickRow
        label="店铺所在地区"
        value={c.shopAreaName}
        locked={locked('shopAreaCode')}
        reject={reject('shopAreaCode')}
        onTap={() =>
          showCustomAreaDialog({
            selectedNames: c.localAreaData(0, 'shopAreaCode'),
            selectedCode: c.localAreaData(1, 'shopAreaCode'),
            selectedCodes: c.localAreaData(2, 'shopAreaCode'),
            // The last argument tells the shared area handler which area was picked; step 3 uses
            // the same handler for the licence's area.
            callback: (names, code, codes) => void c.handleAreaSelect(names, code, codes, 'shopAreaCode'),
          })
        }
      />
      <PickRow label="详细地址" value={c.shopAddress} icon={locationIcon} locked={locked('shopAddress')} reject={reject('shopAddress')} onTap={() => void pickAddress(c)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' }}>
        <UploadImageLogoWidget
          key={identityKey(c.shopLogoPic)}
          picture={c.shopLogoPic}
          title="店铺Logo"
          hint="如无logo可以由平台代为设计"
          fieldKey="shopLogoPicId"
          readOnly={locked('shopLogoPic')}
          rejectMessage={reject('shopLogoPic')}
          callback={(id, key) => c.handleImage(id, key)}
        />
        <UploadImage3Widget
          key={identityKey(c.facadePics)}
          pictures={c.facadePics}
          title="店铺门头照"
          hint={PHOTO_HINT}
          fieldKey="facadePicIds"
          readOnly={locked('facadePicIds', 'facadePics')}
          rejectMessage={reject('facadePics')}
          callback={(id, key) => c.handleImage(id, key)}
        />
        {GRIDS.map((g) => (
          <UploadImageGridWidget
            key={`${g.key}-${identityKey(c[g.pictures])}`}
            pictures={c[g.pictures]}
            title={g.title}
            hint={g.hint}
            fieldKey={g.key}
            readOnly={locked(g.pictures)}
            rejectMessage={reject(g.pictures)}
            callback={(ids, key) => c.handleImage(ids, key)}
          />
        ))}
      </div>
    </Section>
  );
});
