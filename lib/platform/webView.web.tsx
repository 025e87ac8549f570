// The note web view in the browser: a sandboxed iframe. Scripts in a note run, but with an
// opaque origin they cannot reach the app, navigate its window or open pop-ups.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BLANK_PAGE } from './blankPage';
import type { NoteWebViewProps } from './types';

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
        src={src}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => onPageFinished(src)}
      />
    </View>
  );
}
