// Generated topic lists, good and bad, fed to the list area: it never crashes, and exactly
// the well-formed entries show, in order. A failure prints fast-check's seed and path; set
// FC_SEED (and FC_PATH) to replay it.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createRef } from 'react';

import { fakeAssets } from '../../platform/fakes';
import { TopicList, type TopicListHandle } from './TopicList';

const PATH = 'assets/on/fizik.json';
const RUNS = 1000;

/** What the list must show: the plain objects whose konuadi and filepath are both texts. */
function wellFormed(text: string): { konuadi: string; filepath: string }[] {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) =>
    item &&
    typeof item === 'object' &&
    !Array.isArray(item) &&
    typeof item.konuadi === 'string' &&
    typeof item.filepath === 'string'
      ? [{ konuadi: item.konuadi, filepath: item.filepath }]
      : [],
  );
}

const entry = fc.record(
  {
    konuadi: fc.oneof(
      fc.string(),
      fc.string({ unit: 'grapheme', maxLength: 400 }),
      fc.integer(),
      fc.constant(null),
    ),
    filepath: fc.oneof(fc.string(), fc.boolean()),
    extra: fc.anything(),
  },
  { requiredKeys: [] },
);
const listText = fc.oneof(
  fc.json(),
  fc.string(),
  fc.array(fc.oneof(entry, fc.anything()), { maxLength: 30 }).map((items) => JSON.stringify(items)),
  fc.array(entry, { maxLength: 30 }).map((items) => `\uFEFF${JSON.stringify(items)}`),
  fc.uint8Array({ maxLength: 200 }).map((bytes) => new TextDecoder().decode(bytes)),
  fc.constantFrom('null', '42', '"fizik"', '{}', '[', '[null]', '{"konuadi":"A","filepath":"a"}'),
);

async function show(text: string) {
  fakeAssets.texts.set(PATH, text);
  const ref = createRef<TopicListHandle>();
  const view = render(<TopicList ref={ref} onTap={() => undefined} />);
  await act(async () => {
    ref.current!.read(PATH);
  });
  const data = screen.getByTestId('topic-list').props.data as { konuadi: string; filepath: string }[];
  const names = screen.queryAllByTestId('topic-name').map((name) => name.props.children);
  view.unmount();
  return { data, names };
}

describe('generated topic lists', () => {
  it(`show exactly their well-formed entries, in order (${RUNS} cases)`, async () => {
    const seed = process.env.FC_SEED ? Number(process.env.FC_SEED) : undefined;
    await fc.assert(
      fc.asyncProperty(listText, async (text) => {
        const expected = wellFormed(text);
        const { data, names } = await show(text);
        expect(data).toEqual(expected);
        expect(names).toEqual(expected.slice(0, names.length).map((e) => e.konuadi));
      }),
      { numRuns: RUNS, seed, path: process.env.FC_PATH, verbose: 1 },
    );
    console.log(`topic lists: ${RUNS} generated cases`);
  }, 120_000);

  it('shows a list of 10,000 entries lazily', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ konuadi: `Konu ${i}`, filepath: `k-${i}` }));
    const { data, names } = await show(JSON.stringify(many));
    expect(data).toHaveLength(10_000);
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThanOrEqual(60);
    expect(names[0]).toBe('Konu 0');
  });
});
