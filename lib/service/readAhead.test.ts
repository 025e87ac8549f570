import { fakeAssets } from '../platform/fakes';
import { readAhead, readText } from './readAhead';

const NOTE = 'assets/htmller10/fizik-hareket.html';
const OTHER = 'assets/htmller10/fizik-kuvvet.html';

beforeEach(async () => {
  // Nothing held over from the test before.
  await readText('assets/htmller10/none.html').catch(() => undefined);
  fakeAssets.reset();
  fakeAssets.texts.set(NOTE, '<h1>Hareket</h1>');
  fakeAssets.texts.set(OTHER, '<h1>Kuvvet</h1>');
});

describe('a read started at the touch', () => {
  it('is the read the viewer gets: one read, started before the viewer asks', async () => {
    readAhead('assets/htmller10/fizik-hareket.html');
    readAhead('assets/htmller10/fizik-hareket.html');
    expect(fakeAssets.reads).toEqual([NOTE]);
    await expect(readText('assets/htmller10/fizik-hareket.html')).resolves.toBe('<h1>Hareket</h1>');
    expect(fakeAssets.reads).toEqual([NOTE]);
  });

  it('is taken once: the same note opened again is read again', async () => {
    readAhead('assets/htmller10/fizik-hareket.html');
    await readText('assets/htmller10/fizik-hareket.html');
    await readText('assets/htmller10/fizik-hareket.html');
    expect(fakeAssets.reads).toEqual([NOTE, NOTE]);
  });

  it.each([
    ['another note of the grade', 'htmller10', 'fizik-kuvvet'],
    ['the same stem in another grade', 'htmller11', 'fizik-hareket'],
  ])('is not given to %s, which is read on its own', async (_, folder, stem) => {
    fakeAssets.texts.set(`assets/${folder}/${stem}.html`, '<h1>Başka</h1>');
    readAhead('assets/htmller10/fizik-hareket.html');
    await expect(readText(`assets/${folder}/${stem}.html`)).resolves.toBe('<h1>Başka</h1>');
    expect(fakeAssets.reads).toEqual([NOTE, `assets/${folder}/${stem}.html`]);
  });

  it('gives way to the next tap', async () => {
    readAhead('assets/htmller10/fizik-hareket.html');
    readAhead('assets/htmller10/fizik-kuvvet.html');
    await expect(readText('assets/htmller10/fizik-hareket.html')).resolves.toBe('<h1>Hareket</h1>');
    expect(fakeAssets.reads).toEqual([NOTE, OTHER, NOTE]);
  });

  it('hands its failure to the viewer, and a failure nobody takes goes unreported', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      readAhead('assets/htmller10/eksik.html');
      await expect(readText('assets/htmller10/eksik.html')).rejects.toThrow('No asset');
      readAhead('assets/htmller10/yok.html');
      readAhead('assets/htmller10/fizik-hareket.html');
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('decodes on arrival, and gives the decoded value only to a reader that decodes the same way', async () => {
    const decode = jest.fn((text: string) => text.length);
    readAhead(NOTE, decode);
    await new Promise((resolve) => setImmediate(resolve));
    expect(decode).toHaveBeenCalledTimes(1);
    await expect(readText(NOTE, decode)).resolves.toBe('<h1>Hareket</h1>'.length);
    expect(decode).toHaveBeenCalledTimes(1);

    readAhead(NOTE, decode);
    await expect(readText(NOTE)).resolves.toBe('<h1>Hareket</h1>');
    expect(fakeAssets.reads).toEqual([NOTE, NOTE, NOTE]);
  });
});
