// Test double of the URL opener: answers as a test sets it and records every call.
type Answer = boolean | Error;

export const fakeUrlOpener = {
  canOpenAnswer: true as Answer,
  openAnswer: true as Answer,
  calls: [] as { op: 'canOpen' | 'open'; url: string }[],
  reset() {
    Object.assign(fakeUrlOpener, { canOpenAnswer: true, openAnswer: true, calls: [] });
  },
};

const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

export function canOpen(url: string): Promise<boolean> {
  fakeUrlOpener.calls.push({ op: 'canOpen', url });
  return answer(fakeUrlOpener.canOpenAnswer);
}

export function open(url: string): Promise<boolean> {
  fakeUrlOpener.calls.push({ op: 'open', url });
  return answer(fakeUrlOpener.openAnswer);
}
