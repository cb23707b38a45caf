import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './common_toast.css';

// The platform's short toast duration.
const SHORT_MS = 2000;

const current = observable.box<{ id: number; message: string } | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a short message in the centre of the screen; callers never wait for it. */
export const commonToast = action((message: string): void => {
  current.set({ id: nextId++, message });
  clearTimeout(timer);
  timer = setTimeout(action(() => current.set(null)), SHORT_MS);
});

/** Where toasts appear; mounted once at the root. */
export const ToastHost = observer(function ToastHost() {
  const toast = current.get();
  return (
    <div className="common-toast-region" role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="common-toast">
          {toast.message}
        </div>
      )}
    </div>
  );
});
