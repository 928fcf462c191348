import { currentLocale } from '../../base/texts/locale';
import { MarlevantClient } from '../../core/network/MarlevantClient';

/** The collaborators a notary controller calls the back end with; a test hands in fakes. */
export interface CallDeps {
  client?: () => MarlevantClient;
  language?: () => string;
  now?: () => Date;
}

/** The same collaborators with each one a test left out filled in. */
export type CallDefaults = Required<CallDeps>;

/** The language read at each call, so a switch of the app's language reaches the next request. */
export const appLanguage = (): string => currentLocale()?.languageCode ?? 'ar';

/** A fresh client per call, the app's language and the device clock, unless the caller gives its own. */
export function callDefaults(deps: CallDeps): CallDefaults {
  return {
    client: deps.client ?? (() => new MarlevantClient()),
    language: deps.language ?? appLanguage,
    now: deps.now ?? (() => new Date()),
  };
}
