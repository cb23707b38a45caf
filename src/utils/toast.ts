import { action, observable } from 'mobx';

// The platform's short toast duration.
const SHORT_MS = 2000;

/** A button on a toast: the toast stays until it is pressed. */
interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

interface Toast {
  readonly id: number;
  readonly message: string;
  readonly action?: ToastAction;
}

/** The toast on screen, if any; the view's toast host shows it. */
export const currentToast = observable.box<Toast | null>(null, { deep: false });
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
/** A toast with an action, shown again once a short toast over it has gone. */
let standing: Toast | null = null;

/**
 * Shows a message in the centre of the screen; callers never wait for it. A
 * plain message goes after a short while; one with an action stays until the
 * action is taken (a short message may cover it meanwhile).
 */
export const commonToast = action((message: string, toastAction?: ToastAction): void => {
  const toast: Toast = { id: nextId++, message, action: toastAction };
  clearTimeout(timer);
  currentToast.set(toast);
  if (toastAction) {
    standing = toast;
    return;
  }
  timer = setTimeout(action(() => currentToast.set(standing)), SHORT_MS);
});

/** Runs a toast's action; the toast goes with it. */
export const takeToastAction = action((toast: Toast): void => {
  if (standing === toast) standing = null;
  if (currentToast.get() === toast) currentToast.set(null);
  toast.action?.run();
});
