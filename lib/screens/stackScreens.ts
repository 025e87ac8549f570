// The stack's screens by route. On phones every screen is in the one bundle already.
import type { ComponentType } from 'react';

import * as later from './laterScreens';
import { SplashScreen } from './pages/SplashScreen';
import { stackScreenTable } from './routes';

const laterScreens: Record<string, ComponentType<never>> = later;

export const stackScreens = stackScreenTable(SplashScreen, (name) => laterScreens[name]);
