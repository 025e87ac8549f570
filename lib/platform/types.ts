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

export interface BannerViewProps {
  unitId: string | undefined;
}

export interface AdsSdk {
  createInterstitial(unitId: string | undefined, onEvent: (event: AdEvent) => void): Interstitial;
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
