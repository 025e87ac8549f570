// On Android and iOS the fonts are embedded in the app at build time: nothing to wait for.
export function useAppFonts(): boolean {
  return true;
}
