// The two themes' values, built from the palette: what every view reads from the theme in force.
import { palette } from './palette';

export interface AppTheme {
  primary: string;
  accent: string;
  background: string;
  screenBackground: string;
  /** Text colours of headline 1, headline 2, body text 1 and body text 2. */
  headline1: string;
  headline2: string;
  bodyText1: string;
  bodyText2: string;
  /** Font family of those four text styles. */
  textFontFamily: 'Raleway';
  /** Not set by either theme: the light default applies to both. */
  button: string;
}

function buildTheme(accent: string, background: string, text: string): AppTheme {
  return {
    primary: palette.black,
    accent,
    background,
    screenBackground: background,
    headline1: text,
    headline2: text,
    bodyText1: text,
    bodyText2: text,
    textFontFamily: 'Raleway',
    button: palette.grey300,
  };
}

/** A new light theme value at every call. */
export function lightTheme(): AppTheme {
  return buildTheme(palette.orange, palette.white, palette.black);
}

/** A new dark theme value at every call. */
export function darkTheme(): AppTheme {
  return buildTheme(palette.nearBlack, palette.nearBlack, palette.white);
}
