// The subject screen of a grade: the banner, then the grade's subject tiles two to a row
// (an odd last tile alone at full width), all in one scrolling column.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BannerReklam } from '../../service/BannerReklam';
import { readAhead } from '../../service/readAhead';
import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBar } from '../../widget/AppBar';
import { DersWidget } from '../../widget/DersWidget';
import type { RootStackParamList } from '../routes';
import { topicListPath, type Grade } from './gradeTable';
import { rowsOf } from './rows';
import { parseTopicList } from './topicList';

export function SubjectScreen({ grade }: { grade: Grade }) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID={grade.subjectView}>
      <AppBar title={grade.subjectTitle} titleStyle={font('Lato')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} role="main">
        {/* The banner stands above the tiles but is read after them, as on every other screen. */}
        <View style={styles.bannerAbove}>
          <View>
            {rowsOf(grade.subjects).map((row) => (
              <View key={row[0].key} style={styles.row}>
                {row.map((subject) => (
                  <Pressable
                    key={subject.key}
                    style={styles.cell}
                    accessibilityRole="button"
                    accessibilityLabel={subject.name.replace('\n', ' ')}
                    onPressIn={() => readAhead(topicListPath(grade, subject.key), parseTopicList)}
                    onPress={() => navigation.push(grade.topicView, { subjectKey: subject.key })}
                  >
                    <DersWidget dersAdi={subject.name} ikonAdi={subject.icon} />
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
          <View style={styles.banner}>
            <BannerReklam />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 8 },
  bannerAbove: { flexDirection: 'column-reverse' },
  banner: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
