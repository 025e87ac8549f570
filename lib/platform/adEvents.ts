import type { AdEvent } from './types';

/** The SDK's text form of an event kind: the enum's name, a point and the member's name. */
export function adEvent(kind: string, enumName: string, members: Record<string, string>): AdEvent {
  const member = Object.keys(members).find((key) => members[key] === kind) ?? kind;
  return { kind, text: `${enumName}.${member}` };
}
