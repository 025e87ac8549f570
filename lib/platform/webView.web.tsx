// The note web view in the browser: a sandboxed iframe. Scripts in a note run, but with an
// opaque origin they cannot reach the app, navigate its window or open pop-ups.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BLANK_PAGE } from './blankPage';
import type { NoteWebViewProps } from './types';

const HTML_DATA_URL = /^data:text\/html(;charset=utf-8)?,/i;

/** Chromium refuses URLs over 2 MB, which a long Turkish note passes once percent-encoded;
 * an HTML data: URL is therefore shown through srcdoc, which has no such limit. */
export function frameSource(url: string): { src?: string; srcDoc?: string } {
  const match = HTML_DATA_URL.exec(url);
  if (!match) return { src: url };
  try {
    return { srcDoc: decodeURIComponent(url.slice(match[0].length)) };
  } catch {
    return { src: url };
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function NoteWebView({ onCreated, onPageFinished, style }: NoteWebViewProps) {
  const [src, setSrc] = useState(BLANK_PAGE);
  const created = useRef(onCreated);

  useEffect(() => {
    created.current({ loadUrl: setSrc });
  }, []);

  return (
    <View style={style} testID="note-webview">
      <iframe
        title="Konu notu"
        {...frameSource(src)}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => onPageFinished(src)}
      />
    </View>
  );
}
