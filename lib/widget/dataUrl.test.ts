import { HTML_DATA_URL_PREFIX, htmlDataUrl, wellFormed } from './dataUrl';

const decode = (url: string) => decodeURIComponent(url.slice(HTML_DATA_URL_PREFIX.length));

describe('a note as a data: URL', () => {
  it.each([
    ['plain ASCII', '<p>Hello</p>'],
    ['a fragment sign and a percent', '<p>#1 %50 indirim % 3</p>'],
    ['quotes and angle brackets', `<a title="x" data-y='z'>&lt;b&gt;</a>`],
    ['Turkish letters', 'Çağdaş Türk ve Dünya Tarihi: ığüşöç İĞÜŞÖÇ'],
    ['a script', '<script>if (a < b && c > d) location.hash = "#x?y=1";</script>'],
    ['astral characters', 'Formül 𝑥² + 😀'],
    ['question marks and plus signs', '?a=1&b=2+3'],
  ])('keeps %s whole through encoding and decoding', (_name, html) => {
    const url = htmlDataUrl(html);
    expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(decode(url)).toBe(html);
  });

  it('escapes every byte that may not stand bare, and only letters, digits and marks stay', () => {
    const body = htmlDataUrl('# % ı<>"\'').slice(HTML_DATA_URL_PREFIX.length);
    expect(body).not.toMatch(/[#\s<>"ı]/);
    expect(body).toBe("%23%20%25%20%C4%B1%3C%3E%22'");
    expect(body).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  });

  it('turns lone surrogates into the replacement character instead of failing', () => {
    for (const broken of ['a\uD800b', 'a\uDC00\uDC00b', '\uD83D', 'x\uDE00']) {
      expect(() => htmlDataUrl(broken)).not.toThrow();
      expect(decode(htmlDataUrl(broken))).toBe(wellFormed(broken));
      expect(wellFormed(broken)).toContain('\uFFFD');
    }
    expect(wellFormed('ok 😀')).toBe('ok 😀');
  });
});
