// When a screen takes taps: only once it is fully shown, so that the second tap of a double tap
// which pushed or uncovered it does nothing. On a phone a screen is shown when its push (or
// the pop that uncovers it) has ended; in the browser, where screens do not slide, after its
// first frame and a short guard. Every tap that lands before then starts the guard again: the
// gesture is still going on.

/** How long after its first frame a browser screen still ignores taps, and how long any screen
 * waits after a tap it ignored: longer than the gap between the taps of a double tap. */
export const TAP_GUARD_MS = 350;

/** A phone's screen takes taps by this time even if its transition never reports its end. */
export const TRANSITION_FALLBACK_MS = 1000;

export interface TransitionEvents {
  addListener(
    event: 'focus' | 'transitionStart' | 'transitionEnd',
    listener: (event: { data?: { closing: boolean } }) => void,
  ): () => void;
}

export interface TapGuard {
  /** A tap landed while the screen was not ready for it. */
  held(): void;
  stop(): void;
}

/** Follows one screen's showing and reports whether it takes taps. Starts not taking them. */
export function guardTaps(
  navigation: TransitionEvents,
  onChange: (takesTaps: boolean) => void,
  web: boolean,
): TapGuard {
  let shown = false;
  let heldAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;

  const clear = () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    timer = frame = undefined;
  };
  /** Taps go through in `ms`, and never sooner than a guard's length after the last one held. */
  const takeTapsIn = (ms: number) => {
    clearTimeout(timer);
    const wait = Math.max(ms, heldAt + TAP_GUARD_MS - Date.now());
    if (wait > 0) timer = setTimeout(() => onChange(true), wait);
    else onChange(true);
  };
  const showAfter = (ms: number) => {
    if (shown) return;
    clear();
    shown = true;
    takeTapsIn(ms);
  };
  const appearing = () => {
    clear();
    shown = false;
    onChange(false);
    if (web) frame = requestAnimationFrame(() => showAfter(TAP_GUARD_MS));
    else timer = setTimeout(() => showAfter(0), TRANSITION_FALLBACK_MS);
  };

  const unsubscribe = [
    navigation.addListener('focus', appearing),
    navigation.addListener('transitionStart', (event) => {
      if (!event.data?.closing && shown) appearing();
    }),
    navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) showAfter(0);
    }),
  ];
  appearing();

  return {
    held() {
      heldAt = Date.now();
      if (shown) takeTapsIn(0);
    },
    stop() {
      clear();
      unsubscribe.forEach((remove) => remove());
    },
  };
}
