/**
 * The shop application in progress, shared by the login screen's entry dialog, the onboarding login,
 * the entry page, the draft box, the review detail and the application form. Only in memory: a new
 * start begins a new application. The form reads it when its frame opens and never writes it.
 */
export interface OnboardingSession {
  /** Who applies: 0 business staff, 1 city partner, 2 merchant; absent until the entry dialog is used. */
  fromType: number | undefined;
  /** The CRM user of the last onboarding account login; "" while none took place. */
  crmUserId: string;
  /** Owner kind of the drafts: 1 business staff, 2 city partner, 0 merchant. */
  belongType: number;
  /** Owner of the drafts: the CRM user id, or the device id for a merchant. */
  belongId: string;
  /** A saved draft is to be restored, and which. */
  isDraft: boolean;
  draftId: string;
  /** A rejected application is being corrected, and which. */
  isSchedule: boolean;
  scheduleId: string;
}

function emptySession(): OnboardingSession {
  return {
    fromType: undefined,
    crmUserId: '',
    belongType: 0,
    belongId: '',
    isDraft: false,
    draftId: '',
    isSchedule: false,
    scheduleId: '',
  };
}

export const onboardingSession: OnboardingSession = emptySession();

/** Back to no application at all (a fresh start of the app, and before every test). */
export function resetOnboardingSession(): void {
  Object.assign(onboardingSession, emptySession());
}
