import { gradeById } from '../grades/gradeTable';
import { SubjectScreen } from '../grades/SubjectScreen';

const grade = gradeById('onbir');

export function OnbirDersler() {
  return <SubjectScreen grade={grade} />;
}
