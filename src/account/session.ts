/**
 * In-memory session state that is never stored. While `useSwitchToken` is set, requests carry the
 * stored `switchToken` (the new shop session waiting for the post-approval pop-up) instead of `token`.
 */
export const sessionState = {
  useSwitchToken: false,
};
