import { Suspense, useEffect, useState } from 'react';
import { tokenOpensShell } from './core/controller/auth/store_session';
import { ownerGreeting } from './core/controller/profile_controller/owner_greeting';
import { storeReady } from './core/store/store_start';
import { pressEarlyTaps } from './utils/early_input';
import { getToken } from './utils/session';
import { NormalLoginWidget } from './view/screen/auth/normal_login_widget';
import { DashBoardManagerScreen } from './view/screen/dashboard_manager/dashboard_screens';

/** The first screen a start leads to: the shell for a stored token, otherwise the login. */
export type FirstScreen = 'login' | 'shell';

/**
 * The stored token, or '' when the environment file has no valid demo flag,
 * or when the store build's owner account does not know it (a token planted
 * in storage must not open the store). The failure is handled where the
 * request is made: a handler attached only after the first render would leave
 * the rejection unheard meanwhile.
 */
function tokenRequest(): Promise<string> {
  const token = getToken().catch((error: Error) => {
    console.error(error.message);
    return '';
  });
  // The shell reads the store: without one (start-up then shows why) the login stays.
  const store = storeReady().catch(() => null);
  return Promise.all([token, store]).then(async ([value, opened]) => {
    if (!opened || !(await tokenOpensShell(opened, value))) return '';
    // The shell greets the owner by the stored name from its first frame.
    await ownerGreeting.greet();
    return value;
  });
}

interface ScreenChooserProps {
  /** Told once which screen the start settled on. */
  onChosen?: (screen: FirstScreen) => void;
}

/**
 * The first page: the login screen until a non-empty access token arrives.
 * There is no waiting indicator: the login is what shows first.
 */
export function ScreenChooser({ onChosen }: ScreenChooserProps) {
  // Started while this page is first built, so the demo flag is written before the login reads it.
  const [request] = useState(tokenRequest);
  const [token, setToken] = useState('');
  // Effects run children first: once this one runs, the login's fields have hydrated and
  // registered their checks, so a tap made on the prerendered page lands as a tap on this one would.
  useEffect(pressEarlyTaps, []);
  useEffect(() => {
    let live = true;
    void request.then((value) => {
      if (!live) return;
      setToken(value);
      onChosen?.(value === '' ? 'login' : 'shell');
    });
    return () => {
      live = false;
    };
  }, [request, onChosen]);
  if (token === '') return <NormalLoginWidget />;
  return (
    <Suspense fallback={<NormalLoginWidget />}>
      <DashBoardManagerScreen />
    </Suspense>
  );
}
