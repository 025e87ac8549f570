import { gradeById } from '../grades/gradeTable';
import { TopicListScreen } from '../grades/TopicListScreen';
import type { ScreenProps } from '../routes';

const grade = gradeById('oniki');

export function OnikiKonuDetayPage({ route }: ScreenProps<'OnikiKonuDetayPage'>) {
  return <TopicListScreen grade={grade} subjectKey={route.params.subjectKey} />;
}
