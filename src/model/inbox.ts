// A sample mail of a multi-selection list. Its selection flag is observable: the record is
// shared by reference, so every view that observes it sees a change.
import { observable, type IObservableValue } from 'mobx';

export class Inbox {
  /** Full asset path of the sender's picture. */
  image: string;
  name?: string;
  email?: string;
  /** Display date text, such as "05 Dec 2015". */
  date?: string;
  /** The row's selection state; each mail owns its own observable. */
  selected: IObservableValue<boolean> = observable.box(false);

  constructor(image: string, name?: string, email?: string, date?: string) {
    this.image = image;
    this.name = name;
    this.email = email;
    this.date = date;
  }
}
