import { useState } from 'react';
import { useNavigator, usePage, usePopGuard } from '../../../base/navigation/context';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { defaultLocale } from '../../../base/texts/AppLocale';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { localizationsFor } from '../../../base/texts/AppLocalizationsDelegate';
import { currentLocale } from '../../../base/texts/locale';
import type { DescribedRequest } from '../../../ui/forms/FormTextInput';
import type { PetitionRequest } from '../components/FormTextInputTall';
import { formDialogs } from './formDialogs';
import type { FormRecord } from './formRecords';
import type { FormMember } from './formRules';
import { LawOfficeForm, type FormSubmitter } from './LawOfficeForm';

/** The texts of the language shown now; dialogs opened later read them when they open. */
export function currentTexts(): AppLocalizations {
  return localizationsFor(currentLocale() ?? defaultLocale);
}

/** The display language is English when the current locale's language is "en". */
export function displaysEnglish(): boolean {
  return currentLocale()?.languageCode === 'en';
}

/** The form's state for the life of its screen; the screen rebuilds when it changes. Back waits for a submission. */
export function useLawOfficeForm<R extends FormRecord>(
  member: FormMember,
  createRecord: () => R,
  accepts: (record: FormRecord) => record is R,
  submitter?: FormSubmitter<R>,
): LawOfficeForm<R> {
  const navigator = useNavigator();
  const page = usePage();
  const [form] = useState(
    () =>
      new LawOfficeForm(member, createRecord(), {
        accepts,
        submitter,
        dialogs: formDialogs(navigator, currentTexts, page),
        texts: currentTexts,
        english: displaysEnglish,
      }),
  );
  // Back waits while a submission runs: its outcome belongs to this form, and the user is to read it here.
  usePopGuard(() => !form.submitting);
  return useListenable(form);
}

/**
 * The record as the description pages see it: they write its description, comments and petition choice, which
 * start absent (null) until the user types.
 */
export function asDescribed<R extends FormRecord>(record: R): R & DescribedRequest & PetitionRequest {
  return record as R & DescribedRequest & PetitionRequest;
}
