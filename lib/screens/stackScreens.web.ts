// The stack's screens by route, for the browser. Only the splash is in the first script, so it
// paints as soon as that script has run; every later screen comes in a second script that
// starts loading at once and is in long before the splash gives way six seconds later.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { detach } from '../platform/detach';
import { loadOnce } from '../platform/loadOnce';
import { SplashScreen } from './pages/SplashScreen';
import { stackScreenTable } from './routes';

type LaterScreens = (typeof import('./laterScreens'))['laterScreens'];

let loaded: LaterScreens | undefined;
// A script that failed to come in is asked for once more when a screen needs it.
const load = loadOnce(() => import('./laterScreens').then((screens) => (loaded = screens.laterScreens)));
detach(load);

function laterScreen(name: keyof LaterScreens): ComponentType<never> {
  const Waiting = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType })));
  return function LaterScreen(props: object) {
    // Fixed for the screen's life, so it never remounts once the script is in.
    const [Screen] = useState(() => (loaded?.[name] as ComponentType | undefined) ?? Waiting);
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

export const stackScreens = stackScreenTable(SplashScreen, laterScreen);
