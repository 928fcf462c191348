import { useEffect } from 'react';
import type { TypeKey } from '../../../base/registry/ServiceRegistry';
import { useListenable, type ChangeNotifier } from '../../../base/state/ChangeNotifier';
import type { DescribedRequest } from '../../../ui/forms/FormTextInput';
import type { PetitionRequest } from '../components/FormTextInputTall';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import type { FormRecord } from './formRecords';
import type { FormMember } from './formRules';
import type { FormSubmitter, LawOfficeForm } from './LawOfficeForm';
import { asDescribed, useLawOfficeForm } from './useLawOfficeForm';
import { useViewController } from '../../../base/navigation/controllerOwnership';

/** What every request controller offers the form: the case it keeps once one is picked. */
export interface CaseKeepingController extends ChangeNotifier {
  selectedCase: CourtCaseRecord | null;
  /** Some controllers check the case with the back end first and keep it only after that. */
  selectCase(picked: CourtCaseRecord): void | Promise<void>;
}

/** The request controllers that keep the last reply, an error message and the duplicate answer. */
export interface ReplyKeepingController<R> {
  submit(record: R): Promise<void>;
  response: unknown;
  errorMessage: string;
  isDuplicate: boolean;
}

/** How the form submits through a reply-keeping controller; none of these can confirm a renewal. */
export function replySubmitter<R>(controller: ReplyKeepingController<R>): FormSubmitter<R> {
  return {
    submit: (record) => controller.submit(record),
    succeeded: () => controller.response !== null,
    errorText: () => controller.errorMessage,
    duplicate: () => controller.isDuplicate,
    renewalConfirmed: () => false,
  };
}

export interface RequestFormSetup<R extends FormRecord, C extends CaseKeepingController> {
  member: FormMember;
  controllerType: TypeKey<C> & (new () => C);
  /** The form's record; a page's record of another kind is not kept. */
  recordType: new () => R;
  submitter: (controller: C) => FormSubmitter<R>;
  /** Gives the controller the request type's names, which its duplicate check sends. */
  nameType?: (controller: C, member: FormMember) => void;
}

export interface RequestFormScreen<R extends FormRecord, C> {
  controller: C;
  form: LawOfficeForm<R>;
  /** The record as the pages see it. */
  record: R & DescribedRequest & PetitionRequest;
  /** Hands a picked case to the controller, then keeps the controller's case as the request's. */
  chooseCase: (picked: CourtCaseRecord) => void;
}

/** A request screen's controller and form for the life of the screen, wired together. */
export function useRequestForm<R extends FormRecord, C extends CaseKeepingController>({
  member,
  controllerType,
  recordType,
  submitter,
  nameType,
}: RequestFormSetup<R, C>): RequestFormScreen<R, C> {
  const controller = useListenable(useViewController(controllerType, () => new controllerType()));
  const form = useLawOfficeForm(
    member,
    () => new recordType(),
    (record): record is R => record instanceof recordType,
    submitter(controller),
  );
  useEffect(() => nameType?.(controller, member), [controller, member, nameType]);
  const chooseCase = (picked: CourtCaseRecord) => {
    const checking = controller.selectCase(picked);
    if (checking === undefined) form.setCase(controller.selectedCase);
    else void checking.then(() => form.setCase(controller.selectedCase));
  };
  return { controller, form, record: asDescribed(form.record), chooseCase };
}

/** A request form whose controller keeps the reply itself: the link-lawyer, reopen and travel-ban forms. */
export function useReplyRequestForm<R extends FormRecord, C extends CaseKeepingController & ReplyKeepingController<R>>(
  member: FormMember,
  controllerType: TypeKey<C> & (new () => C),
  recordType: new () => R,
  nameType?: (controller: C, member: FormMember) => void,
): RequestFormScreen<R, C> {
  return useRequestForm({ member, controllerType, recordType, nameType, submitter: (controller) => replySubmitter<R>(controller) });
}
