// Build-time settings (Vite env, see .env). SDK keys are build settings, never literals in code.
export const BuildConfig = {
  /** The back-end base address: https, ending with "/". */
  baseUrl: (): string => import.meta.env.VITE_API_BASE_URL,
  /** The distribution channel sent as the `Channel` header and given to the SDKs. */
  channel: (): string => import.meta.env.VITE_CHANNEL || 'quzor',
  buglyAppId: (): string => import.meta.env.VITE_BUGLY_APP_ID ?? '',
  umengAndroidKey: (): string => import.meta.env.VITE_UMENG_ANDROID_KEY ?? '',
  umengIosKey: (): string => import.meta.env.VITE_UMENG_IOS_KEY ?? '',
  qiyuAppKey: (): string => import.meta.env.VITE_QIYU_APP_KEY ?? '',
  jpushAppKey: (): string => import.meta.env.VITE_JPUSH_APP_KEY ?? '',
  amapIosKey: (): string => import.meta.env.VITE_AMAP_IOS_KEY ?? '',
  /** The web page explaining the device settings that keep payment announcements working. */
  ttsTutorialUrl: (): string => import.meta.env.VITE_TTS_TUTORIAL_URL ?? '',
  /** The stored application keeps only the hand-held photo's id; this sample stands in for it. */
  handIdentityCardSampleUrl: (): string => import.meta.env.VITE_HAND_ID_CARD_SAMPLE_URL ?? '',
  /** The payment-code posters' backgrounds and the assistant picture of a code without one. */
  ownerPosterBackgroundUrl: (): string => import.meta.env.VITE_OWNER_POSTER_BACKGROUND_URL ?? '',
  staffPosterBackgroundUrl: (): string => import.meta.env.VITE_STAFF_POSTER_BACKGROUND_URL ?? '',
  defaultStaffAvatarUrl: (): string => import.meta.env.VITE_DEFAULT_STAFF_AVATAR_URL ?? '',
  /**
   * The usage agreement of the discount-coupon account: a whole address, or a path on the platform's
   * document host beside the service agreement and the privacy policy.
   */
  couponAgreementUrl: (): string => import.meta.env.VITE_COUPON_AGREEMENT_URL ?? '',
  /** The real-name tutorial videos of a payment channel. */
  alipayRealnameTutorialUrl: (): string => import.meta.env.VITE_ALIPAY_REALNAME_TUTORIAL_URL ?? '',
  wechatRealnameTutorialUrl: (): string => import.meta.env.VITE_WECHAT_REALNAME_TUTORIAL_URL ?? '',
};
