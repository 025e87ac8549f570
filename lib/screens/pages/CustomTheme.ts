// The theme controller: one dark-theme flag for the whole run (never stored), the listeners
// told of each switch, and the two themes (their values live in lib/theme).
import { darkTheme, lightTheme, type AppTheme } from '../../theme/themes';

export type ThemeMode = 'light' | 'dark';

type Listener = () => void;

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
    return lightTheme();
  }

  static get darkTheme(): AppTheme {
    return darkTheme();
  }
}

let controller: CustomTheme | undefined;

/** The app's one theme controller, made on first use. */
export function currentTheme(): CustomTheme {
  controller ??= new CustomTheme();
  return controller;
}
