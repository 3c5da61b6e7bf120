/** One toast to show: its text and for how long. */
export interface ToastMessage {
  message: string;
  duration: number;
  /** Carries a close button, for a toast that stands in the way of what the member does next. */
  closable?: boolean;
}

type Listener = (toast: ToastMessage) => void;

let listener: Listener | undefined;

/**
 * Short messages at the bottom of the screen that go away by themselves. Anything may show
 * one, a push handler too; `ToastHost` draws them.
 */
export const Toast = {
  show(message: string, duration: number, closable = false): void {
    listener?.({ message, duration, closable });
  },
  /** The host that draws toasts; the one registered last draws them. */
  setListener(next: Listener | undefined): void {
    listener = next;
  },
};
