/** A search in the inactive-voucher lists: `type` 0 the not-yet-effective list, 1 the not-yet-activated list. */
export class InactiviateEvent {
  constructor(
    readonly type: number,
    /** The search text. */
    readonly orderNo: string,
  ) {}
}
