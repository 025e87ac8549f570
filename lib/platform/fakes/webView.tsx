// Test double of the web view: each mounted view is recorded with the URLs loaded into it,
// and a test reports a finished page when it likes, also after the view is gone.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NoteWebViewProps } from '../types';

export interface FakeWebView {
  loads: string[];
  mounted: boolean;
  finish(url?: string): void;
}

export const fakeWebViews = {
  views: [] as FakeWebView[],
  last(): FakeWebView {
    const view = fakeWebViews.views.at(-1);
    if (!view) throw new Error('no web view was made');
    return view;
  },
  reset() {
    fakeWebViews.views = [];
  },
};

export function NoteWebView(props: NoteWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const view: FakeWebView = {
      loads: [],
      mounted: true,
      finish: (url = view.loads.at(-1) ?? 'about:blank') => latest.current.onPageFinished(url),
    };
    fakeWebViews.views.push(view);
    latest.current.onCreated({ loadUrl: (url) => view.loads.push(url) });
    return () => {
      view.mounted = false;
    };
  }, []);

  return <View testID="note-webview" style={props.style} />;
}
