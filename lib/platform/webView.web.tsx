// The note web view in the browser: a sandboxed iframe. Scripts in a note run, but with an
// opaque origin they cannot reach the app, navigate its window or open pop-ups.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BLANK_PAGE } from './blankPage';
import type { NoteWebViewProps } from './types';
import { useLoadedPage } from './useLoadedPage';

const HTML_DATA_URL = /^data:text\/html(;charset=utf-8)?,/i;

// A srcdoc document's base is the app's own address, against which "#bolum" is a navigation
// that loads the app into the frame. With its own address as base, an in-page link stays a
// jump within the note (scripts on or off), and a relative link leads nowhere. The element
// goes right after the doctype, so the note keeps its standards mode; the parser puts it
// into the head, ahead of any base of the note's own.
const OWN_BASE = '<base href="about:srcdoc">';
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

export function withOwnBase(html: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + OWN_BASE + html.slice(doctype.length);
}

/** Chromium refuses URLs over 2 MB, which a long Turkish note passes once percent-encoded;
 * an HTML data: URL is therefore shown through srcdoc, which has no such limit. */
export function frameSource(url: string): { url: string; src?: string; srcDoc?: string } {
  const match = HTML_DATA_URL.exec(url);
  if (!match) return { url, src: url };
  try {
    return { url, srcDoc: withOwnBase(decodeURIComponent(url.slice(match[0].length))) };
  } catch {
    return { url, src: url };
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function NoteWebView({ onCreated, onPageFinished, style }: NoteWebViewProps) {
  // Decoded once per load, not at every render: a note can run to megabytes.
  const { url, src, srcDoc } = useLoadedPage(onCreated, frameSource);
  const firstReport = useRef(onPageFinished);

  // A frame has loaded about:blank by the time it is in the page: that load comes while React
  // inserts the frame, and onLoad never hears it. So it is reported here, as a phone's web view
  // reports its blank start page (which stays up when a note cannot be read).
  useEffect(() => firstReport.current(BLANK_PAGE), []);

  return (
    <View style={style} testID="note-webview">
      {/* A frame per page: one made with its document shows it sooner than a blank frame
          navigated to it, and nothing of the blank start page is left behind. */}
      <iframe
        key={url}
        title="Konu notu"
        src={src}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => onPageFinished(url)}
      />
    </View>
  );
}
