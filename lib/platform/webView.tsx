// The note web view on Android and iOS. Notes are local HTML run with JavaScript, but the page
// gets no bridge to the app (no onMessage, no injected code) and no file access.
import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { BLANK_PAGE } from './blankPage';
import type { NoteWebViewProps } from './types';

export function NoteWebView({ onCreated, onPageFinished, style }: NoteWebViewProps) {
  const [uri, setUri] = useState(BLANK_PAGE);
  const created = useRef(onCreated);

  useEffect(() => {
    created.current({ loadUrl: setUri });
  }, []);

  return (
    <WebView
      style={style}
      source={{ uri }}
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
