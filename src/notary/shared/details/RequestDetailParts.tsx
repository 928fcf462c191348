import { Dialog } from '@base-ui/react/dialog';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../../base/navigation/Navigator';
import { useTranslate } from '../../../base/texts/locale';
import { log } from '../../../base/log';
import { showAttachmentSourceSheet } from '../../../ui/attachments/AttachmentSourceSheet';
import { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { MarlevantButton } from '../../../ui/buttons/MarlevantButton';
import type { TextController } from '../../../ui/fields/TextController';
import { MarlevantTextField } from '../../../ui/fields/MarlevantTextField';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { ErrorMessageView } from '../components/ErrorMessageView';
import type { CommentAnswerDraft } from '../commentAnswerDraft';
import { commentAction, COMMENT_FILE_KIND, COMMENT_FILE_LIMIT, COMMENT_FILE_TYPE_ID, COMMENT_TEXT_LIMIT, type CommentRow } from '../comments';
import { shownDate } from '../dates';
import { LoadStatusKind } from '../loadStatus';
import type { TransactionRow } from '../replyRecords';
import styles from './requestDetails.module.css';

// The parts every notary details page shows the same way: the request's header card, a stored file's row, the
// comments and the sheet a comment is answered in. Server texts are shown as text, never as markup.

const hex = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * What a details page shows before its data: the spinner while it loads, the "no data" text when there is none, and
 * `failure` when the load failed. Undefined once the data is there.
 */
export function detailLoadView(status: LoadStatusKind, noData: string, failure: ReactNode = <ErrorMessageView />): ReactNode | undefined {
  switch (status) {
    case LoadStatusKind.LOADING:
      return <LoadingBox />;
    case LoadStatusKind.NO_DATA:
      return <ErrorMessageView message={noData} />;
    case LoadStatusKind.ERROR:
      return failure;
    default:
      return undefined;
  }
}

/** The request's card: service, status chip, the pay button while it waits for its fee, number and date. */
export function RequestHeaderCard({
  row,
  english,
  statusColour,
  payable,
  onPay,
  children,
}: {
  row: TransactionRow;
  english: boolean;
  statusColour: number;
  payable: boolean;
  onPay: () => void;
  children?: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <article className={styles.headerCard} style={{ borderInlineStartColor: hex(statusColour) }} data-status-colour={hex(statusColour)}>
      <div className={styles.headerRow}>
        <h1 className={styles.serviceName}>{(english ? row.serviceName : row.serviceNameAr) ?? ''}</h1>
        <span className={styles.statusChip}>{(english ? row.statusName : row.statusNameAr) ?? ''}</span>
      </div>
      {payable && (
        <div className={styles.payRow}>
          <MarlevantButton label={translate('proceed_to_payment')} onPress={onPay} fontSize={12} height={30} />
        </div>
      )}
      <hr className={styles.rule} />
      <p className={styles.applicationNumber}>{row.applicationNumber ?? ''}</p>
      <p className={styles.submitted}>{shownDate(row.submittedDate)}</p>
      {children}
    </article>
  );
}

/** One stored attachment row: its file name and the button that opens it; nothing without a name. */
export function AttachmentRow({ name, onOpen }: { name: string | null | undefined; onOpen: () => void }) {
  const translate = useTranslate();
  if (!name) return null;
  return (
    <div className={styles.attachmentRow}>
      <span className={styles.fileName}>{name}</span>
      <button type="button" className={styles.openButton} onClick={onOpen}>
        {translate('open_file')}
      </button>
    </div>
  );
}

/** Opens a comment's answer sheet over the page; `render` builds it with the sheet's own close. */
export function openAnswerSheet(render: (close: () => void) => ReactNode): void {
  appNavigator().openDialog({ dismissOnBack: true, render: (close) => render(() => close()) });
}

/**
 * Picks one file for an answer, as type 25 of kind "other-attachment". An answer holds at most five files: with five
 * held nothing opens; a cancelled choice adds nothing.
 */
export async function pickAnswerFile(held: number, add: (file: AttachmentUploadRecord) => void): Promise<void> {
  if (held >= COMMENT_FILE_LIMIT) return;
  const file = await showAttachmentSourceSheet();
  if (!file) return;
  try {
    add(await AttachmentUploadRecord.fromFile(file, COMMENT_FILE_TYPE_ID, COMMENT_FILE_KIND));
  } catch (error) {
    log('answer file not read', error instanceof Error ? error.name : 'unknown');
  }
}

/** An answer's own rows: its text (up to 200 characters) and its files, each removable. */
export function AnswerResponseRows({
  text,
  files,
  onPick,
  onRemove,
}: {
  text?: TextController;
  files?: readonly AttachmentUploadRecord[];
  onPick?: () => void;
  onRemove?: (index: number) => void;
}) {
  const translate = useTranslate();
  return (
    <>
      {text && (
        <MarlevantTextField controller={text} label={translate('your_comment')} hint={translate('comment')} maxLines={4} maxLength={COMMENT_TEXT_LIMIT} />
      )}
      <button type="button" className={styles.uploadBox} onClick={onPick} aria-label={translate('upload')}>
        {translate('upload')}
      </button>
      {(files ?? []).length === 0 ? (
        <p className={styles.note}>{translate('no_file_selected')}</p>
      ) : (
        <ul className={styles.fileList}>
          {(files ?? []).map((file, index) => (
            <li key={`${file.fileName}-${String(index)}`} className={styles.attachmentRow}>
              <span className={styles.fileName}>{file.fileName}</span>
              <button type="button" className={styles.openButton} onClick={() => onRemove?.(index)}>
                {translate('delete')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** How long an answer sheet takes to rise and to sink. */
export const ANSWER_SHEET_ANIMATION_MS = 400;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The frame of an answer sheet on the bottom edge, named by its title. `children` get the sheet's own close: the
 * sheet sinks before it goes, at once with reduced motion. It observes what `children` read.
 */
export const AnswerSheetFrame = observer(function AnswerSheetFrame({
  title,
  close,
  children,
}: {
  title: string;
  close: () => void;
  children: (closeSheet: () => void) => ReactNode;
}) {
  const [closing, setClosing] = useState(false);
  // One close however often it is asked for; the sheet goes once it has sunk.
  useEffect(() => {
    if (!closing) return;
    if (prefersReducedMotion()) {
      close();
      return;
    }
    const timer = window.setTimeout(close, ANSWER_SHEET_ANIMATION_MS);
    return () => window.clearTimeout(timer);
  }, [closing, close]);
  const closeSheet = () => setClosing(true);
  return (
    <div className={closing ? `${styles.sheet} ${styles.sheetClosing}` : styles.sheet}>
      <Dialog.Title className="visually-hidden">{title}</Dialog.Title>
      {children(closeSheet)}
    </div>
  );
});

/** An answer sheet's "respond" and "close" buttons. */
export function AnswerSheetButtons({ onSend, onClose, fontSize = 14 }: { onSend: () => void; onClose: () => void; fontSize?: number }) {
  const translate = useTranslate();
  return (
    <div className={styles.sheetButtons}>
      <MarlevantButton label={translate('respond')} onPress={onSend} height={40} fontSize={fontSize} />
      <MarlevantButton label={translate('close')} onPress={onClose} outlined height={40} fontSize={fontSize} />
    </div>
  );
}

/** The sheet of an answer that is text and files only, held by `draft`; it closes once `send` was accepted. */
export const DraftAnswerSheet = observer(function DraftAnswerSheet({
  draft,
  send,
  close,
  buttonFontSize,
}: {
  draft: CommentAnswerDraft;
  send: () => Promise<boolean>;
  close: () => void;
  buttonFontSize?: number;
}) {
  const translate = useTranslate();
  return (
    <AnswerSheetFrame title={translate('respond')} close={close}>
      {(closeSheet) => (
        <>
          <AnswerResponseRows
            text={draft.text}
            files={draft.files}
            onPick={() => void pickAnswerFile(draft.files.length, (file) => draft.add(file))}
            onRemove={(index) => draft.remove(index)}
          />
          {/* A refused answer keeps the sheet open with everything entered. */}
          <AnswerSheetButtons onSend={() => void send().then((sent) => sent && closeSheet())} onClose={closeSheet} fontSize={buttonFontSize} />
        </>
      )}
    </AnswerSheetFrame>
  );
});

/** The request's comments, each with the answer its status offers ("respond" in 7, "edit" in 8). */
export function RequestComments({
  id,
  comments,
  trnsStatus,
  onAnswer,
  buttonHeight = 30,
  buttonFontSize = 12,
}: {
  id: string;
  comments: readonly CommentRow[];
  trnsStatus: number | null;
  onAnswer: (commentId: number, action: 'respond' | 'edit') => void;
  buttonHeight?: number;
  buttonFontSize?: number;
}) {
  const translate = useTranslate();
  return (
    <section className={styles.comments} aria-labelledby={id}>
      <h2 id={id} className={styles.commentsHeading}>
        {translate('comments')}
      </h2>
      {comments.length === 0 ? (
        <p className={styles.emptyBox}>{translate('no_data_found')}</p>
      ) : (
        comments.map((comment, index) => {
          const offered = commentAction(trnsStatus, comment);
          return (
            <article key={`${String(comment.id)}-${String(index)}`} className={styles.commentCard} data-comment={comment.id ?? ''}>
              <p>
                <strong className={styles.commentLabel}>{translate('comment')}: </strong>
                <span className={styles.clamp}>{comment.requestText ?? ''}</span>
              </p>
              <p>
                <strong className={styles.commentLabel}>{translate('type')}: </strong>
                {comment.commentTypeNameAr ?? ''}
              </p>
              {offered !== undefined && comment.id !== null && (
                <div className={styles.commentButton}>
                  <MarlevantButton label={translate(offered)} onPress={() => onAnswer(comment.id ?? 0, offered)} height={buttonHeight} fontSize={buttonFontSize} />
                </div>
              )}
            </article>
          );
        })
      )}
    </section>
  );
}
