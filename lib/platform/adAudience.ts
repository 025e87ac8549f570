// Who the ads are for: high-school students of 14 to 18. The SDK gets this once per run,
// before its first ad request.
import type { AdAudience } from './types';

export const adAudience: AdAudience = {
  // "Teen": content for 13 and older, the readers' own age group. "Mature" (alcohol, gambling,
  // weapons) never reaches them; "PG" would shut out much of what fits a teenager.
  maxAdContentRating: 'T',
  // Not directed at children under 13: nobody below grade 9 is among the readers.
  childDirected: false,
  // Europe's age of consent is 13 to 16 by country, so some readers there are under it, and the
  // app cannot know who: restricted data processing for all of them. Elsewhere it changes nothing.
  underAgeOfConsent: true,
};
