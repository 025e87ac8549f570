import { gradeById } from '../grades/gradeTable';
import { TopicListScreen } from '../grades/TopicListScreen';
import type { ScreenProps } from '../routes';

const grade = gradeById('dokuz');

export function DokuzKonuDetayPage({ route }: ScreenProps<'DokuzKonuDetayPage'>) {
  return <TopicListScreen grade={grade} subjectKey={route.params.subjectKey} />;
}
