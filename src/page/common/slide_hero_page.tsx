// The full-screen picture viewer: one zoomable page per picture, swiped horizontally, with the
// caption "2/5" and a back arrow on top. The back arrow, a tap on the picture or back closes it.
import { Capacitor } from '@capacitor/core';
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { useRoute } from '../../router/navigator';
import { BackArrowIcon } from '../../widget/common_app_bar';
import { h } from '../../widget/scale';

/** `items` are paths of files on the device. */
export const SOURCE_LOCAL_FILE = 1;
/** `items` are network addresses (what the callers pass, as 0). */
export const SOURCE_NETWORK = 0;

export interface SlideHeroPageProps {
  items: readonly string[];
  sourceKind?: number;
  initialIndex?: number;
}

/** The address a page loads its picture from: a device file through the web view's file bridge, else the address itself. */
export function getProvider(item: string, sourceKind: number): string {
  return sourceKind === SOURCE_LOCAL_FILE ? Capacitor.convertFileSrc(item) : item;
}

export function SlideHeroPage({ items, sourceKind = SOURCE_NETWORK, initialIndex = 0 }: SlideHeroPageProps) {
  const route = useRoute();
  const start = items.length === 0 ? 0 : Math.max(0, Math.min(items.length - 1, initialIndex));
  const [currentIndex, setCurrentIndex] = useState(start);
  const [images] = useState(() => items.map((item) => getProvider(item, sourceKind)));
  const close = () => route.pop();

  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }} aria-label="图片预览">
      <ImageViewer.Multi
        images={images}
        defaultIndex={start}
        visible
        getContainer={null}
        onIndexChange={setCurrentIndex}
        onClose={close}
        maxZoom="auto"
        imageRender={(image, { ref, index }) => (
          // Opens a little inside the screen (98 % of the fitting size).
          <img
            ref={ref}
            src={image || undefined}
            alt={`第${index + 1}张图片`}
            draggable={false}
            style={{ display: 'block', maxWidth: '98%', maxHeight: '98%' }}
          />
        )}
      />
      <div
        style={{
          position: 'fixed',
          top: 0,
          left: 0,
          right: 0,
          height: h(88),
          zIndex: 1001,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'transparent',
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={close}
          style={{
            position: 'absolute',
            left: 8,
            border: 0,
            background: 'transparent',
            padding: 8,
            pointerEvents: 'auto',
            display: 'flex',
          }}
        >
          <BackArrowIcon color="#FFFFFF" size={24} />
        </button>
        <span style={{ color: '#FFFFFF', fontWeight: 700, fontSize: 20 }}>
          {items.length === 0 ? '0/0' : `${currentIndex + 1}/${items.length}`}
        </span>
      </div>
    </div>
  );
}
