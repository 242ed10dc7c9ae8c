// The full-screen place picker: the map with a fixed centre pin, the places around the centre in a
// panel that slides up, a keyword search, and "确定" with the chosen place's address and point.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import searchIcon from '../../../assets/widgets/ic_search.svg';
import { platform } from '../../../platform';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { LogUtils } from '../../../utils/log_utils';
import { closeSoftKeyboard } from '../../../widget/common_button';
import { LocationIcon } from '../shop/location_icon';
import { AMapPickerController } from './amap_picker_controller';
import './amap_picker.css';

/**
 * The point is taken when the picker opens. The map is not made again for a later change of these
 * values.
 */
export interface AMapPickerProps {
  /** 0: no starting point. */
  latitude: number;
  /**
   * Counts only together with a latitude other than 0: latitude 0 with longitude 120 is still no
   * starting point.
   */
  longitude: number;
  /** Both openers pass 16. */
  zoom?: number;
}

/**
 * Shares of the screen height the panel takes at its two ends. On a screen 1000 px high it is 400
 * px collapsed and 700 px open.
 */
const COLLAPSED = 0.4;
const OPEN = 0.7;

/**
 * Drawn over the map rather than placed on it: the map moves beneath while the pin keeps marking
 * the centre. `up` lifts it for the short time the controller is bouncing after a move.
 */
