// The stack after the splash, for the browser. Only the splash is in the first script, so it
// paints as soon as that script has run; the stack and every screen on it come in a second
// script that starts loading at once and is in long before the splash gives way six seconds later.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { detach } from '../platform/detach';
import { loadOnce } from '../platform/loadOnce';

let loaded: ComponentType | undefined;
// A script that failed to come in is asked for once more when the stack is shown.
const load = loadOnce(() =>
  import('./AppStack').then((module) => {
    loaded = module.AppStack;
    return module.AppStack;
  }),
);
detach(load);

export function AppStack() {
  // The script is in by now, as a rule: then the stack is shown at once, not through a
  // suspended boundary, which React holds back for a while before it reveals what came in.
  const [Stack] = useState(() => loaded ?? lazy(() => load().then((component) => ({ default: component }))));
  return createElement(Suspense, { fallback: null }, createElement(Stack));
}
