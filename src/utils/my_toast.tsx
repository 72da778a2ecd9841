// Toasts of the kit: plain text toasts and custom views, shown one after another in one queue.
import type { ReactNode } from 'react';
import { argb } from '../platform/color';
import { Toast, type ToastLength } from '../platform/messenger';

/** A colour as an ARGB number or a CSS colour text. */
export type ToastColor = number | string;

export interface MyToastOptions {
  backgroundColor?: ToastColor;
  /** Short unless told. */
  duration?: ToastLength;
}

/**
 * The custom-toast service: shows queued views one after another at the bottom of the
 * screen, each for its own duration. The queue is the app's (the messenger's), shared with
 * the plain toasts, and outlives the page that asked.
 */
export class CustomToast {
  showToast(child: ReactNode, duration = 2000): void {
    Toast.showCustom(child, duration);
  }

  /** Removes the toast on screen; the next queued one follows. */
  removeCustomToast(): void {
    Toast.removeCustom();
  }

  /** Drops the queued toasts and the one on screen. */
  removeQueuedCustomToasts(): void {
    Toast.clearCustom();
  }
}

const customToast = new CustomToast();

export class MyToast {
  /**
   * A plain toast at the bottom; the platform's colours unless a background is given. It
   * shows after the toasts already waiting, for its own length.
   */
  static show(msg: string, { backgroundColor, duration = 'short' }: MyToastOptions = {}): void {
    Toast.show(msg, {
      backgroundColor: typeof backgroundColor === 'number' ? argb(backgroundColor) : backgroundColor,
      length: duration,
      gravity: 'bottom',
    });
  }

  /**
   * Shows `child` as a toast at the bottom for `duration` ms (2 s unless told), after any
   * custom toasts already queued. Returns the service, through which toasts can be removed.
   */
  static showCustom(child: ReactNode, { duration = 2000 }: { duration?: number } = {}): CustomToast {
    customToast.showToast(child, duration);
    return customToast;
  }
}
