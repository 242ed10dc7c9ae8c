/// <reference types="vite/client" />

/** True in development and test builds, where the sandbox back end may run; false in production. */
declare const __SANDBOX__: boolean;

interface ImportMetaEnv {
  /** Back-end base address: https, ending with "/". */
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CHANNEL: string;
  readonly VITE_BUGLY_APP_ID: string;
  readonly VITE_UMENG_ANDROID_KEY: string;
  readonly VITE_UMENG_IOS_KEY: string;
  readonly VITE_QIYU_APP_KEY: string;
  readonly VITE_JPUSH_APP_KEY: string;
  readonly VITE_AMAP_IOS_KEY: string;
  /** The announcement tutorial document (device settings that keep announcements working). */
  readonly VITE_TTS_TUTORIAL_URL: string;
  /** Comma-separated origins whose pages may post to the web view's script channel. */
  readonly VITE_WEBVIEW_ALLOWED_ORIGINS: string;
  /** Comma-separated hosts from which update packages may be downloaded. */
  readonly VITE_UPDATE_HOSTS: string;
  /** Customer-service hot line shown by the call dialog. */
  readonly VITE_HOTLINE: string;
  /** Version name and build number reported in a browser (a device reports its installed package's). */
  readonly VITE_APP_VERSION_NAME: string;
  readonly VITE_APP_VERSION_CODE: string;
  /** Sample picture shown in place of a restored hand-held identity-card photo. */
  readonly VITE_HAND_ID_CARD_SAMPLE_URL: string;
  readonly VITE_OWNER_POSTER_BACKGROUND_URL: string;
  readonly VITE_STAFF_POSTER_BACKGROUND_URL: string;
  readonly VITE_DEFAULT_STAFF_AVATAR_URL: string;
  /** The discount-coupon account's usage agreement: an address, or a path on the document host. */
  readonly VITE_COUPON_AGREEMENT_URL: string;
  /** The Alipay and WeChat real-name tutorial videos. */
  readonly VITE_ALIPAY_REALNAME_TUTORIAL_URL: string;
  readonly VITE_WECHAT_REALNAME_TUTORIAL_URL: string;
}
