// Replaces the snack bar on screen by a one-second one.
import type { ReactNode } from 'react';
import { ScaffoldMessenger, type SnackBarHandle } from '../platform/messenger';

export function showSnackBar(message: ReactNode): SnackBarHandle {
  ScaffoldMessenger.hideCurrentSnackBar();
  return ScaffoldMessenger.showSnackBar({ content: message, duration: 1000 });
}
