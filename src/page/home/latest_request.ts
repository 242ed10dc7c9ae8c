// Loads whose answer belongs only to the newest request of its kind: a pull-down that overlaps an
// earlier one, or a chart type chosen while the previous type's answer is on its way, must not be
// overwritten by the older answer when it arrives last.

export class LatestRequest {
  private ticket = 0;

  /** Starts a request; the returned check is true while no later request of this kind has started. */
  begin(): () => boolean {
    const mine = ++this.ticket;
    return () => mine === this.ticket;
  }

  /** Drops every answer still on its way (the owner starts afresh). */
  supersede(): void {
    this.ticket++;
  }
}
