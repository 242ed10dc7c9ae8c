/** The statistics export form reset its export kinds: the kind chips redraw. */
export class DownLoadTypeEvent {}
