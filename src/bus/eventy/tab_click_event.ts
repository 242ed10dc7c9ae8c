/** A tab of the standard shell was tapped (every tap, also on the current tab). */
export class TabClickEvent {
  constructor(readonly index: number) {}
}
