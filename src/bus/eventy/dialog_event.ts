/** The shop chooser should open the shop pop-up (post-approval pop-up pending, or risk orders waiting). */
export class DialogEvent {}
