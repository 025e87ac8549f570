import type { AppTheme } from '../../theme/themes';
import { CustomTheme } from './CustomTheme';

function freshController(): typeof import('./CustomTheme') {
  let loaded!: typeof import('./CustomTheme');
  jest.isolateModules(() => {
    loaded = require('./CustomTheme');
  });
  return loaded;
}

describe('the theme controller', () => {
  it('is made on first read, light and without listeners, and is the same instance after', () => {
    const { currentTheme, CustomTheme: Fresh } = freshController();
    const first = currentTheme();
    expect(first).toBeInstanceOf(Fresh);
    expect(first.currentTheme).toBe('light');
    expect(first.listenerCount).toBe(0);
    expect(currentTheme()).toBe(first);
  });

  it('flips the flag before telling every listener, in the order they were added', () => {
    const { currentTheme } = freshController();
    const controller = currentTheme();
    const seen: string[] = [];
    controller.addListener(() => seen.push(`first saw ${controller.currentTheme}`));
    controller.addListener(() => seen.push(`second saw ${controller.currentTheme}`));

    controller.toggleTheme();
    controller.toggleTheme();

    expect(seen).toEqual(['first saw dark', 'second saw dark', 'first saw light', 'second saw light']);
    expect(controller.currentTheme).toBe('light');
  });

  it('keeps one flag for the whole class', () => {
    const { currentTheme, CustomTheme: Fresh } = freshController();
    currentTheme().toggleTheme();
    expect(Fresh._isDarkTheme).toBe(true);
    expect(new Fresh().currentTheme).toBe('dark');
  });

  it('stops telling a listener once it is removed', () => {
    const controller = new CustomTheme();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.removeListener(listener);
    controller.toggleTheme();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the two themes', () => {
  const textColours = (theme: AppTheme) => [
    theme.headline1,
    theme.headline2,
    theme.bodyText1,
    theme.bodyText2,
  ];

  it.each<[string, AppTheme, { accent: string; background: string; text: string }]>([
    ['light', CustomTheme.lightTheme, { accent: '#FA9808', background: '#FFFFFF', text: '#000000' }],
    ['dark', CustomTheme.darkTheme, { accent: '#171717', background: '#171717', text: '#FFFFFF' }],
  ])('%s theme has the colours of its table', (_name, theme, expected) => {
    expect(theme.primary).toBe('#000000');
    expect(theme.accent).toBe(expected.accent);
    expect(theme.background).toBe(expected.background);
    expect(theme.screenBackground).toBe(expected.background);
    expect(textColours(theme)).toEqual(Array(4).fill(expected.text));
    expect(theme.textFontFamily).toBe('Raleway');
    expect(theme.button).toBe('#E0E0E0');
  });

  it('builds a new value at every read', () => {
    expect(CustomTheme.lightTheme).not.toBe(CustomTheme.lightTheme);
    expect(CustomTheme.lightTheme).toEqual(CustomTheme.lightTheme);
  });
});
