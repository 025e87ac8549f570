import { gradeById } from '../grades/gradeTable';
import { TopicListScreen } from '../grades/TopicListScreen';
import type { ScreenProps } from '../routes';

const grade = gradeById('onbir');

export function OnbirKonuDetayPage({ route }: ScreenProps<'OnbirKonuDetayPage'>) {
  return <TopicListScreen grade={grade} subjectKey={route.params.subjectKey} />;
}
