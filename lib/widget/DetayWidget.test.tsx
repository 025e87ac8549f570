// The note viewer on its own, over the fake web view and asset store, with notes that are
// hard to carry: every one either shows whole or leaves an empty page, and nothing crashes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { fakeAssets, fakeLog, fakeWebViews } from '../platform/fakes';
import { HTML_DATA_URL_PREFIX } from './dataUrl';
import { DetayWidget, type NoteParams } from './DetayWidget';

const Stack = createNativeStackNavigator<{ DetayWidget: NoteParams }>();
const NOTE = 'assets/htmller12/konu.html';

async function openNote(text: string | undefined) {
  if (text !== undefined) fakeAssets.texts.set(NOTE, text);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="DetayWidget"
          component={DetayWidget}
          initialParams={{ stem: 'konu', topicName: 'Zor Not', noteFolder: 'htmller12' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return fakeWebViews.last();
}

const decoded = (url: string) => decodeURIComponent(url.slice(HTML_DATA_URL_PREFIX.length));

describe('hard notes', () => {
  it.each<[string, string, string]>([
    ['empty', '', ''],
    ['fragment, percent and query signs', '<p>#başlık %20 ?a=1&b=2</p>', '<p>#başlık %20 ?a=1&b=2</p>'],
    [
      'quotes and angle brackets',
      `<p title="a" data-x='b'>&lt;1 &gt; 0</p>`,
      `<p title="a" data-x='b'>&lt;1 &gt; 0</p>`,
    ],
    [
      'a script',
      '<script>document.body.textContent = "çalıştı";</script>',
      '<script>document.body.textContent = "çalıştı";</script>',
    ],
    ['a lone surrogate', 'a\uD800b', 'a\uFFFDb'],
    [
      'replacement characters from invalid bytes',
      new TextDecoder().decode(new Uint8Array([0x61, 0xff, 0xfe, 0x62])),
      'a\uFFFD\uFFFDb',
    ],
    ['2 MB of Turkish letters', 'ğüşiöçı'.repeat(300_000), 'ğüşiöçı'.repeat(300_000)],
  ])('%s: loaded whole, the overlay gone after the page finished', async (_name, text, shown) => {
    const view = await openNote(text);
    expect(view.loads).toHaveLength(1);
    expect(decoded(view.loads[0])).toBe(shown);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => view.finish());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a missing note loads nothing, logs the failed read, and the overlay goes with the blank page', async () => {
    const view = await openNote(undefined);
    expect(view.loads).toEqual([]);
    expect(fakeLog.lines).toEqual([`Unhandled error: No asset at "${NOTE}"`]);
    act(() => view.finish('about:blank'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Zor Not')).toBeTruthy();
  });
});
