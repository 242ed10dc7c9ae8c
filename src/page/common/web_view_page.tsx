// A web page of the platform (agreements, policies) in a frame, with the script channel through which
// such a page asks the app to pick and upload a picture. Any other channel message asks the app to
// sign in again. See web_channel.ts for the checks every message passes first.
import { useEffect, useMemo, useRef } from 'react';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import { uploadForm } from '../../api/upload_form';
import { platform, type PickedMedia } from '../../platform';
import { open, openRouteAlone } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { showToast } from '../../widget/toast';
import { allowedWebOrigins, classifyChannelMessage, loadableAddress, readChannelMessage, uploadAnswer } from './web_channel';

export const APP_TITLE = 'QuzorYexin';
/** The picture tiles' setting, re-encoded at image quality 40. */
const PICK_QUALITY = 40;

export interface WebViewPageProps {
  url: string;
  /** Every opener passes the product name; the bar always shows it. */
  title?: string;
}

/**
 * Whether the page's address answers at all. A frame reports no load errors of another origin, so an
 * opaque request tells an unreachable host from a reachable one.
 */
export const webViewProbe = {
  reachable(url: string): Promise<boolean> {
    return fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
      () => true,
      () => false,
    );
  },
};

/**
 * The not-found screen as a page of its own over the web view, which back closes. Not the named route:
 * before a sign-in its login guard would answer with a second login screen (and consent dialog).
 */
function showNotFound(): void {
  LoadingOverlay.dismiss();
  void open('NotFoundPage', { closable: true });
}

export function WebViewPage({ url }: WebViewPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  /** The id of the latest upload request; a later request replaces it. */
  const requestId = useRef('');
  const lastPickError = useRef<string | null>(null);
  const address = useMemo(() => loadableAddress(url), [url]);

  useEffect(() => {
    LogUtils.d(`url:${url}`);
    if (!address) {
      LogUtils.w('web view: refused address', url);
      showNotFound();
      return;
    }
    let active = true;
    LoadingOverlay.show();
    void webViewProbe.reachable(address.href).then((ok) => {
      if (active && !ok) showNotFound();
    });
    return () => {
      active = false;
      LoadingOverlay.dismiss();
    };
  }, [address, url]);

  useEffect(() => {
    const allowed = allowedWebOrigins();

    const upload = async (origin: string) => {
      let picked: PickedMedia | null;
      try {
        picked = await platform.media.pickPicture('gallery', { quality: PICK_QUALITY });
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        lastPickError.current = text;
        showToast(text);
        return;
      }
      if (!picked) return;
      let result;
      try {
        result = await QzNet.uploadImage(uploadForm(picked, 'webPage'));
      } catch (error) {
        // The HTTP client has shown its message; the page lives without an answer.
        LogUtils.w('web view upload failed', error);
        return;
      }
      if (!result) return;
      const answer = uploadAnswer(requestId.current, result.fileId ?? '', result.url ?? '');
      // Only to the origin that asked: if the frame has moved elsewhere meanwhile, the answer is dropped.
      frame.current?.contentWindow?.postMessage(answer, origin);
    };

    const onMessage = (event: MessageEvent) => {
      const text = readChannelMessage(event, frame.current?.contentWindow, allowed);
      if (text === null) {
        if (event.source === frame.current?.contentWindow) LogUtils.w('web view: ignored a message from', event.origin);
        return;
      }
      const request = classifyChannelMessage(text);
      if (request.kind === 'upload') {
        requestId.current = request.requestId;
        void upload(event.origin);
        return;
      }
      showToast('请重新登录');
      UserUtil.clear();
      void openRouteAlone('/login');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#F8F8F8' }}>
      <CommonAppBar title={APP_TITLE} />
      {address ? (
        <iframe
          ref={frame}
          title={APP_TITLE}
          src={address.href}
          onLoad={() => LoadingOverlay.dismiss()}
          // Scripts and forms run; the page may not navigate or script the app itself.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          style={{ flex: 1, width: '100%', border: 0, background: '#F8F8F8' }}
        />
      ) : null}
    </div>
  );
}
