// The consent dialog for the service agreement and the privacy policy, shown by the login screen on
// the first start. Only its two buttons act (no tap outside, no back); neither closes it by itself.
import { useLayoutEffect, type CSSProperties } from 'react';
import { removeStartScreen } from '../../start_screen/start_screen';
import { documentBaseUrl } from '../common/web_channel';
import { open } from '../../router/open';
import { MAIN_GRADIENT } from '../../widget/common_button';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';

export const PRODUCT_NAME = 'QuzorYexin';
export const SERVICE_AGREEMENT_PATH = '/yxServiceAgreement/yxServiceAgreement?';
export const PRIVACY_POLICY_PATH = '/yxAppPrivacyPolicy/yxAppPrivacyPolicy?';
export const PROTOCOL_MESSAGE =
  '      欢迎您使用“QuzorYexin”APP，我们非常重视您的个人信息和隐私保护。在您使用“QuzorYexin”服务之前，请您务必审慎阅读、充分理解《服务协议》和《隐私政策》各条款。以便为您提供优质服务。';

const BRAND = '#267EFF';

/**
 * Opens one of the platform's documents in the web view, on top of whatever is shown (the consent
 * dialog too): a path on the document host, or a whole address.
 */
export function openDocument(address: string): Promise<unknown> {
  const url = /^https?:\/\//i.test(address) ? address : `${documentBaseUrl()}${address}`;
  return open('WebViewPage', { url, title: PRODUCT_NAME });
}

const styles = {
  card: { boxSizing: 'border-box', width: 'min(calc(100vw - 60px), 480px)', background: '#fff', borderRadius: 10, padding: '20px 18px 18px' },
  title: { margin: 0, textAlign: 'center', fontWeight: 700, fontSize: 17, color: '#333333' },
  rule: { border: 0, height: 1, background: '#F5F5F5', margin: '14px 0' },
  message: { margin: 0, textAlign: 'center', color: '#666666', fontSize: 14, lineHeight: 1.7, whiteSpace: 'pre-wrap' },
  links: { display: 'flex', justifyContent: 'center', alignItems: 'center', margin: '12px 0 22px', fontSize: 14, color: '#666666' },
  link: { border: 0, background: 'transparent', padding: '4px 0', color: BRAND, fontSize: 14, cursor: 'pointer' },
  row: { display: 'flex', gap: 15 },
  disagree: { flex: 1, height: 44, borderRadius: 22, border: `1px solid ${BRAND}`, background: '#fff', color: BRAND, fontSize: 15, cursor: 'pointer' },
  agree: { flex: 1, height: 44, borderRadius: 22, border: 0, background: MAIN_GRADIENT, color: '#fff', fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

export interface ProtocolDialogProps {
  onDisagree: () => void;
  onAgree: () => void;
}

export function ProtocolDialog({ onDisagree, onAgree }: ProtocolDialogProps) {
  // The fresh install's first screen showed this dialog as markup: it goes in the frame in which this
  // one first paints, so the dialog never blinks.
  useLayoutEffect(removeStartScreen, []);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="qz-protocol-title" style={styles.card}>
      <h2 id="qz-protocol-title" style={styles.title}>
        服务协议及隐私保护
      </h2>
      <hr style={styles.rule} aria-hidden="true" />
      <p style={styles.message}>{PROTOCOL_MESSAGE}</p>
      <div style={styles.links}>
        <button type="button" style={styles.link} onClick={() => void openDocument(SERVICE_AGREEMENT_PATH)}>
          《服务协议》
        </button>
        <span>和</span>
        <button type="button" style={styles.link} onClick={() => void openDocument(PRIVACY_POLICY_PATH)}>
          《隐私政策》
        </button>
      </div>
      <div style={styles.row}>
        <button type="button" style={styles.disagree} onClick={onDisagree}>
          不同意
        </button>
        <button type="button" style={styles.agree} onClick={onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}

/** Opens the consent dialog; the callbacks get the `close` of the dialog and decide when to use it. */
export function showProtocolDialog(onDisagree: (close: () => void) => void, onAgree: (close: () => void) => void): DialogHandle {
  return showDialog(
    (close) => (
      <ProtocolDialog onDisagree={() => onDisagree(() => close())} onAgree={() => onAgree(() => close())} />
    ),
    { maskClosable: false, backClosable: false },
  );
}
