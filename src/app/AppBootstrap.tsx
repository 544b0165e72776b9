import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { map } from '../platform/map';
import { storage } from '../platform/storage';
import { store } from '../store/store';
import { AppShell } from './AppShell';
import { PhoneColumn } from './PhoneColumn';
import { globals } from '../config/globals';
import { settings } from '../config/settings';

/** Restores the log-in token, then mounts the shell inside the store provider. */
export function AppBootstrap() {
  const [initApp, setInitApp] = useState(false);

  useEffect(() => {
    storage.getItem('token').then(
      (token) => {
        globals.token = token;
        setInitApp(true);
        map.init(settings.mapAccessKey).catch(() => {});
      },
      () => {
        // Signed out, and no map SDK this run.
        setInitApp(true);
      },
    );
  }, []);

  return <Provider store={store}>{initApp ? <PhoneColumn><AppShell /></PhoneColumn> : null}</Provider>;
}
