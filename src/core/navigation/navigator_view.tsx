import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { nextTask, type Cancel } from '../../utils/later';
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

const sameRoutes = (a: readonly Route[], b: readonly Route[]) => a.length === b.length && a.every((route, index) => route === b[index]);

/**
 * The stack as drawn. A change is drawn in a task of its own right after the
 * tap's (before the next frame): the tap's task already holds the browser's
 * hit tests and the pressed look, and building the new layer there too made
 * it one long task. Changes within one task are drawn once.
 */
function useDrawnRoutes(navigator: Navigator): readonly Route[] {
  const [drawn, setDrawn] = useState<readonly Route[]>(() => navigator.routes.slice());
  useEffect(() => {
    let pending: Cancel | undefined;
    const draw = () => {
      pending = undefined;
      const routes = navigator.routes.slice();
      setDrawn((shown) => (sameRoutes(shown, routes) ? shown : routes));
    };
    const stop = reaction(() => navigator.routes.slice(), () => (pending ??= nextTask(draw)), { fireImmediately: true });
    return () => {
      stop();
      pending?.();
    };
  }, [navigator]);
  return drawn;
}

/**
 * Shows the stack: pages below the topmost page stay mounted (their state
 * survives) but hidden and inert; dialogs and sheets above it are drawn over it
 * with their barrier, and everything beneath the top is inert and hidden from
 * assistive technology.
 */
export function NavigatorView({ navigator = nav, ...views }: NavigatorViewProps) {
  const routes = useDrawnRoutes(navigator);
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
}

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
