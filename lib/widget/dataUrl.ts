// A note as an RFC 2397 data: URL. Every byte that may not stand bare in a URI is
// percent-encoded, "#", "%", spaces and all non-ASCII bytes included, so no part of a note is
// ever taken as a fragment or lost.

export const HTML_DATA_URL_PREFIX = 'data:text/html;charset=utf-8,';

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The text with every unpaired surrogate replaced by U+FFFD, which UTF-8 can carry. */
export function wellFormed(text: string): string {
  const parts: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) {
      i++;
    } else if (isHigh(unit) || isLow(unit)) {
      parts.push(text.slice(start, i), '\uFFFD');
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.join('');
}

export function htmlDataUrl(html: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(html);
  } catch {
    encoded = encodeURIComponent(wellFormed(html));
  }
  return HTML_DATA_URL_PREFIX + encoded;
}
