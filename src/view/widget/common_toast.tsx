/*
 * Shows the current toast, if there is one, in a polite live region. The region itself stays
 * mounted while empty, so screen readers already watch it when a message arrives.
 */
import { observer } from 'mobx-react-lite';
import { currentToast, takeToastAction } from '../../utils/toast';
import { useToastSpot } from './toast_spot';
import './common_toast.css';
import './toast_action.css';

/** Where toasts appear; mounted once at the root. */
export const ToastHost = observer(function ToastHost() {
  // Read during render so that the observer redraws when the toast changes.
  const toast = currentToast.get();
  const spot = useToastSpot(toast?.id);
  return (
    <div ref={spot.ref} className={`common-toast-region${spot.className}`} style={spot.style} role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="common-toast">
          {toast.message}
          {toast.action && (
            <>
              {' — '}
              <button type="button" className="toast-action" onClick={() => takeToastAction(toast)}>
                {toast.action.label}
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
});
