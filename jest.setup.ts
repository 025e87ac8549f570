import { resetFakes } from './lib/platform/fakes';
import { CustomTheme } from './lib/screens/pages/CustomTheme';
import { ReklamMiktari } from './lib/service/ReklamMiktari';

// Each test starts as a fresh launch does: light theme, counter at 0, quiet fakes.
beforeEach(() => {
  resetFakes();
  CustomTheme._isDarkTheme = false;
  ReklamMiktari.ReklamSayisi = 0;
});
