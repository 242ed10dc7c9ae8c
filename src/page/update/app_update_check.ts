// When the tab shell offers an update: a forced (1) or optional (0) update with a package address,
// as often as the server's prompt mode allows: 0 at every check, 1 once ever ("update_show"), 3 at
// most once a local day ("show_time"); any other mode never. Also which package addresses may be used.
import { PrefKeys } from '../../account/pref_keys';
import type { AppUpdateEntity } from '../../entity/app_update_entity';
import { QzDateUtil } from '../../utils/qz_date_util';
import { SPUtil } from '../../utils/sp_util';

export const UPDATE_APP_ID = 'RA_RIR';
export const UPDATE_PLATFORM = 'android';
export const UPDATE_SHOWN_KEY = PrefKeys.updateShow;
export const UPDATE_SHOWN_AT_KEY = PrefKeys.showTime;

/**
 * Whether the prompt is due for this answer, recording that it is shown. Nothing is recorded when
 * it is not shown.
 */
export function shouldPromptUpdate(entity: AppUpdateEntity | null | undefined, now: number = Date.now()): entity is AppUpdateEntity {
  if (!entity) return false;
  if (entity.updateMode !== 0 && entity.updateMode !== 1) return false;
  if (!entity.iosUrl && !entity.androidUrl) return false;
  const sp = SPUtil.instance();
  switch (entity.promptMode) {
    case 0:
      return true;
    case 1: {
      if (sp.get(UPDATE_SHOWN_KEY) === true) return false;
      sp.setBool(UPDATE_SHOWN_KEY, true);
      return true;
    }
    case 3: {
      const last = sp.get(UPDATE_SHOWN_AT_KEY);
      if (QzDateUtil.isSameDay(now, typeof last === 'number' ? last : 0)) return false;
      sp.setInt(UPDATE_SHOWN_AT_KEY, now);
      return true;
    }
    default:
      return false;
  }
}

function configuredHosts(setting: string = import.meta.env.VITE_UPDATE_HOSTS ?? ''): string[] {
  return setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** Only https addresses on one of the configured update hosts may be downloaded and installed. */
export function isAllowedPackageUrl(url: string | null | undefined, setting?: string): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.username === '' && parsed.password === '' && configuredHosts(setting).includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Whether the dialog can start a download: both addresses present (the system's own rule) and the
 * Android package on an allowed https host.
 */
export function canDownloadUpdate(entity: AppUpdateEntity): boolean {
  return !!entity.iosUrl && !!entity.androidUrl && isAllowedPackageUrl(entity.androidUrl);
}
