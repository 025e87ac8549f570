// Opens a store page when something on the device can, and otherwise only says so in the log.
import { log } from '../../platform/log';
import { canOpen, open } from '../../platform/urlOpener';

export async function openStorePage(url: string): Promise<void> {
  if (await canOpen(url)) {
    await open(url);
  } else {
    log('gönderdiğin linki açamıyorum');
  }
}
