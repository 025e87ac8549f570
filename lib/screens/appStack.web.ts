// The stack after the splash, for the browser. Only the splash is in the first script, so it
// paints as soon as that script has run; the stack and every screen on it come in a second
// script that starts loading at once and is in long before the splash gives way six seconds later.
import { createElement, lazy, Suspense, useState } from 'react';

import { detach } from '../platform/detach';
import { loadOnce } from '../platform/loadOnce';

// A script that failed to come in is asked for once more when the stack is shown.
const load = loadOnce(() => import('./AppStack'));
detach(load);

export function AppStack() {
  const [Stack] = useState(() => lazy(() => load().then((module) => ({ default: module.AppStack }))));
  return createElement(Suspense, { fallback: null }, createElement(Stack));
}
