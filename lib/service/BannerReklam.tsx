// The banner ad view: its own AdMobService, one SDK initialise per banner that comes into
// being (not on a rebuild), and a 320 × 50 area whether or not an ad fills it. The ad is
// requested once the run's consent step is done; till then the area stays empty.
import { useEffect, useState } from 'react';

import { BannerView } from '../platform/ads';
import { initialize, useAdRequest } from '../platform/adSession';
import { fireAndForget } from '../platform/detach';
import { AdMobService } from './AdMobService';

export function BannerReklam() {
  const [service] = useState(() => new AdMobService());

  useEffect(() => fireAndForget(initialize), []);
  const request = useAdRequest();

  return <BannerView unitId={service.getBannerAdId()} request={request} />;
}
