// The note web view on Android and iOS. Notes are local HTML run with JavaScript, but the page
// gets no bridge to the app (no onMessage, no injected code) and no file access.
import { WebView } from 'react-native-webview';

import type { NoteWebViewProps } from './types';
import { useLoadedPage } from './useLoadedPage';

const source = (uri: string) => ({ uri });

export function NoteWebView({ onCreated, onPageFinished, style }: NoteWebViewProps) {
  const page = useLoadedPage(onCreated, source);

  return (
    <WebView
      style={style}
      source={page}
      originWhitelist={['*']}
      javaScriptEnabled
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      testID="note-webview"
    />
  );
}
