// The shared network picture. Nothing shows while it loads; after a failed load it waits 2 s and
// tries again, three times in all, then shows the error picture. The retry count belongs to the
// component and is never reset, also not when a later `url` is passed. No address (absent) shows a
// plain grey box; the empty address "" is an address that cannot load, so it ends as the error picture.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import loadErrorUrl from '../assets/ic_load_error.svg';

export const RETRY_DELAY_MS = 2000;
export const MAX_RETRIES = 3;

export interface CommonNetworkImageProps {
  url?: string | null;
  width?: number | string;
  height?: number | string;
  /** Stretched to fill the box, or cropped to cover it. */
  fit?: 'fill' | 'cover' | 'contain';
  alt?: string;
  borderRadius?: number;
  style?: CSSProperties;
  /** Called when the picture has loaded, with its natural size in pixels. */
  onLoaded?: (naturalWidth: number, naturalHeight: number) => void;
}

type LoadState = 'loading' | 'loaded' | 'waiting' | 'error';

export function CommonNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  alt = '图片',
  borderRadius,
  style,
  onLoaded,
}: CommonNetworkImageProps) {
  const [retryCount, setRetryCount] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Another address starts a fresh load; the retry count carries on.
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
  }

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onError = () => {
    if (retryCount >= MAX_RETRIES) {
      setState('error');
      return;
    }
    setState('waiting');
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRetryCount((n) => n + 1);
      setState('loading');
    }, RETRY_DELAY_MS);
  };

  // "" never loads: each attempt fails at once, through the same rounds as any failing address.
  const unloadable = url === '';
  useEffect(() => {
    if (unloadable && state === 'loading') onError();
  });

  const box: CSSProperties = {
    width,
    height,
    borderRadius,
    overflow: 'hidden',
    position: 'relative',
    flexShrink: 0,
    ...style,
  };

  if (url === undefined || url === null) return <div role="img" aria-label={alt} style={{ ...box, background: '#F8F8F8' }} />;

  if (state === 'error') {
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={loadErrorUrl} alt={`${alt}加载失败`} style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </div>
    );
  }

  return (
    <div style={box}>
      {state === 'waiting' || unloadable ? null : (
        <img
          // A new element per attempt, so the browser fetches the picture again.
          key={`${url}#${retryCount}`}
          src={url}
          alt={alt}
          onLoad={(e) => {
            setState('loaded');
            onLoaded?.(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
          }}
          onError={onError}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
    </div>
  );
}
