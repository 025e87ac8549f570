// The bundled font faces. Android needs one family name per weight, so every face is
// registered under its own name and `font()` picks it.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';

export type FontFamily = 'Raleway' | 'Lato' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

export const fontFaces = {
  Raleway: Raleway_400Regular,
  'Raleway-Medium': Raleway_500Medium,
  'Raleway-SemiBold': Raleway_600SemiBold,
  'Raleway-Bold': Raleway_700Bold,
  Lato: Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Roboto-SemiBold': Roboto_600SemiBold,
};

type FaceName = keyof typeof fontFaces;

// Only the weights the screens use ship. Lato has no 600: its bold stands in.
const faces: Record<FontFamily, Partial<Record<FontWeight, FaceName>>> = {
  Raleway: { 400: 'Raleway', 500: 'Raleway-Medium', 600: 'Raleway-SemiBold', 700: 'Raleway-Bold' },
  Lato: { 400: 'Lato', 600: 'Lato-Bold', 700: 'Lato-Bold' },
  Roboto: { 600: 'Roboto-SemiBold' },
};

export function font(family: FontFamily, weight: FontWeight = 400): { fontFamily: FaceName } {
  const byWeight = faces[family];
  return { fontFamily: byWeight[weight] ?? (Object.values(byWeight)[0] as FaceName) };
}
