// The standard AdMob banner size: the area keeps it whether or not an ad fills it.
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
export const bannerBox = { width: BANNER_WIDTH, height: BANNER_HEIGHT } as const;
