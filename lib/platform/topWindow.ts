/** Whether the app has the whole window to itself. On a phone it always has. */
export const isTopWindow = (): boolean => true;
