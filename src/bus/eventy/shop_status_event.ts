/** The shop's status was changed: pages showing the shop data reload it. */
export class ShopStatusEvent {}
