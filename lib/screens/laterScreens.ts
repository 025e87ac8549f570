// Every screen after the splash. The browser build loads these as a second script while the
// splash shows (see stackScreens.web.ts); phones have them in the one bundle.
export { DokuzKonu } from './Dokuz/DokuzKonu';
export { DokuzKonuDetayPage } from './Dokuz/DokuzKonuDetayPage';
export { OnDersler } from './On/OnDersler';
export { OnKonuDetayPage } from './On/OnKonuDetayPage';
export { OnbirDersler } from './Onbir/OnbirDersler';
export { OnbirKonuDetayPage } from './Onbir/OnbirKonuDetayPage';
export { OnikiDersler } from './Oniki/OnikiDersler';
export { OnikiKonuDetayPage } from './Oniki/OnikiKonuDetayPage';
export { DigerUygulamalar } from './pages/DigerUygulamalar';
export { Hakkinda } from './pages/Hakkinda';
export { HomePage } from './pages/HomePage';
export { DetayWidget } from '../widget/DetayWidget';
