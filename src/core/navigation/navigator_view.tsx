import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, type ReactNode } from 'react';
import { OverlayHost } from './overlay_host';
import type { Route } from './route';
import { RouteContext } from './route_context';
import { nav, type Navigator } from './navigator';
import { useStackFocus } from './use_stack_focus';
import './navigator_view.css';

interface NavigatorViewProps {
  navigator?: Navigator;
  /** Shown while a lazy screen loads (the root passes the app's loading indicator). */
  fallback?: ReactNode;
}

/**
 * Shows the stack: pages below the topmost page stay mounted (their state
 * survives) but hidden and inert; dialogs and sheets above it are drawn over it
 * with their barrier, and everything beneath the top is inert and hidden from
 * assistive technology.
 */
export const NavigatorView = observer(function NavigatorView({ navigator = nav, fallback = null }: NavigatorViewProps) {
  const routes = navigator.routes;
  useStackFocus(routes);
  useEffect(() => {
    // On the document, so Escape closes the top layer wherever focus is inside it.
    const onKeyDown = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (event.key !== 'Escape' || event.defaultPrevented || !top || top.kind === 'page') return;
      event.preventDefault();
      navigator.remove(top);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <>
      {routes.map((route, index) => {
        const covered = index < routes.length - 1;
        if (route.kind === 'page') {
          return (
            <PageHost key={route.id} route={route} hidden={index < topPage} covered={covered} animate={index > 0} fallback={fallback} />
          );
        }
        // A dialog or sheet under a later page stays mounted, hidden, like the pages below the top.
        return (
          <OverlayHost
            key={route.id}
            route={route}
            hidden={index < topPage}
            covered={covered}
            onDismiss={() => navigator.remove(route)}
            fallback={fallback}
          />
        );
      })}
    </>
  );
});

interface PageProps {
  route: Route;
  hidden: boolean;
  covered: boolean;
  animate: boolean;
  fallback: ReactNode;
}

function PageHost({ route, hidden, covered, animate, fallback }: PageProps) {
  return (
    <section
      className={animate ? 'nav-page nav-page--pushed' : 'nav-page'}
      hidden={hidden}
      inert={covered || undefined}
      aria-hidden={covered || undefined}
      data-route={route.id}
    >
      <RouteContext.Provider value={route}>
        <Suspense fallback={fallback}>{route.element}</Suspense>
      </RouteContext.Provider>
    </section>
  );
}
