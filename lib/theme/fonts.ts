// The font faces the screens use, one family name per face (Android needs that). Native builds
// embed the files (assets/fonts, named after these faces) at build time; the browser loads
// them at start (useAppFonts.web.ts).
export type FontFamily = 'Raleway' | 'Lato' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

export const FACE_NAMES = [
  'Raleway',
  'Raleway-Medium',
  'Raleway-SemiBold',
  'Raleway-Bold',
  'Lato',
  'Lato-Bold',
  'Roboto-SemiBold',
] as const;

export type FaceName = (typeof FACE_NAMES)[number];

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
