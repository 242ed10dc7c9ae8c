/**
 * The shop application in progress, shared by the login screen's entry dialog and the onboarding
 * screens. Only in memory: a new start begins a new application.
 */
export const onboardingSession = {
  /** Who applies: 0 business staff, 1 city partner, 2 merchant; absent until the entry dialog is used. */
  fromType: undefined as number | undefined,
};
