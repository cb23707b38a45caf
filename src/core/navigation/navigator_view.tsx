import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { watchPresses } from './last_press';
import { OverlayHost } from './overlay_host';
import type { Route } from './route';
import { RouteContext } from './route_context';
import { ScreenSlot, type SlotViews } from './screen_slot';
import { TapCatcher } from './tap_catcher';
import { nav, type Navigator } from './navigator';
import { useStackFocus } from './use_stack_focus';
import './navigator_view.css';

interface NavigatorViewProps extends SlotViews {
  navigator?: Navigator;
}

/**
 * Shows the stack: pages below the topmost page stay mounted (their state
 * survives) but hidden and inert; dialogs and sheets above it are drawn over it
 * with their barrier, and everything beneath the top is inert and hidden from
 * assistive technology.
 */
export const NavigatorView = observer(function NavigatorView({ navigator = nav, ...views }: NavigatorViewProps) {
  const routes = navigator.routes;
  useStackFocus(routes);
  useEffect(() => watchPresses(document), []);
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
            <PageHost key={route.id} route={route} hidden={index < topPage} covered={covered} animate={index > 0} views={views} />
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
            views={views}
          />
        );
      })}
      <TapCatcher guard={navigator.tapGuard} />
    </>
  );
});

interface PageProps {
  route: Route;
  hidden: boolean;
  covered: boolean;
  animate: boolean;
  views: SlotViews;
}

function PageHost({ route, hidden, covered, animate, views }: PageProps) {
  return (
    <section
      className={animate ? 'nav-page nav-page--pushed' : 'nav-page'}
      hidden={hidden}
      inert={covered || undefined}
      aria-hidden={covered || undefined}
      data-route={route.id}
    >
      <RouteContext.Provider value={route}>
        {/* Only a pushed page has a page to go back to. */}
        <ScreenSlot {...views} back={animate}>
          {route.element}
        </ScreenSlot>
      </RouteContext.Provider>
    </section>
  );
}
