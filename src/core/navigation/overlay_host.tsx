import { startTransition, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { dialogLabel } from './focus_target';
import type { Route } from './route';
import { RouteContext } from './route_context';
import { ScreenSlot, type SlotViews } from './screen_slot';
import { sheetBounds } from './sheet_geometry';
import { useSheetDrag } from './sheet_drag';
import { useViewportMetrics } from './viewport_metrics';

interface OverlayProps {
  route: Route;
  /** Under a later page: kept mounted, not shown. */
  hidden: boolean;
  /** Something is open above it. */
  covered: boolean;
  onDismiss: () => void;
  views: SlotViews;
}

/**
 * The id of the element that names a dialog (its first heading), kept current
 * while its content loads or changes.
 */
function useDialogLabel(panel: RefObject<HTMLElement | null>, routeId: number): string | undefined {
  const [labelId, setLabelId] = useState<string>();
  useEffect(() => {
    const element = panel.current;
    if (!element) return undefined;
    const update = () => {
      const label = dialogLabel(element);
      if (label && !label.id) label.id = `nav-label-${routeId}`;
      setLabelId(label?.id);
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [panel, routeId]);
  return labelId;
}

/**
 * False as the layer opens, then true, set as a transition: the panel and its
 * barrier answer the tap at once, and what the layer holds is built right
 * after in short slices instead of one long task (it shows while the panel
 * slides in).
 */
function useBuiltAfterOpening(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}

/** A dialog or bottom sheet over the page beneath, with its barrier; modal for every kind of user. */
export function OverlayHost({ route, hidden, covered, onDismiss, views }: OverlayProps) {
  const panel = useRef<HTMLDivElement>(null);
  const labelId = useDialogLabel(panel, route.id);
  const built = useBuiltAfterOpening();
  const content = built && (
    <RouteContext.Provider value={route}>
      {/* Its barrier, Escape and back close it: it needs no back control of its own. */}
      <ScreenSlot {...views} back={false}>
        {route.element}
      </ScreenSlot>
    </RouteContext.Provider>
  );
  return (
    <div
      className={`nav-overlay nav-overlay--${route.kind}`}
      hidden={hidden}
      inert={covered || undefined}
      aria-hidden={covered || undefined}
      data-route={route.id}
    >
      <div className="nav-barrier" data-testid="barrier" onClick={onDismiss} aria-hidden="true" />
      {route.kind === 'sheet' ? (
        <SheetPanel route={route} panel={panel} labelId={labelId} onDismiss={onDismiss}>
          {content}
        </SheetPanel>
      ) : (
        <div ref={panel} className="nav-dialog" role="dialog" aria-modal="true" aria-labelledby={labelId} tabIndex={-1}>
          {content}
        </div>
      )}
    </div>
  );
}

interface SheetProps {
  route: Route;
  panel: RefObject<HTMLDivElement | null>;
  labelId: string | undefined;
  onDismiss: () => void;
  children: ReactNode;
}

/** A bottom sheet: rounded top corners, sized by the screen, resting on the keyboard, dragged down by its top. */
function SheetPanel({ route, panel, labelId, onDismiss, children }: SheetProps) {
  const bounds = sheetBounds(route.sheet, useViewportMetrics());
  const radius = route.sheet.radius ?? 30;
  const drag = useSheetDrag(panel, onDismiss);
  return (
    <div
      ref={panel}
      className={bounds.bottom > 0 ? 'nav-sheet is-lifted' : 'nav-sheet'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      tabIndex={-1}
      style={{
        bottom: bounds.bottom,
        minHeight: bounds.minHeight || undefined,
        maxHeight: bounds.maxHeight,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {/* Escape, the barrier and back close the sheet for those who cannot drag. */}
      <div className="nav-sheet__handle" aria-hidden="true" data-testid="sheet-handle" {...drag} />
      <div className="nav-sheet__body">{children}</div>
    </div>
  );
}
