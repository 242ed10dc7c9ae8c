// What the HTTP layer needs from the rest of the app, handed in at the composition root so that
// src/net depends on no screen, router or widget module.

/** The session as the client and the token interceptor use it. */
export interface NetSession {
  /** The token requests carry (the provisional shop token while the post-approval pop-up is pending). */
  readonly requestToken: string;
  /** The stored `token`: the repeated request and the member-code download carry it. */
  readonly token: string;
  readonly refreshToken: string;
  storeRefreshed(accessToken: string, refreshToken: string): void;
  /** The server ended the session (401, 10888, a failed refresh). */
  end(): void;
}

/** The little the client shows: toasts and the shared loading overlay. */
export interface NetUi {
  toast(text: string): void;
  showOverlay(): void;
  dismissOverlay(): void;
}

export interface NetHost {
  baseUrl: string;
  session: NetSession;
  ui: NetUi;
}
