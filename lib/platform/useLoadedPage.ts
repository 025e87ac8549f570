// The state both web view twins share: the page asked for (blank until a note arrives), and
// the one created report that hands the app a controller to load pages with.
import { useLayoutEffect, useRef, useState } from 'react';

import { BLANK_PAGE } from './blankPage';
import type { NoteWebViewProps } from './types';

export function useLoadedPage<Page>(
  onCreated: NoteWebViewProps['onCreated'],
  pageFor: (url: string) => Page,
): Page {
  const [page, setPage] = useState(() => pageFor(BLANK_PAGE));
  const created = useRef({ onCreated, pageFor });

  // Before the screen's first paint, so that the viewer asks for its note in the frame that
  // mounts the web view rather than one frame later.
  useLayoutEffect(() => {
    const { onCreated: report, pageFor: toPage } = created.current;
    report({ loadUrl: (url) => setPage(toPage(url)) });
  }, []);

  return page;
}
