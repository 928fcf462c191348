import { log } from '../../../base/log';
import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { EventStream } from '../../../ui/events/EventStream';
import { errorMessageOf } from '../../api/errorText';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import type { BilingualLabel, FormRecord } from './formRecords';
import {
  applicantStepDocuments,
  attachmentStep,
  missingDocuments,
  missingDocumentsMessage,
  stepPasses,
  travelBanRequiredDocuments,
  type FormMember,
} from './formRules';
import { prepareSubmission, registryIdentifierStores, type IdentifierStores } from './submission';

/** What the form needs of its controller to submit; each form adapts its own controller. */
export interface FormSubmitter<R> {
  submit(record: R): Promise<void>;
  /** The last submission brought a reply. */
  succeeded(): boolean;
  errorText(): string;
  /** A like request already exists for the chosen case. */
  duplicate(): boolean;
  /** The back end answered that the chosen case may be renewed (renewal only). */
  renewalConfirmed(): boolean;
}

/** The dialogs of the form family. */
export interface FormDialogs {
  /** A warning with one close button. */
  warn(message: string): Promise<void>;
  /** The confirmation question; `onConfirm` runs while it is still open and closes it itself. */
  confirm(onConfirm: (close: () => void) => void): Promise<void>;
  /** The outcome; a success leaves the form from its own button, a failure keeps it. */
  showResult(outcome: { success: true } | { success: false; message: string }): Promise<void>;
}

export interface LawOfficeFormOptions<R extends FormRecord> {
  /** Accepts a record handed back by a page as the form's record. */
  accepts: (record: FormRecord) => record is R;
  submitter?: FormSubmitter<R>;
  dialogs: FormDialogs;
  texts: () => AppLocalizations;
  english: () => boolean;
  stores?: IdentifierStores;
}

/**
 * The state of one open law-office form: its record, the current step and the step signal that its pages
 * listen to. Next checks the step (the pages react to the signal first), and on the last step asks for the
 * declaration, confirms and submits. A failed submission keeps everything in place.
 */
export class LawOfficeForm<R extends FormRecord> extends ChangeNotifier {
  step = 1;
  declared = false;
  readonly stepSignal = new EventStream<number>();
  private documents: BilingualLabel[];
  private sending = false;

  constructor(
    readonly member: FormMember,
    public record: R,
    private readonly options: LawOfficeFormOptions<R>,
  ) {
    super();
    this.documents = [...member.requiredAtStart];
    this.record.requiredDocumentKinds = this.requiredDocuments;
  }

  /** A submission has been confirmed and its outcome is not in yet. */
  get submitting(): boolean {
    return this.sending;
  }

  /** The document kinds the attachment step asks for now. */
  get requiredDocuments(): BilingualLabel[] {
    return this.member.kind === 'cancelTravelBan' ? travelBanRequiredDocuments(this.record) : this.documents;
  }

  /** The pages hand the record back after each change; only a record of the form's kind is kept. */
  readonly storeRecord = (next: FormRecord): void => {
    if (this.options.accepts(next)) this.record = next;
  };

  /** Keeps the case the controller holds as the request's case. */
  readonly setCase = (picked: CourtCaseRecord | null): void => {
    this.record.selectedCase = picked;
    this.notifyListeners();
  };

  readonly setDeclared = (value: boolean): void => {
    this.declared = value;
    this.notifyListeners();
  };

  readonly back = (): void => {
    if (this.step <= 1) return;
    this.step -= 1;
    this.notifyListeners();
  };

  readonly next = async (): Promise<void> => {
    const { stepCount, kind } = this.member;
    if (kind === 'fifth') {
      // The fifth form walks its steps without checks and does nothing on its last.
      if (this.step < stepCount) this.moveOn();
      return;
    }
    if (this.step < stepCount) {
      this.stepSignal.add(this.step);
      if (this.checkStep(this.step)) this.moveOn();
      return;
    }
    await this.finish();
  };

  private moveOn(): void {
    this.step += 1;
    this.notifyListeners();
  }

  private checkStep(step: number): boolean {
    const { kind, alternatives } = this.member;
    if ((kind === 'renewal' || kind === 'reopen') && step === 1) this.documents = applicantStepDocuments(this.record);
    this.record.requiredDocumentKinds = this.requiredDocuments;
    let documentsComplete = true;
    if (step === attachmentStep[kind]) {
      const missing = missingDocuments(this.requiredDocuments, alternatives, this.record.pickedAttachments, this.options.english());
      if (missing.length > 0) {
        documentsComplete = false;
        const heading = this.options.texts().theFollowingAttachmentsAreRequiredToContinue;
        void this.options.dialogs.warn(missingDocumentsMessage(heading, missing));
      }
    }
    const renewalConfirmed = this.options.submitter?.renewalConfirmed() ?? false;
    return stepPasses(kind, step, this.record, { renewalConfirmed, documentsComplete });
  }

  private async finish(): Promise<void> {
    const { submitter, dialogs, texts } = this.options;
    if (!submitter || this.sending) return;
    if (!this.declared) {
      await dialogs.warn(texts().signingTheFormIsRequiredBeforeSubmitting);
      return;
    }
    if (submitter.duplicate()) {
      // The duplicate notice does not hold the steps back, but the same request is not filed twice.
      await dialogs.warn(texts().youAlreadySubmittedARequestUsingThisCase);
      return;
    }
    await dialogs.confirm((close) => void this.confirmed(close));
  }

  private async confirmed(close: () => void): Promise<void> {
    const submitter = this.options.submitter;
    if (!submitter || this.sending) return;
    this.sending = true;
    try {
      await prepareSubmission(this.record, this.member, this.options.stores ?? registryIdentifierStores);
    } catch (error) {
      this.sending = false;
      close();
      log('submission not prepared', error instanceof Error ? error.name : 'unknown');
      await this.options.dialogs.showResult({ success: false, message: errorMessageOf(error) });
      return;
    }
    close();
    try {
      await submitter.submit(this.record);
    } finally {
      this.sending = false;
    }
    const outcome = submitter.succeeded()
      ? ({ success: true } as const)
      : ({ success: false, message: submitter.errorText() } as const);
    await this.options.dialogs.showResult(outcome);
  }
}
