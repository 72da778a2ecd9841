// The kit's "clicked" toast. The people list's ItemTile.showToastClicked is this function.
import { MyToast } from '../utils/my_toast';

/** Prints `text`, then toasts it followed by " clicked". */
export function showToastClicked(text: string): void {
  console.log(text);
  MyToast.show(`${text} clicked`);
}
