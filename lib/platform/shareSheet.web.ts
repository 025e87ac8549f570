// The share sheet in the browser: the Web Share API where the browser has one. Where it has
// none (desktop Chromium, Firefox), the message with its link is copied to the clipboard, as
// desktop apps do; nothing is shown, and a refused copy ends in the debug log like any failure.
import { messageWithLink } from './shareMessage';
import type { ShareRequest } from './types';

export async function share(request: ShareRequest): Promise<boolean> {
  const data: ShareData = { title: request.title, text: request.text, url: request.link };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      // The user closed the sheet: nothing was shared, and nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
  }
  await navigator.clipboard.writeText(messageWithLink(request));
  return true;
}
