// The stack's routes: the named route "/home" at its bottom and one route per screen kind. The
// splash comes before the stack and is no route of it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NoteParams } from '../widget/DetayWidget';

export interface TopicListParams {
  subjectKey: string;
}

export type RootStackParamList = {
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
