import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { LoadingWidget } from '../../view/widget/loading_widget';
import type { Route } from './route';
import { RouteContext } from './route_context';
import { nav, type Navigator } from './navigator';
import './navigator_view.css';

/**
 * Shows the stack: pages below the topmost page stay mounted (their state
 * survives) but hidden and inert; dialogs and sheets above it are drawn over it
 * with their barrier.
 */
export const NavigatorView = observer(function NavigatorView({ navigator = nav }: { navigator?: Navigator }) {
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <>
      {routes.map((route, index) => {
        const hidden = index < topPage && route.kind === 'page';
        const covered = index < routes.length - 1;
        if (route.kind === 'page') {
          return (
            <PageHost key={route.id} route={route} hidden={hidden} covered={covered} animate={index > 0} />
          );
        }
        // A dialog or sheet under a later page stays mounted, hidden, like the pages below the top.
        return (
          <OverlayHost key={route.id} route={route} hidden={index < topPage} covered={covered} onDismiss={() => navigator.remove(route)} />
        );
      })}
    </>
  );
});

function PageHost({ route, hidden, covered, animate }: { route: Route; hidden: boolean; covered: boolean; animate: boolean }) {
  return (
    <section
      className={animate ? 'nav-page nav-page--pushed' : 'nav-page'}
      hidden={hidden}
      inert={covered || undefined}
      aria-hidden={hidden || undefined}
      data-route={route.id}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={<LoadingWidget />}>{route.element}</Suspense>
      </RouteContext.Provider>
    </section>
  );
}

function OverlayHost({ route, hidden, covered, onDismiss }: { route: Route; hidden: boolean; covered: boolean; onDismiss: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Move focus into the overlay so keyboard and screen-reader users land in it.
    const element = panel.current;
    if (!element) return;
    const previous = document.activeElement as HTMLElement | null;
    element.focus({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, []);
  const isSheet = route.kind === 'sheet';
  const { fullHeight = false, minHeightRatio = 0, radius = 30 } = route.sheet;
  return (
    <div className={`nav-overlay nav-overlay--${route.kind}`} hidden={hidden} inert={covered || undefined}>
      <div className="nav-barrier" data-testid="barrier" onClick={onDismiss} aria-hidden="true" />
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- Escape closes the dialog */}
      <div
        ref={panel}
        className={isSheet ? 'nav-sheet' : 'nav-dialog'}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onDismiss();
        }}
        style={
          isSheet
            ? {
                maxHeight: fullHeight ? '100dvh' : 'calc(100dvh * 9 / 16)',
                minHeight: minHeightRatio ? `calc(100dvh * ${minHeightRatio})` : undefined,
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
              }
            : undefined
        }
      >
        <RouteContext.Provider value={route}>
          <Suspense fallback={<LoadingWidget />}>{route.element}</Suspense>
        </RouteContext.Provider>
      </div>
    </div>
  );
}