function CentrePin({ up }: { up: boolean }) {
  return (
    <svg className={`qz-amap__pin${up ? ' qz-amap__pin--up' : ''}`} viewBox="0 0 36 50" aria-hidden="true" data-testid="centre-pin">
      <path d="M18 1C9 1 2 8 2 17c0 11 16 32 16 32s16-21 16-32C34 8 27 1 18 1z" fill="#267EFF" stroke="#fff" strokeWidth="2" />
      <circle cx="18" cy="17" r="6" fill="#fff" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path d="M3 9.5 7.2 13.5 15 5" fill="none" stroke="#267EFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The panel's slide position: 0 collapsed, 1 open; a drag of its handle moves it, and it settles at the nearer end. */
function usePanel(screenHeight: number) {
  const [p, setP] = useState(0);
  // Where the drag began and the panel's position then; null while no drag is on. A ref suffices
  // because nothing drawn depends on it.
  const drag = useRef<{ y: number; from: number } | null>(null);
  // Pixels between the two ends, which turn a finger's path into a change of `p`: about 300 on a
  // 1000 px screen.
  const span = (OPEN - COLLAPSED) * screenHeight;
  const clamp = (v: number) => Math.max(0, Math.min(1, v));
  return {
    p,
    height: (COLLAPSED + p * (OPEN - COLLAPSED)) * screenHeight,
    span,
    handle: {
      onPointerDown: (e: ReactPointerEvent) => {
        // Capture keeps move and up events coming to the handle after the finger has left it;
        // without it a fast drag could stop halfway. The call is skipped where the element has no
        // such method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { y: e.clientY, from: p };
      },
      onPointerMove: (e: ReactPointerEvent) => {
        // Upward movement lowers `clientY`, hence start minus current. With a span of 300, going
        // from 700 up to 550 adds 0.5. A span of 0 is left out because it would divide by zero.
        if (drag.current && span > 0) setP(clamp(drag.current.from + (drag.current.y - e.clientY) / span));
      },
      onPointerUp: (e: ReactPointerEvent) => {
        const start = drag.current;
        drag.current = null;
        if (!start) return;
        // Less than 4 px of travel counts as a tap and flips the panel from where it started. A
        // longer drag settles by the latest position, read through the updater since `p` here may
        // belong to an older render; exactly 0.5 opens.
        if (Math.abs(e.clientY - start.y) < 4) setP(start.from < 0.5 ? 1 : 0);
        else setP((now) => (now < 0.5 ? 0 : 1));
      },
    },
  };
}

export const AMapPicker = observer(function AMapPicker({ latitude, longitude, zoom = 16 }: AMapPickerProps) {
  const controller = useController(() => new AMapPickerController({ latitude, longitude }));
  const route = useRoute();
  const surface = useRef<HTMLDivElement>(null);
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);
  const panel = usePanel(screenHeight);
  LogUtils.d(`AMapPicker  latitude:${latitude}  longitude:${longitude}`);

  // Panel, map and button positions are all worked out from this height, so a rotation or resize
  // has to reach the state.
  useEffect(() => {
    const onResize = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Creating the map is asynchronous, so the screen may be left before the view exists. `gone` and
  // `view` together see to it that the view is destroyed in either order.
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    let view: { destroy(): void } | null = null;
    let gone = false;
    // Without a starting point no centre is passed, and the controller then moves to the device's
    // position if it is permitted to.
    const center = latitude !== 0 ? { latitude, longitude } : undefined;
    platform.mapLocation
      .createMapView(element, { zoom, center }, { onCameraMoveEnd: (c) => controller.onCameraMoveEnd(c) })
      .then((made) => {
        // The cleanup has already run and found no view to destroy, so this late one must be
        // destroyed here and not reach the controller.
        if (gone) {
          made.destroy();
          return;
        }
        // Kept for the cleanup before the controller starts its work. Returning the promise of
        // `onMapCreated` sends its failures to the same `catch` as those of the creation.
        view = made;
        return controller.onMapCreated(made);
      })
      .catch((e: unknown) => LogUtils.w('map view failed', e));
    return () => {
      gone = true;
      view?.destroy();
    };
    // The map is made once, at the opener's point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Taken from the collapsed share and not from the panel's position, so the map keeps its size,
  // and the pin its centre, while the panel slides. The locate button rises by half the slide
  // instead: on a 1000 px screen from 16 to 166 px.
  const mapHeight = screenHeight * (1 - COLLAPSED);
  // Null until the first search succeeds. An empty search result is not published, so a list that
  // is present has at least one row.
  const list = controller.published;
  return (
    <div className="qz-amap">
      <div className="qz-amap__map" style={{ height: mapHeight }}>
        <div className="qz-amap__surface" ref={surface} data-testid="map-surface" />
        <CentrePin up={controller.bouncing} />
        <button
          type="button"
          className="qz-amap__locate"
          aria-label="我的位置"
          style={{ bottom: 16 + panel.p * panel.span * 0.5 }}
          onClick={() => void controller.showMyLocation()}
        >
          <LocationIcon />
        </button>
      </div>
      <section className="qz-amap__panel" style={{ height: panel.height }} aria-label="附近地点">
        <button type="button" className="qz-amap__handle" aria-label={panel.p < 0.5 ? '展开' : '收起'} {...panel.handle}>
          <span />
        </button>
        <ul className="qz-amap__list">
          <li className="qz-amap__search">
            <input
              aria-label="搜索地点"
              maxLength={10}
              value={controller.keyword}
              onChange={(e) => controller.setKeyword(e.target.value)}
            />
            <button
              type="button"
              aria-label="搜索"
              onClick={() => {
                // Has to be tested before the search, which clears the keyword as soon as it
                // starts. With an empty box the keyboard stays up and the controller answers with
                // a toast.
                if (controller.keyword !== '') closeSoftKeyboard();
                void controller.searchKeyword();
              }}
            >
              <img src={searchIcon} alt="" width={20} height={20} />
            </button>
          </li>
          {list === null ? (
            <li className="qz-amap__empty">暂无数据</li>
          ) : (
            list.map((row, i) => (
              <li key={`${row.poi.id}-${i}`}>
                <button type="button" className="qz-amap__row" aria-pressed={row.selected} onClick={() => controller.tapRow(i)}>
                  <span className="qz-amap__row-text">
                    <span className="qz-amap__row-title">{row.poi.name}</span>
                    <span className="qz-amap__row-sub">{row.poi.address}</span>
                  </span>
                  {row.selected ? <CheckIcon /> : null}
                </button>
              </li>
            ))
          )}
        </ul>
      </section>
      <div className="qz-amap__bar">
        <button type="button" className="qz-amap__cancel" onClick={() => route.pop()}>
          取消
        </button>
        <button
          type="button"
          className="qz-amap__ok"
          onClick={() => {
            // Null means that no place has been chosen and a toast was shown, so the picker stays
            // open. Otherwise the address and point become the result its opener is waiting for,
            // whereas 取消 closes without one.
            const picked = controller.confirm();
            if (picked) route.pop(picked);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});
