import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAds } from './platform/fakes';
import { currentTheme } from './screens/pages/CustomTheme';
import { flatStyle, renderApp, slidIn } from './testing/renderApp';

const panelColour = () => flatStyle(screen.getAllByTestId('home-panel').at(-1)!).backgroundColor;

describe('the app root', () => {
  it('starts light on the splash and shows the home screen six seconds later', async () => {
    await renderApp();
    expect(currentTheme().currentTheme).toBe('light');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(panelColour()).toBe('#FA9808');
  });

  it('restyles a home screen lying under another one, without closing either', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Menü'));
    fireEvent.press(screen.getByLabelText('Anasayfa'));
    expect(screen.getAllByTestId('home', { includeHiddenElements: true })).toHaveLength(2);
    slidIn();

    fireEvent.press(screen.getAllByLabelText('Temayı değiştir', { includeHiddenElements: true }).at(-1)!);

    const panels = screen.getAllByTestId('home-panel', { includeHiddenElements: true });
    expect(panels.map((panel) => flatStyle(panel).backgroundColor)).toEqual(['#171717', '#171717']);
    expect(screen.getAllByTestId('home', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('switching twice gives the light theme back and never brings the splash back', async () => {
    await renderApp();
    const toggle = screen.getByLabelText('Temayı değiştir');
    fireEvent.press(toggle);
    expect(panelColour()).toBe('#171717');
    fireEvent.press(toggle);
    expect(panelColour()).toBe('#FA9808');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('initialises the banner SDK once per banner, not again on a rebuild', async () => {
    await renderApp();
    expect(fakeAds.initializeCalls).toBe(1);
    act(() => currentTheme().toggleTheme());
    expect(fakeAds.initializeCalls).toBe(1);
    fireEvent.press(screen.getByLabelText('Menü'));
    fireEvent.press(screen.getByLabelText('Anasayfa'));
    expect(fakeAds.initializeCalls).toBe(2);
  });
});
