import 'react-native-gesture-handler/jestSetup';
import { resetFakes } from './lib/platform/fakes';
import { CustomTheme } from './lib/screens/pages/CustomTheme';
import { ReklamMiktari } from './lib/service/ReklamMiktari';

// Each test starts as a fresh launch does: light theme, counter at 0, quiet fakes.
beforeEach(() => {
  resetFakes();
  CustomTheme._isDarkTheme = false;
  ReklamMiktari.ReklamSayisi = 0;
});

// The gesture and animation libraries ship their own test stand-ins for their native halves.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
