/** Whether the app is the page itself and not inside a frame: a note's frame, say, that a
 * link to the app's own address has navigated. */
export const isTopWindow = (): boolean => window.top === window.self;
