// The stack's routes: the named route "/home" and one route per screen kind.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface TopicListParams {
  subjectKey: string;
}

export interface NoteParams {
  stem: string;
  topicName: string;
  noteFolder: string;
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
