import { gradeById } from '../grades/gradeTable';
import { SubjectScreen } from '../grades/SubjectScreen';

const grade = gradeById('on');

export function OnDersler() {
  return <SubjectScreen grade={grade} />;
}
