import { Suspense, useEffect, useState } from 'react';
import { getToken } from './utils/session';
import { NormalLoginWidget } from './view/screen/auth/normal_login_widget';
import { DashBoardManagerScreen } from './view/screen/dashboard_manager/dashboard_screens';

/**
 * The first page: the login screen until a non-empty access token arrives.
 * There is no waiting indicator: the login is what shows first.
 */
export function ScreenChooser() {
  // Started while this page is first built, so the demo flag is written before the login reads it.
  const [request] = useState(() => getToken());
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    request.then(
      (value) => live && setToken(value),
      (error: Error) => console.error(error.message),
    );
    return () => {
      live = false;
    };
  }, [request]);
  if (token === '') return <NormalLoginWidget />;
  return (
    <Suspense fallback={<NormalLoginWidget />}>
      <DashBoardManagerScreen />
    </Suspense>
  );
}
