import { settings } from '../../../../base/settings';
import type { AppLocalizations } from '../../../../base/texts/AppLocalizations';
import type { ContactEntry } from '../../../../ui/cards/ContactCard';

/** The authority's contact points, in the order the contact page lists them; the last has no e-mail. */
export function contactEntries(texts: AppLocalizations): ContactEntry[] {
  return [
    { name: texts.technicalSupport, phone: settings.supportPhone, email: settings.lawyersSupportEmail },
    { name: texts.information, phone: settings.supportPhone, email: settings.generalContactEmail },
    { name: texts.callCenter, phone: settings.shortServiceNumber, email: '' },
  ];
}
