import { gradeById } from '../grades/gradeTable';
import { TopicListScreen } from '../grades/TopicListScreen';
import type { ScreenProps } from '../routes';

const grade = gradeById('on');

export function OnKonuDetayPage({ route }: ScreenProps<'OnKonuDetayPage'>) {
  return <TopicListScreen grade={grade} subjectKey={route.params.subjectKey} />;
}
