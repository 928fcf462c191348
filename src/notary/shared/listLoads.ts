import { log } from '../../app/log';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import type { RequestPageUi } from './requestPageUi';

/**
 * One list call of a notary page: the reply is kept only while the page stands; a failure is logged by its
 * operation's name (never its body) and shown.
 */
export async function loadPageList<T>(
  page: { isLive: () => boolean; ui: RequestPageUi },
  operation: string,
  send: () => Promise<MarlevantResponse>,
  parse: (reply: MarlevantResponse) => T | undefined,
  keep: (value: T) => void,
): Promise<void> {
  try {
    const reply = await send();
    if (!page.isLive()) return;
    const value = parse(reply);
    if (value !== undefined) keep(value);
  } catch (error) {
    if (!page.isLive()) return;
    log(`${operation} failed`);
    await MarlevantClient.afterResponse();
    await page.ui.showFailure(error);
  }
}
