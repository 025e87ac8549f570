// Every screen after the splash, each with its Paper provider and its tap guard. The browser build loads these as
// a second script while the splash shows (see stackScreens.web.ts); phones have them in the one
// bundle.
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

const screens = {
  DokuzKonu,
  DokuzKonuDetayPage,
  OnDersler,
  OnKonuDetayPage,
  OnbirDersler,
  OnbirKonuDetayPage,
  OnikiDersler,
  OnikiKonuDetayPage,
  DigerUygulamalar,
  Hakkinda,
  HomePage,
  DetayWidget,
};

export type LaterScreenName = keyof typeof screens;

export const laterScreens = Object.fromEntries(
  Object.entries(screens).map(([name, screen]) => [
    name,
    withPaper(withTapGuard(screen as ComponentType<never>)),
  ]),
) as Record<LaterScreenName, ComponentType<never>>;
