import { observer } from 'mobx-react-lite';
import { currentToast, takeToastAction } from '../../utils/toast';
import './common_toast.css';
import './toast_action.css';

/** Where toasts appear; mounted once at the root. */
export const ToastHost = observer(function ToastHost() {
  const toast = currentToast.get();
  return (
    <div className="common-toast-region" role="status" aria-live="polite">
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
