import { parseTopicList } from './topicList';

describe('decoding a topic list', () => {
  const good = { konuadi: 'Hareket', filepath: 'fizik-hareket' };

  it.each<[string, string | null, { konuadi: string; filepath: string }[]]>([
    ['no text yet', null, []],
    ['JSON null', 'null', []],
    ['an empty array', '[]', []],
    ['text that is not JSON', '{"konuadi": ', []],
    ['a number', '42', []],
    ['a string', '"fizik"', []],
    ['an object', JSON.stringify(good), []],
    [
      'two entries, in order',
      JSON.stringify([good, { konuadi: 'Kuvvet', filepath: 'fizik-kuvvet' }]),
      [good, { konuadi: 'Kuvvet', filepath: 'fizik-kuvvet' }],
    ],
    ['extra keys', JSON.stringify([{ ...good, sira: 1 }]), [good]],
    ['a byte-order mark', '\uFEFF' + JSON.stringify([good]), [good]],
    [
      'entries that are not well-formed',
      JSON.stringify([
        1,
        null,
        'x',
        [],
        { konuadi: 'A' },
        { filepath: 'b' },
        { konuadi: 3, filepath: 'c' },
        good,
      ]),
      [good],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseTopicList(text)).toEqual(expected);
  });
});
