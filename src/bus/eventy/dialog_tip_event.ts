/** Declared for screens that want to hear of tip dialogs; nothing fires it yet. */
export class DialogTipEvent {}
