// The run's ad session. Before the first ad request of a run the SDK gets its request
// configuration, and consent is brought up to date where the ad network asks for it; every
// initialise and every load waits for that. It happens once per run, however many banners
// and interstitials ask, and nobody outside the ads waits for it.
import { useEffect, useState } from 'react';

import { adAudience } from './adAudience';
import * as adsModule from './ads';
import { fireAndForget } from './detach';
import { log } from './log';
import type { AdEvent, AdRequest, AdsSdk, Interstitial } from './types';

const ads: AdsSdk = adsModule;

const WITH_CONSENT: AdRequest = { nonPersonalisedOnly: false };
const WITHOUT_CONSENT: AdRequest = { nonPersonalisedOnly: true };

let started: Promise<AdRequest> | undefined;
let decided: AdRequest | undefined;

const never = new Promise<never>(() => undefined);

function attempt<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

function begin(): Promise<AdRequest> {
  fireAndForget(() => ads.configureRequests(adAudience));
  // Consent kept from an earlier run lets the ads start at once, as the network advises; this
  // run's answer (and its form, where one is due) follows in parallel.
  const kept = attempt(ads.consentFromEarlierRun).then(
    (canRequest) => (canRequest ? { request: WITH_CONSENT } : never),
    () => never,
  );
  const gathered = attempt(ads.gatherConsent).then(
    (canRequest) => (canRequest ? { request: WITH_CONSENT } : { request: WITHOUT_CONSENT, why: 'not given' }),
    (error: unknown) => ({
      request: WITHOUT_CONSENT,
      why: error instanceof Error ? error.message : String(error),
    }),
  );
  return Promise.race<{ request: AdRequest; why?: string }>([kept, gathered]).then(({ request, why }) => {
    if (why) log(`Ad consent unavailable (${why}): non-personalised ads`);
    decided = request;
    return request;
  });
}

function session(): Promise<AdRequest> {
  return (started ??= begin());
}

/** Runs `use` with the run's request settings: now if they are known, else once they are. */
function whenStarted(use: (request: AdRequest) => void): void {
  const known = decided;
  if (known) fireAndForget(() => use(known));
  else fireAndForget(() => session().then(use));
}

/** Asks the banner SDK to initialise, after the consent step; once per banner. */
export function initialize(): void {
  whenStarted(() => ads.initialize());
}

/** A new interstitial whose load waits for the consent step. Throws if the SDK will not make one. */
export function createInterstitial(
  unitId: string | undefined,
  onEvent: (event: AdEvent) => void,
): Interstitial {
  const ad = ads.createInterstitial(unitId, onEvent);
  return {
    load: () => whenStarted((request) => ad.load(request)),
    show: () => fireAndForget(() => ad.show()),
  };
}

/** The run's request settings for a banner view; undefined until the consent step is done. */
export function useAdRequest(): AdRequest | undefined {
  const [request, setRequest] = useState(decided);
  useEffect(() => {
    if (request) return;
    let mounted = true;
    fireAndForget(() => session().then((settled) => mounted && setRequest(settled)));
    return () => {
      mounted = false;
    };
  }, [request]);
  return request;
}

/** Forgets the session, as a new launch does; tests start each case with a fresh one. */
export function restartAdSession(): void {
  started = undefined;
  decided = undefined;
}
