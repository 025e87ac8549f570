import { notePath } from '../../widget/notePath';
import { grades, topicListPath } from './gradeTable';
import { rowsOf } from './rows';

describe('the grade table', () => {
  it.each([
    ['dokuz', 9, [2, 2, 2, 2, 1]],
    ['on', 10, [2, 2, 2, 2, 2]],
    ['onbir', 12, [2, 2, 2, 2, 2, 2]],
    ['oniki', 11, [2, 2, 2, 2, 2, 1]],
  ])('grade %s has %i subjects laid out in rows of %j', (id, count, rowSizes) => {
    const grade = grades.find((g) => g.id === id)!;
    expect(grade.subjects).toHaveLength(count);
    expect(rowsOf(grade.subjects).map((row) => row.length)).toEqual(rowSizes);
  });

  it('breaks the literature name only on the grade 9 screen', () => {
    expect(grades.map((g) => g.subjects[0].name)).toEqual([
      'Türk Dili\nve Edebiyatı',
      'Türk Dili ve Edebiyatı',
      'Türk Dili ve Edebiyatı',
      'Türk Dili ve Edebiyatı',
    ]);
  });

  it('gives a subject listed in several grades the same icon and key everywhere', () => {
    const seen = new Map<string, string>();
    for (const subject of grades.flatMap((g) => g.subjects)) {
      const known = seen.get(subject.key);
      if (known) expect(subject.icon).toBe(known);
      seen.set(subject.key, subject.icon);
    }
  });

  it('builds paths by plain concatenation, Turkish letters unchanged', () => {
    const oniki = grades[3];
    const logic = oniki.subjects.find((s) => s.name === 'Mantık')!;
    expect(logic).toEqual({ name: 'Mantık', icon: 'mantık1.png', key: 'mantık' });
    expect(topicListPath(oniki, logic.key)).toBe('assets/oniki/mantık.json');
    expect(notePath('htmller11', 'fizik-hareket')).toBe('assets/htmller11/fizik-hareket.html');
    expect(grades.map((g) => g.noteFolder)).toEqual(['htmller', 'htmller10', 'htmller11', 'htmller12']);
  });
});
