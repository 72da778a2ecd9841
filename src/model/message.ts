// One chat message.
export class Message {
  constructor(
    /** The time text shown with the message ("h:mm a"). */
    public date: string,
    public content: string,
    /** True for a message of the user (drawn on the right). */
    public fromMe: boolean,
    /** True when a time header is drawn above the bubble. */
    public showTime: boolean,
  ) {}
}
