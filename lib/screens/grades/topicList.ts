// Decoding a topic list. The lists are ours, but a bad one must never break the screen:
// well-formed entries are kept in order, anything else is left out.

export interface TopicEntry {
  konuadi: string;
  filepath: string;
}

const BOM = '\uFEFF';

function isEntry(value: unknown): value is TopicEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.konuadi === 'string' && typeof entry.filepath === 'string';
}

/** The entries of a topic-list text; none for JSON null, a text that is not JSON, or a non-array. */
export function parseTopicList(text: string | null): TopicEntry[] {
  if (text === null) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text.startsWith(BOM) ? text.slice(1) : text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  // One pass, no intermediate array: a list can hold thousands of entries.
  const entries: TopicEntry[] = [];
  for (const value of decoded) {
    if (isEntry(value)) entries.push({ konuadi: value.konuadi, filepath: value.filepath });
  }
  return entries;
}
