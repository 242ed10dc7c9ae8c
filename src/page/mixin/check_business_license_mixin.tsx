// The business-licence check of the standard tab shell: asks whether the shop's licence data changed
// and, if so, asks the merchant to upload the new licence. Two dates keep it quiet: "currentdate" (the
// day it last failed, so the dialog shows at most once that day) and "checkdate" (the day it last
// passed; then it rests for more than 180 days).
import { useMemo, type CSSProperties } from 'react';
import { PrefKeys, type PrefKey } from '../../account/pref_keys';
import { QzNet } from '../../api/qz_net';
import { CheckbusinessLicenseEntity } from '../../entity/check_business_license_entity';
import { open } from '../../router/open';
import { ObjectUtils } from '../../utils/object_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import { SPUtil } from '../../utils/sp_util';
import { showDialog } from '../../widget/show_dialog';
import { afterFrame, useMountedRef } from './frame';

export const LICENSE_PASSED_KEY = PrefKeys.checkDate;
export const LICENSE_FAILED_KEY = PrefKeys.currentDate;
/** After a passed check the licence is not asked about again for more than this many days. */
export const LICENSE_REST_DAYS = 180;

function storedText(key: PrefKey): string | null {
  const value = SPUtil.instance().get(key);
  return typeof value === 'string' ? value : null;
}

/** Whether the licence check may run today. */
export function canCheckBusinessLicense(): boolean {
  const today = QzDateUtil.parseYMD();
  const passed = storedText(LICENSE_PASSED_KEY);
  if (passed === null) return storedText(LICENSE_FAILED_KEY) !== today;
  if (passed === today) return false;
  return QzDateUtil.daysBetween(passed, today, LICENSE_REST_DAYS);
}

export type ShowLicenseDialog = () => void;

export class CheckBusinessLicense {
  /** The last answer; the shell keeps it. */
  result = new CheckbusinessLicenseEntity();

  constructor(
    private readonly isMounted: () => boolean,
    private readonly showLicenseDialog: ShowLicenseDialog = showLicenseChangedDialog,
  ) {}

  canCheck(): boolean {
    return canCheckBusinessLicense();
  }

  /**
   * Runs the check. A failed request stores nothing and is not caught here: it reaches the caller,
   * which hands it to the app's error reporting.
   */
  async checkBusinessLicenseDialog(): Promise<void> {
    const answer = await QzNet.checkBusinessLicense();
    if (!answer) return;
    this.result = answer;
    const today = QzDateUtil.parseYMD();
    if (ObjectUtils.solveString(answer.pass) === 'false') {
      afterFrame(() => this._showRiskDialog());
      SPUtil.instance().setString(LICENSE_FAILED_KEY, today);
    } else {
      SPUtil.instance().setString(LICENSE_PASSED_KEY, today);
    }
  }

  _showRiskDialog(): void {
    if (!this.isMounted()) return;
    this.showLicenseDialog();
  }
}

const BRAND = '#267EFF';
const RED = '#FF3B30';

const styles = {
  card: { boxSizing: 'border-box', width: 'min(calc(100vw - 80px), 480px)', background: '#F8F8F8', borderRadius: 8, padding: '16px 15px 15px' },
  title: { margin: 0, textAlign: 'center', fontWeight: 700, fontSize: 16, color: '#333333' },
  rule: { border: 0, height: 1, background: '#E8E8E8', margin: '12px 0' },
  message: { margin: '4px 0 22px', textAlign: 'center', fontSize: 14, lineHeight: 1.7, color: '#333333' },
  button: { width: '100%', height: 44, border: 0, borderRadius: 4, background: BRAND, color: '#FFFFFF', fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

export function LicenseChangedDialog({ onOk }: { onOk: () => void }) {
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="qz-license-title" style={styles.card}>
      <h2 id="qz-license-title" style={styles.title}>
        营业执照变更
      </h2>
      <hr style={styles.rule} aria-hidden="true" />
      <p style={styles.message}>
        检测到您的营业执照信息发生了<span style={{ color: RED }}>变更</span>请及时上传<span style={{ color: RED }}>最新营业执照</span>
        ，否则将影响店铺正常使用
      </p>
      <button type="button" style={styles.button} onClick={onOk}>
        知道了
      </button>
    </div>
  );
}

/** The licence dialog; "知道了" closes it and opens the shop licence screen. */
export function showLicenseChangedDialog(): void {
  showDialog(
    (close) => (
      <LicenseChangedDialog
        onOk={() => {
          close();
          void open('ShopLicensePage');
        }}
      />
    ),
    { maskClosable: false },
  );
}

/** The licence check of a host screen; the dialog opens only while the host is mounted. */
export function useCheckBusinessLicense(): CheckBusinessLicense {
  const mounted = useMountedRef();
  return useMemo(() => new CheckBusinessLicense(() => mounted.current), [mounted]);
}
