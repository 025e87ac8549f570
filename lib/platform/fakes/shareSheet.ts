// Test double of the share sheet: records requests and answers as a test sets it.
import type { ShareRequest } from '../types';

export const fakeShareSheet = {
  requests: [] as ShareRequest[],
  answer: true as boolean | Error,
  reset() {
    Object.assign(fakeShareSheet, { requests: [], answer: true });
  },
};

export async function share(request: ShareRequest): Promise<boolean> {
  fakeShareSheet.requests.push(request);
  if (fakeShareSheet.answer instanceof Error) throw fakeShareSheet.answer;
  return fakeShareSheet.answer;
}
