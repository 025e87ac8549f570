// The stack's screens by route. On phones every screen is in the one bundle already.
import { laterScreens } from './laterScreens';
import { SplashScreen } from './pages/SplashScreen';
import { stackScreenTable } from './routes';

export const stackScreens = stackScreenTable(SplashScreen, (name) => laterScreens[name]);
