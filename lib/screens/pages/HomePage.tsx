// The home screen: its own frame key, made once, through which the menu button opens this
// home screen's own drawer.
import { useRef } from 'react';

import { DarkLightTheme, type FrameHandle } from './DarkLightTheme';

export function HomePage() {
  const frameKey = useRef<FrameHandle>(null);
  return <DarkLightTheme frameKey={frameKey} />;
}
