/** A shift was taken over or handed over: the shift page reloads its status. */
export class ReloadChangeShiftsEvent {}
