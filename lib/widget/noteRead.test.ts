import { fakeAssets } from '../platform/fakes';
import { readNote, readNoteAhead } from './noteRead';

const NOTE = 'assets/htmller10/fizik-hareket.html';
const OTHER = 'assets/htmller10/fizik-kuvvet.html';

beforeEach(async () => {
  // Nothing held over from the test before.
  await readNote('htmller10', 'none').catch(() => undefined);
  fakeAssets.reset();
  fakeAssets.texts.set(NOTE, '<h1>Hareket</h1>');
  fakeAssets.texts.set(OTHER, '<h1>Kuvvet</h1>');
});

describe('a note read at the tap', () => {
  it('is the read the viewer gets: one read, started before the viewer asks', async () => {
    readNoteAhead('htmller10', 'fizik-hareket');
    readNoteAhead('htmller10', 'fizik-hareket');
    expect(fakeAssets.reads).toEqual([NOTE]);
    await expect(readNote('htmller10', 'fizik-hareket')).resolves.toBe('<h1>Hareket</h1>');
    expect(fakeAssets.reads).toEqual([NOTE]);
  });

  it('is taken once: the same note opened again is read again', async () => {
    readNoteAhead('htmller10', 'fizik-hareket');
    await readNote('htmller10', 'fizik-hareket');
    await readNote('htmller10', 'fizik-hareket');
    expect(fakeAssets.reads).toEqual([NOTE, NOTE]);
  });

  it.each([
    ['another note of the grade', 'htmller10', 'fizik-kuvvet'],
    ['the same stem in another grade', 'htmller11', 'fizik-hareket'],
  ])('is not given to %s, which is read on its own', async (_, folder, stem) => {
    fakeAssets.texts.set(`assets/${folder}/${stem}.html`, '<h1>Başka</h1>');
    readNoteAhead('htmller10', 'fizik-hareket');
    await expect(readNote(folder, stem)).resolves.toBe('<h1>Başka</h1>');
    expect(fakeAssets.reads).toEqual([NOTE, `assets/${folder}/${stem}.html`]);
  });

  it('gives way to the next tap', async () => {
    readNoteAhead('htmller10', 'fizik-hareket');
    readNoteAhead('htmller10', 'fizik-kuvvet');
    await expect(readNote('htmller10', 'fizik-hareket')).resolves.toBe('<h1>Hareket</h1>');
    expect(fakeAssets.reads).toEqual([NOTE, OTHER, NOTE]);
  });

  it('hands its failure to the viewer, and a failure nobody takes goes unreported', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      readNoteAhead('htmller10', 'eksik');
      await expect(readNote('htmller10', 'eksik')).rejects.toThrow('No asset');
      readNoteAhead('htmller10', 'yok');
      readNoteAhead('htmller10', 'fizik-hareket');
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
