// Toasts of the kit: a plain text toast, and custom views shown as toasts one after another.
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

interface QueuedToast {
  child: ReactNode;
  duration: number;
}

/**
 * The custom-toast service: shows queued views one after another at the bottom of the
 * screen, each for its own duration.
 */
export class CustomToast {
  private queue: QueuedToast[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  showToast(child: ReactNode, duration = 2000): void {
    this.queue.push({ child, duration });
    if (!this.timer) this.next();
  }

  /** Removes the toast on screen; the next queued one follows. */
  removeCustomToast(): void {
    if (!this.timer) return;
    clearTimeout(this.timer);
    this.timer = null;
    Toast.cancel();
    this.next();
  }

  /** Drops the queued toasts and the one on screen. */
  removeQueuedCustomToasts(): void {
    this.queue = [];
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      Toast.cancel();
    }
  }

  private next(): void {
    const item = this.queue.shift();
    if (!item) return;
    Toast.showCustom(item.child, item.duration);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.next();
    }, item.duration);
  }
}

const customToast = new CustomToast();

export class MyToast {
  /** A plain toast at the bottom; the platform's colours unless a background is given. */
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
