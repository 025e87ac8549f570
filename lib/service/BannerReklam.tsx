// The banner ad view: its own AdMobService, one SDK initialise per banner that comes into
// being (not on a rebuild), and a 320 × 50 area whether or not an ad fills it.
import { useEffect, useState } from 'react';

import { BannerView, initialize } from '../platform/ads';
import { fireAndForget } from '../platform/detach';
import { AdMobService } from './AdMobService';

export function BannerReklam() {
  const [service] = useState(() => new AdMobService());

  useEffect(() => fireAndForget(initialize), []);

  return <BannerView unitId={service.getBannerAdId()} />;
}
