// Replaces the snack bar on screen by a one-second one.
import { ScaffoldMessenger } from '../platform/messenger';

export function showSnackBar(message: string): void {
  ScaffoldMessenger.hideCurrentSnackBar();
  ScaffoldMessenger.showSnackBar({ content: message, duration: 1000 });
}
