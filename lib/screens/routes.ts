// The stack's routes: the named route "/home" and one route per screen kind.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NoteParams } from '../widget/DetayWidget';

export interface TopicListParams {
  subjectKey: string;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  '/home': undefined;
  DokuzKonu: undefined;
  OnDersler: undefined;
  OnbirDersler: undefined;
  OnikiDersler: undefined;
  DokuzKonuDetayPage: TopicListParams;
  OnKonuDetayPage: TopicListParams;
  OnbirKonuDetayPage: TopicListParams;
  OnikiKonuDetayPage: TopicListParams;
  DetayWidget: NoteParams;
  DigerUygulamalar: undefined;
  Hakkinda: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RouteName = keyof RootStackParamList;

type LaterScreenName = import('./laterScreens').LaterScreenName;

/** The component of every route, each typed by its own parameters. */
export type StackScreens = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/** Every route after the splash and the export of laterScreens.ts that shows it. */
export const LATER_ROUTES = {
  '/home': 'HomePage',
  DokuzKonu: 'DokuzKonu',
  OnDersler: 'OnDersler',
  OnbirDersler: 'OnbirDersler',
  OnikiDersler: 'OnikiDersler',
  DokuzKonuDetayPage: 'DokuzKonuDetayPage',
  OnKonuDetayPage: 'OnKonuDetayPage',
  OnbirKonuDetayPage: 'OnbirKonuDetayPage',
  OnikiKonuDetayPage: 'OnikiKonuDetayPage',
  DetayWidget: 'DetayWidget',
  DigerUygulamalar: 'DigerUygulamalar',
  Hakkinda: 'Hakkinda',
} as const satisfies Record<Exclude<RouteName, 'SplashScreen'>, LaterScreenName>;

/** The stack's screens: the splash, and each later route's screen as `pick` gives it. */
export function stackScreenTable(
  splash: ComponentType<ScreenProps<'SplashScreen'>>,
  pick: (name: LaterScreenName) => ComponentType<never>,
): StackScreens {
  const later = Object.entries(LATER_ROUTES).map(([route, name]) => [route, pick(name)]);
  return { SplashScreen: splash, ...Object.fromEntries(later) } as StackScreens;
}
