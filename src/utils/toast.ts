import { action, observable } from 'mobx';

// The platform's short toast duration.
const SHORT_MS = 2000;

export interface Toast {
  readonly id: number;
  readonly message: string;
}

/** The toast on screen, if any; the view's toast host shows it. */
export const currentToast = observable.box<Toast | null>(null, { deep: false });
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a short message in the centre of the screen; callers never wait for it. */
export const commonToast = action((message: string): void => {
  currentToast.set({ id: nextId++, message });
  clearTimeout(timer);
  timer = setTimeout(action(() => currentToast.set(null)), SHORT_MS);
});
