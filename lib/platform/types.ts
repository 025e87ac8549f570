// Interfaces of the outside services, declared once for the native modules,
// their web twins and the fakes that unit tests use.
import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A bundled asset module, as `require()` of a file under assets/ yields it. */
export type AssetModule = number | string;

export interface AssetStore {
  /** The UTF-8 text of the asset at `path`; rejects when there is none or it cannot be read. */
  loadText(path: string): Promise<string>;
  /** The picture at `path`, or undefined when the asset tree has none. */
  image(path: string): ImageSourcePropType | undefined;
  /** Width over height of the picture at `path`, or undefined when there is none. */
  imageAspectRatio(path: string): number | undefined;
}

/** One ad event, with the text form the SDK gives it (e.g. "AdEventType.LOADED"). */
export interface AdEvent {
  readonly kind: string;
  readonly text: string;
}

export interface Interstitial {
  /** Asks the SDK to load the ad; never throws, the outcome is not reported. */
  load(): void;
  /** Asks the SDK to show the ad; never throws, a refusal is swallowed. */
  show(): void;
}

/** How the ad requests of a run go out, decided once by the consent step. */
export interface AdRequest {
  /** True when consent information could not be had: the requests ask for non-personalised
   * ads. False leaves it to the consent the SDK holds (and the audience tags). */
  readonly nonPersonalisedOnly: boolean;
}

/** The highest ad content rating of the ad network that the app accepts; "MA" is left out. */
export type AdContentRating = 'G' | 'PG' | 'T';

/** Who the ads are for, sent with every ad request of a run. */
export interface AdAudience {
  readonly maxAdContentRating: AdContentRating;
  /** Child-directed treatment (under 13, as COPPA counts). */
  readonly childDirected: boolean;
  /** Treatment for users under the age of consent in Europe (13 to 16, by country). */
  readonly underAgeOfConsent: boolean;
}

/** An interstitial as the SDK adapter gives it: a load carries the run's request settings. */
export interface SdkInterstitial {
  load(request: AdRequest): void;
  show(): void;
}

export interface BannerViewProps {
  unitId: string | undefined;
  /** Undefined until the run's consent step is done; the box stays empty till then. */
  request: AdRequest | undefined;
}

export interface AdsSdk {
  /** Sets the content rating and audience tags for every later request; not awaited, never throws. */
  configureRequests(audience: AdAudience): void;
  /** Whether consent kept from an earlier run already lets the app request ads. */
  consentFromEarlierRun(): Promise<boolean>;
  /** Brings consent up to date, showing the network's form where the law asks for one; whether
   * ads may be requested. Rejects when no consent information can be had. */
  gatherConsent(): Promise<boolean>;
  createInterstitial(unitId: string | undefined, onEvent: (event: AdEvent) => void): SdkInterstitial;
  /** Starts the banner SDK; not awaited by anyone, never throws. */
  initialize(): void;
  /** A 320 × 50 banner view; an empty box of that size where no ad can be shown. */
  BannerView: ComponentType<BannerViewProps>;
}

export interface WebViewController {
  loadUrl(url: string): void;
}

export interface NoteWebViewProps {
  /** Called once, when the view exists, with the handle that loads pages into it. */
  onCreated(controller: WebViewController): void;
  /** Called each time a page has finished loading (the blank start page included). */
  onPageFinished(url: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

export interface ShareRequest {
  title: string;
  text: string;
  link: string;
  chooserTitle: string;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<boolean>;
}
