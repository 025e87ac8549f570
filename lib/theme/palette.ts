// Raw colours of the app. Screens read the semantic names of the theme in force; the fixed
// colours below are the exceptions that stay the same in both themes.
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  orange: '#FA9808',
  nearBlack: '#171717',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
} as const;

/** The splash screen's background, whatever the theme. */
export const SPLASH_ORANGE = palette.orange;
/** The subject tile's border, whatever the theme. */
export const TILE_BORDER_ORANGE = palette.orange;
/** The home screen's card area, whatever the theme. */
export const CARD_AREA_WHITE = palette.white;
/** The grade card's shadow: white at 54 % opacity. */
export const CARD_SHADOW = 'rgba(255, 255, 255, 0.54)';
/** The note viewer's busy overlay: grey at 0.3 opacity. */
export const OVERLAY_GREY = palette.grey500;
export const OVERLAY_OPACITY = 0.3;
