// The theme controller: one dark-theme flag for the whole run (never stored), the listeners
// told of each switch, and the two themes built from the palette.
import { palette } from './palette';

export type ThemeMode = 'light' | 'dark';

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

type Listener = () => void;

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

export class CustomTheme {
  static _isDarkTheme = false;

  private readonly listeners: Listener[] = [];

  get currentTheme(): ThemeMode {
    return CustomTheme._isDarkTheme ? 'dark' : 'light';
  }

  toggleTheme(): void {
    CustomTheme._isDarkTheme = !CustomTheme._isDarkTheme;
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  static get lightTheme(): AppTheme {
    return buildTheme(palette.orange, palette.white, palette.black);
  }

  static get darkTheme(): AppTheme {
    return buildTheme(palette.nearBlack, palette.nearBlack, palette.white);
  }
}

let controller: CustomTheme | undefined;

/** The app's one theme controller, made on first use. */
export function currentTheme(): CustomTheme {
  controller ??= new CustomTheme();
  return controller;
}
