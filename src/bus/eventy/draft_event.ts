/** Saved application drafts exist: the onboarding entry page offers the draft box. */
export class DraftEvent {}
