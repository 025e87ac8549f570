import type { ShareRequest } from './types';

/** The text and the link as one message, for a target that takes a single text. */
export const messageWithLink = ({ text, link }: ShareRequest): string => `${text} ${link}`;
