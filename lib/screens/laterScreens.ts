// Every screen after the splash, each with its Paper provider and its tap guard. The browser
// build loads them with the stack, as a second script while the splash shows (see appStack.web.ts);
// phones have them in the one bundle.
import type { ComponentType } from 'react';

import { DetayWidget } from '../widget/DetayWidget';
import { DokuzKonu } from './Dokuz/DokuzKonu';
import { DokuzKonuDetayPage } from './Dokuz/DokuzKonuDetayPage';
import { OnDersler } from './On/OnDersler';
import { OnKonuDetayPage } from './On/OnKonuDetayPage';
import { OnbirDersler } from './Onbir/OnbirDersler';
import { OnbirKonuDetayPage } from './Onbir/OnbirKonuDetayPage';
import { OnikiDersler } from './Oniki/OnikiDersler';
import { OnikiKonuDetayPage } from './Oniki/OnikiKonuDetayPage';
import { DigerUygulamalar } from './pages/DigerUygulamalar';
import { Hakkinda } from './pages/Hakkinda';
import { HomePage } from './pages/HomePage';
import { withPaper } from './pages/withPaper';
import { withTapGuard } from './TapGuardedScreen';

const guarded = <Props extends object>(screen: ComponentType<Props>) => withPaper(withTapGuard(screen));

export const laterScreens = {
  DokuzKonu: guarded(DokuzKonu),
  DokuzKonuDetayPage: guarded(DokuzKonuDetayPage),
  OnDersler: guarded(OnDersler),
  OnKonuDetayPage: guarded(OnKonuDetayPage),
  OnbirDersler: guarded(OnbirDersler),
  OnbirKonuDetayPage: guarded(OnbirKonuDetayPage),
  OnikiDersler: guarded(OnikiDersler),
  OnikiKonuDetayPage: guarded(OnikiKonuDetayPage),
  DigerUygulamalar: guarded(DigerUygulamalar),
  Hakkinda: guarded(Hakkinda),
  HomePage: guarded(HomePage),
  DetayWidget: guarded(DetayWidget),
};
