import { gradeById } from '../grades/gradeTable';
import { SubjectScreen } from '../grades/SubjectScreen';

const grade = gradeById('oniki');

export function OnikiDersler() {
  return <SubjectScreen grade={grade} />;
}
