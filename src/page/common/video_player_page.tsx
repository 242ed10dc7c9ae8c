// A network video (tutorials, uploaded videos). A spinner shows until the video is ready; it starts by
// itself only with `autoPlay`; the round button plays and pauses it. Leaving the screen releases the
// player.
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { CommonAppBar } from '../../widget/common_app_bar';

export interface VideoPlayerPageProps {
  url: string;
  /** The bar's title (default "视频"). */
  title?: string;
  /**
   * A looping video fires no ended event, so the button stays on pause across the restarts.
   */
  loop?: boolean;
  /** Starts playing once it is ready. */
  autoPlay?: boolean;
  /** The page behind the video (default the app's light grey). */
  background?: string;
}

/**
 * Hidden from screen readers, since the button around it carries the spoken name.
 */
function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
      {playing ? (
        <g fill="#fff">
          <rect x="6" y="5" width="4" height="14" rx="1" />
          <rect x="14" y="5" width="4" height="14" rx="1" />
        </g>
      ) : (
        <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" fill="#fff" />
      )}
    </svg>
  );
}

/**
 * The video element is the source of truth: its events set the two states, and the button only
 * asks it to play or pause. It is mounted from the start, hidden by visibility, because the
 * metadata event that ends the spinner has to come from it.
 */
export function VideoPlayerPage({ url, title = '视频', loop = false, autoPlay = false, background = '#F8F8F8' }: VideoPlayerPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  // Follows the play, pause and ended events, so it stays right when playback changes without the
  // button.
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // Captured now because React has already cleared the ref by the time the clean-up runs on
    // unmount.
    const el = video.current;
    return () => {
      if (!el) return;
      // Release the decoder and the network stream.
      el.pause();
      el.removeAttribute('src');
      // Removing src does not stop the current load by itself; load() makes the element drop it.
      el.load();
    };
  }, []);

  const toggle = () => {
    const el = video.current;
    if (!el || !ready) return;
    // Asks the element rather than the playing state, which lags until the next render. The play
    // promise rejects when the browser refuses to start, and the button then shows play.
    if (el.paused) void el.play().catch(() => setPlaying(false));
    else el.pause();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background, position: 'relative' }}>
      <CommonAppBar title={title} />
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {ready ? null : (
          <div role="status" aria-label="加载中" style={{ position: 'absolute' }}>
            <SpinLoading color="primary" />
          </div>
        )}
        <video
          ref={video}
          src={url}
          preload="metadata"
          playsInline
          loop={loop}
          aria-label="视频"
          onLoadedMetadata={(e) => {
            setReady(true);
            // Browsers often refuse to start a video with sound without a user gesture. The
            // rejection is caught, and the user can still start it from the button.
            if (autoPlay) void e.currentTarget.play().catch(() => setPlaying(false));
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          style={{ width: '100%', height: 'auto', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden', background: '#000' }}
        />
      </main>
      {ready ? (
        <button
          type="button"
          aria-label={playing ? '暂停' : '播放'}
          onClick={toggle}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            width: 56,
            height: 56,
            borderRadius: 28,
            border: 0,
            background: '#267EFF',
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <PlayIcon playing={playing} />
        </button>
      ) : null}
    </div>
  );
}
