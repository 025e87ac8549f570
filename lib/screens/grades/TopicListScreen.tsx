// The topic list of one subject: "Konular", the lazily built list of topic tiles read from
// the subject's JSON list, the banner bar, and a fresh interstitial at every build.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Interstitial } from '../../platform/types';
import { AdMobService } from '../../service/AdMobService';
import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBar } from '../../widget/AppBar';
import { BannerBar } from '../../widget/BannerBar';
import { readAhead } from '../../service/readAhead';
import { notePath } from '../../widget/notePath';
import type { RootStackParamList } from '../routes';
import { topicListPath, type Grade } from './gradeTable';
import { applyTapRule } from './tapRule';
import { TopicList, type TopicListHandle } from './TopicList';
import type { TopicEntry } from './topicList';

export function TopicListScreen({ grade, subjectKey }: { grade: Grade; subjectKey: string }) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [service] = useState(() => new AdMobService());
  const interstitial = useRef<Interstitial | null>(null);
  const list = useRef<TopicListHandle>(null);

  // After every build of the screen: a new interstitial, loaded at once, and a fresh read.
  useEffect(() => {
    const ad = service.getNewTripInterstitial();
    interstitial.current = ad;
    ad.load();
    list.current?.read(topicListPath(grade, subjectKey));
  });

  const openTopic = (entry: TopicEntry) => {
    if (interstitial.current) applyTapRule(grade, interstitial.current);
    navigation.push('DetayWidget', {
      stem: entry.filepath,
      topicName: entry.konuadi,
      noteFolder: grade.noteFolder,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID={grade.topicView}>
      <AppBar title="Konular" titleStyle={font('Raleway')} onBack={() => navigation.goBack()} />
      <TopicList
        ref={list}
        onTap={openTopic}
        onTapStart={(entry) => readAhead(notePath(grade.noteFolder, entry.filepath))}
      />
      <BannerBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
