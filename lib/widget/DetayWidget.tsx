// The note viewer: the topic's name in the app bar, the note in a web view under a busy
// overlay until the first finished page, and the banner bar.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { detach } from '../platform/detach';
import type { WebViewController } from '../platform/types';
import { NoteWebView } from '../platform/webView';
import { useAppTheme } from '../theme/ThemeContext';
import { AppBar } from './AppBar';
import { BannerBar } from './BannerBar';
import { BusyOverlay } from './BusyOverlay';
import { htmlDataUrl } from './dataUrl';
import { readText } from '../service/readAhead';
import { notePath } from './notePath';

/** What a topic tap hands the note viewer: the note's stem, its topic name and its grade's folder. */
export interface NoteParams {
  stem: string;
  topicName: string;
  noteFolder: string;
}

// In the browser the note's own document has a main landmark too, so the viewer's is named
// apart from it; on phones the app bar's title already says the name.
const webOnly = (name: string) => (Platform.OS === 'web' ? name : undefined);

// Typed by its own route alone, so the viewer needs nothing from the screens' route table.
type Props = NativeStackScreenProps<{ DetayWidget: NoteParams }, 'DetayWidget'>;

export function DetayWidget({ route, navigation }: Props) {
  const { stem, topicName, noteFolder } = route.params;
  const theme = useAppTheme();
  const [loading, setLoading] = useState(true);
  const controller = useRef<WebViewController | null>(null);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  async function _loadHtmlFromAssets(): Promise<void> {
    const html = await readText(notePath(noteFolder, stem));
    if (alive.current) controller.current?.loadUrl(htmlDataUrl(html));
  }

  const _showWebview = () => (
    <NoteWebView
      style={styles.webView}
      onCreated={(created) => {
        if (controller.current) return;
        controller.current = created;
        detach(_loadHtmlFromAssets);
      }}
      onPageFinished={() => {
        if (alive.current) setLoading(false);
      }}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID="DetayWidget">
      <AppBar title={topicName} onBack={() => navigation.goBack()} />
      <View style={styles.body} role="main" aria-label={webOnly(topicName)}>
        <BusyOverlay busy={loading}>{_showWebview()}</BusyOverlay>
      </View>
      <BannerBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, margin: 8 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
