// The about page: who publishes the app and where its content comes from.
import { MaterialIcon } from '../../widget/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBar } from '../../widget/AppBar';

const sections = [
  {
    heading: 'Biz Kimiz',
    text: 'Zarvo, yayın hayatına yeni başlamış, olan öğrencilerin derslerine yardımcı konu anlatımlarını içeren bir mobil not havuzudur. İnternet bağlantı ihtiyacı olmadan istediğiniz cep telefonu veya tabletinden notlara anında ulaşabilirsiinz.',
  },
  {
    heading: 'Telif',
    text: 'İçeriklerimizin neredeyse tamamı internet ortamındaki diğer kaynaklardan tamamen yönetim ekibinden izin alınarak veya kaynak belirtilerek yayınlanmasında bir problem olmadığını belirten adreslerde sağlanmaktadır. ',
  },
];

export function Hakkinda() {
  const theme = useAppTheme();
  const navigation = useNavigation();

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID="Hakkinda">
      <AppBar title="Hakkımızda" titleStyle={font('Raleway')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} role="main">
        {sections.map(({ heading, text }) => (
          <View key={heading} style={styles.section}>
            <View style={styles.headingRow}>
              <MaterialIcon name="info-outline" size={24} color={theme.button} />
              <Text style={[styles.heading, { color: theme.bodyText2 }]} accessibilityRole="header">
                {heading}
              </Text>
            </View>
            <Text style={[styles.paragraph, { color: theme.bodyText2 }]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 12 },
  section: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: 18, marginLeft: 8, ...font('Raleway', 500) },
  paragraph: { fontSize: 16, lineHeight: 24, ...font('Raleway') },
});
