import { notaryRequestUi, type NotaryRequestUi } from '../shared/requestUi';

/** What the card controllers show and where they lead; the pages give the real ones, tests fakes. */
export type CardUi = NotaryRequestUi;

export function cardUi(): CardUi {
  return notaryRequestUi('push');
}
