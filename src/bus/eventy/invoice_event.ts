/** Invoicing data or an invoice changed: the invoice centre reloads. */
export class InvoiceEvent {}
