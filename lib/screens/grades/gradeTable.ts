// What differs between the four grades. Screens, the content build and the content check
// all read this one table.

export interface Subject {
  /** Text on the tile; may hold a line break. */
  name: string;
  /** File name in assets/dersiconları/. */
  icon: string;
  /** Stem of the subject's topic list in the grade's topic-list folder, used unchanged. */
  key: string;
}

export type GradeId = 'dokuz' | 'on' | 'onbir' | 'oniki';

export interface Grade {
  id: GradeId;
  /** Grade card picture in assets/dersicon/ and its label. */
  cardPicture: string;
  cardLabel: string;
  /** Route names of the grade's two views. */
  subjectView: 'DokuzKonu' | 'OnDersler' | 'OnbirDersler' | 'OnikiDersler';
  topicView: 'DokuzKonuDetayPage' | 'OnKonuDetayPage' | 'OnbirKonuDetayPage' | 'OnikiKonuDetayPage';
  subjectTitle: string;
  topicFolder: string;
  noteFolder: string;
  /** The grade 12 list writes the interstitial counter to the debug log at every tap. */
  logsCounterOnTap: boolean;
  subjects: readonly Subject[];
}

const literature: Subject = { name: 'Türk Dili ve Edebiyatı', icon: 'edebiyat4.png', key: 'edebiyat' };
const maths: Subject = { name: 'Matematik', icon: 'matematik2.png', key: 'matematik' };
const physics: Subject = { name: 'Fizik', icon: 'atom2.png', key: 'fizik' };
const chemistry: Subject = { name: 'Kimya', icon: 'kimyas2.png', key: 'kimya' };
const biology: Subject = { name: 'Biyoloji', icon: 'bio.png', key: 'biyoloji' };
const history: Subject = { name: 'Tarih', icon: 'tarih3.png', key: 'tarih' };
const geography: Subject = { name: 'Coğrafya', icon: 'cog2.png', key: 'cografya' };
const english: Subject = { name: 'İngilizce', icon: 'ing1.png', key: 'ingilizce' };
const philosophy: Subject = { name: 'Felsefe', icon: 'felsefe2.png', key: 'felsefe' };
const religion: Subject = { name: 'Din Kültürü ve Ahlak Bilgisi', icon: 'din1.png', key: 'dinkulturu' };

export const grades: readonly Grade[] = [
  {
    id: 'dokuz',
    cardPicture: '9.png',
    cardLabel: '9. Sınıf',
    subjectView: 'DokuzKonu',
    topicView: 'DokuzKonuDetayPage',
    subjectTitle: '9.Sınıf Derslerim',
    topicFolder: 'assets/dokuz/',
    noteFolder: 'htmller',
    logsCounterOnTap: false,
    subjects: [
      { ...literature, name: 'Türk Dili\nve Edebiyatı' },
      maths,
      physics,
      chemistry,
      biology,
      history,
      geography,
      english,
      religion,
    ],
  },
  {
    id: 'on',
    cardPicture: '10.png',
    cardLabel: '10. Sınıf',
    subjectView: 'OnDersler',
    topicView: 'OnKonuDetayPage',
    subjectTitle: '10.Sınıf Derslerim',
    topicFolder: 'assets/on/',
    noteFolder: 'htmller10',
    logsCounterOnTap: false,
    subjects: [
      literature,
      maths,
      physics,
      chemistry,
      biology,
      history,
      geography,
      english,
      philosophy,
      religion,
    ],
  },
  {
    id: 'onbir',
    cardPicture: '11.png',
    cardLabel: '11. Sınıf',
    subjectView: 'OnbirDersler',
    topicView: 'OnbirKonuDetayPage',
    subjectTitle: '11.Sınıf Derslerim',
    topicFolder: 'assets/onbir/',
    noteFolder: 'htmller11',
    logsCounterOnTap: false,
    subjects: [
      literature,
      maths,
      physics,
      chemistry,
      biology,
      history,
      geography,
      english,
      philosophy,
      { name: 'Sosyoloji', icon: 'sos1.png', key: 'sosyoloji' },
      { name: 'Psikoloji', icon: 'psiko1.png', key: 'psikoloji' },
      religion,
    ],
  },
  {
    id: 'oniki',
    cardPicture: '12.png',
    cardLabel: '12. Sınıf',
    subjectView: 'OnikiDersler',
    topicView: 'OnikiKonuDetayPage',
    subjectTitle: '12.Sınıf Derslerim',
    topicFolder: 'assets/oniki/',
    noteFolder: 'htmller12',
    logsCounterOnTap: true,
    subjects: [
      literature,
      maths,
      physics,
      chemistry,
      biology,
      { name: 'T.C. İnkılap Tarihi ve Atatürkçülük', icon: 'inkilap3.png', key: 'inkilaptarihi' },
      { name: 'Çağdaş Türk ve Dünya Tarihi', icon: 'tarihs2.png', key: 'cagdasturktarihi' },
      geography,
      english,
      { name: 'Mantık', icon: 'mantık1.png', key: 'mantık' },
      religion,
    ],
  },
];

export function gradeById(id: GradeId): Grade {
  const grade = grades.find((g) => g.id === id);
  if (!grade) throw new Error(`Unknown grade ${id}`);
  return grade;
}

/** Path of a subject's topic list: folder + key + ".json", no folding of letters. */
export const topicListPath = (grade: Grade, key: string) => `${grade.topicFolder}${key}.json`;
