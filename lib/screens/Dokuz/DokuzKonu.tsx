import { gradeById } from '../grades/gradeTable';
import { SubjectScreen } from '../grades/SubjectScreen';

const grade = gradeById('dokuz');

export function DokuzKonu() {
  return <SubjectScreen grade={grade} />;
}
