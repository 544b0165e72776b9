import { startTransition, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { map } from '../platform/map';
import { storage } from '../platform/storage';
import { store } from '../store/store';
import { startHomePageInfo } from '../tabs/home';
import { AppShell } from './AppShell';
import { PhoneColumn } from './PhoneColumn';
import { globals } from '../config/globals';
import { settings } from '../config/settings';

/** Restores the log-in token, then mounts the shell inside the store provider. */
export function AppBootstrap() {
  const [initApp, setInitApp] = useState(false);

  // The read starts before the first render (not after it), so the shell follows as soon as it ends.
  const reading = useRef(false);
  if (!reading.current) {
    reading.current = true;
    const showShell = () => {
      // The first screen's answer is on its way while the shell draws.
      startHomePageInfo(store.getState().locationReducer);
      // Drawn in slices, so the page answer can come in on the way and Home draws with it in the same frame.
      startTransition(() => setInitApp(true));
    };
    storage.getItem('token').then(
      (token) => {
        globals.token = token;
        showShell();
        map.init(settings.mapAccessKey).catch(() => {});
      },
      // Signed out, and no map SDK this run.
      showShell,
    );
  }

  return <Provider store={store}>{initApp ? <PhoneColumn><AppShell /></PhoneColumn> : null}</Provider>;
}
