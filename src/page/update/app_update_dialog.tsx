// The update offer: the release notes, a download with a progress bar through the platform's update
// downloader, then the system installer. A forced update cannot be dismissed, as long as there is a
// package to install: without a usable address it can be closed, so the app is never locked.
import { useEffect, useState, type CSSProperties } from 'react';
import type { AppUpdateEntity } from '../../entity/app_update_entity';
import { platform, type AppUpdateEvent, type AppUpdateOptions } from '../../platform';
import { LogUtils } from '../../utils/log_utils';
import { canDownloadUpdate } from './app_update_check';
import { MAIN_GRADIENT } from '../../widget/common_button';
import { GradientProgressBar } from '../../widget/gradient_progress_bar';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';
import { showToast } from '../../widget/toast';

export const DEFAULT_RELEASE_NOTES = '1.优化操作细节\n2.修复已知问题\n';
export const NO_VERSION_TOAST = '暂无最新版本！';

/** What the downloader is started with for an update record. */
export function updateOptions(entity: AppUpdateEntity): AppUpdateOptions {
  return {
    apkUrl: entity.androidUrl ?? '',
    fileName: 'quzor_yexin.apk',
    iconName: 'ic_launcher',
    iosUrl: entity.iosUrl ?? '',
    md5: '',
    showNotification: true,
    installWhenDone: true,
    toastInBackground: true,
  };
}

/** The progress a downloader event reports (missing bytes done count as 0, a missing total as 1), or null for other events. */
export function progressOf(event: AppUpdateEvent): number | null {
  if (event.type !== 'downloading') return null;
  const fraction = (event.done ?? 0) / (event.total ?? 1);
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

const BRAND = '#267EFF';

/** Forced only when the update is forced and a package can actually be installed. */
export function isForcedUpdate(entity: AppUpdateEntity): boolean {
  return entity.updateMode === 1 && canDownloadUpdate(entity);
}

export function mainButtonLabel(progress: number): string {
  if (progress === 0) return '升级';
  if (progress === 1) return '完成';
  return '下载中...';
}

export interface AppUpdateDialogProps {
  entity: AppUpdateEntity;
  close: () => void;
}

const styles = {
  card: { boxSizing: 'border-box', width: 'min(calc(100vw - 70px), 460px)', background: '#fff', borderRadius: 10, padding: '20px 18px 18px' },
  title: { margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 700, color: '#333333' },
  rule: { border: 0, height: 1, background: '#F5F5F5', margin: '14px 0' },
  notes: { margin: '0 0 18px', color: '#666666', fontSize: 14, lineHeight: 1.8, whiteSpace: 'pre-wrap', textAlign: 'start', maxHeight: '40vh', overflowY: 'auto' },
  row: { display: 'flex', gap: 15, marginTop: 18 },
  cancel: { flex: 1, height: 44, borderRadius: 22, border: `1px solid ${BRAND}`, background: '#fff', color: BRAND, fontSize: 15, cursor: 'pointer' },
  main: { flex: 2, height: 44, borderRadius: 22, border: 0, background: MAIN_GRADIENT, color: '#fff', fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

export function AppUpdateDialog({ entity, close }: AppUpdateDialogProps) {
  const [record] = useState(entity);
  const [forced] = useState(() => isForcedUpdate(entity));
  const [progress, setProgress] = useState(0);

  useEffect(
    () =>
      // Only "downloading" moves the progress; start, done, error and cancel change nothing.
      platform.appUpdater.onEvent((event) => {
        const next = progressOf(event);
        if (next === null) return;
        LogUtils.d('Update progress:', next);
        setProgress(next);
      }),
    [],
  );

  const upgrade = () => {
    if (!canDownloadUpdate(record)) {
      if (record.androidUrl) LogUtils.w('update package refused', record.androidUrl);
      showToast(NO_VERSION_TOAST);
      return;
    }
    // A second tap starts the downloader again; the downloader decides what that does.
    platform.appUpdater.start(updateOptions(record)).then(
      (value) => LogUtils.d('_appUpdate value:', value),
      // The downloader reports its own failures; the dialog keeps the last progress.
      (error: unknown) => LogUtils.w('_appUpdate failed:', error),
    );
  };

  // A running download is cancelled before the dialog closes; the downloader's answer is not awaited.
  const cancel = () => {
    if (progress > 0 && progress < 1) {
      platform.appUpdater.cancel().catch((error: unknown) => LogUtils.w('update cancel failed:', error));
    }
    close();
  };

  return (
    <div role="dialog" aria-modal="true" aria-labelledby="qz-update-title" style={styles.card}>
      <h2 id="qz-update-title" style={styles.title}>
        版本更新
      </h2>
      <hr style={styles.rule} aria-hidden="true" />
      <p style={styles.notes}>{record.promptCopy ?? DEFAULT_RELEASE_NOTES}</p>
      {progress > 0 ? <GradientProgressBar percent={progress * 100} colors={[BRAND, '#4EB5FF']} /> : null}
      <div style={styles.row}>
        {forced ? null : (
          <button type="button" style={styles.cancel} onClick={cancel}>
            取消
          </button>
        )}
        <button type="button" style={styles.main} onClick={upgrade}>
          {mainButtonLabel(progress)}
        </button>
      </div>
    </div>
  );
}

/** Opens the update dialog; a forced one ignores taps outside and the back key. */
export function showAppUpdateDialog(entity: AppUpdateEntity): DialogHandle {
  const forced = isForcedUpdate(entity);
  return showDialog((close) => <AppUpdateDialog entity={entity} close={() => close()} />, { maskClosable: !forced, backClosable: !forced });
}
