// The system share sheet. Android's share ignores a separate link, so there it travels
// inside the text; elsewhere the link is passed on its own.
import { Platform, Share } from 'react-native';

import { messageWithLink } from './shareMessage';
import type { ShareRequest } from './types';

export function shareContent(request: ShareRequest): { message: string; url?: string } {
  return Platform.OS === 'android'
    ? { message: messageWithLink(request) }
    : { message: request.text, url: request.link };
}

export async function share(request: ShareRequest): Promise<boolean> {
  const result = await Share.share(
    { title: request.title, ...shareContent(request) },
    { dialogTitle: request.chooserTitle, subject: request.title },
  );
  return result.action === Share.sharedAction;
}
