/** A search in the voucher lists: index 0 the not-yet-effective list, 1 the not-yet-activated list. */
export class InactiviateEvent {
  constructor(
    readonly index: number,
    readonly searchText: string,
  ) {}
}
