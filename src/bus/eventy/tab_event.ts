/** Declared for screens that want to hear of tab changes; nothing fires it yet. */
export class TabEvent {}
