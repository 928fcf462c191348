/*
 * Draws the comments of a request and the fields an answer is written in. Neither component keeps
 * answer state: comments, text controller and files come in as props, and every change goes back
 * through a callback. The list asks commentAction what each comment offers and passes the choice
 * up with the comment's id. The fields take a picked device file through makeFile and then onAdd,
 * so the owner decides what record is built and where it is held.
 */
import { observer } from 'mobx-react-lite';
import { log } from '../../../app/log';
import { useTranslate } from '../../../app/texts/locale';
import type { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { showAttachmentSourceSheet } from '../../../ui/attachments/AttachmentSourceSheet';
import { MarlevantButton } from '../../../ui/buttons/MarlevantButton';
import { MarlevantTextField } from '../../../ui/fields/MarlevantTextField';
import type { TextController } from '../../../ui/fields/TextController';
import type { DeviceFile } from '../../../platform/files/DeviceFile';
import { commentAction, COMMENT_FILE_LIMIT, COMMENT_TEXT_LIMIT, type CommentRow } from '../comments';
import styles from './details.module.css';

// The comments of a request on its details page, and the answer's text and files in the respond sheet.

/** One card per comment, with the answer the request's status offers on it ("respond" or "edit"). */
export const CommentList = observer(function CommentList({
  comments,
  trnsStatus,
  headingId,
  onAnswer,
  buttonHeight,
  buttonFontSize,
}: {
  comments: readonly CommentRow[];
  trnsStatus: number | null;
  /**
   * Ties the section to its heading for assistive technology, so it must be unique on the page.
   */
  headingId: string;
  onAnswer: (commentId: number, offered: 'respond' | 'edit') => void;
  buttonHeight: number;
  buttonFontSize: number;
}) {
  const translate = useTranslate();
  return (
    <section className={styles.comments} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.commentsHeading}>
        {translate('comments')}
      </h2>
      {comments.length === 0 ? (
        <p className={styles.emptyBox}>{translate('no_data_found')}</p>
      ) : (
        comments.map((comment, index) => {
          // Undefined means this comment offers no answer and gets no button. A comment without an
          // id gets none either, because onAnswer needs the id; the fallback to 0 in the handler
          // therefore only satisfies the type.
          const offered = commentAction(trnsStatus, comment);
          return (
            <article key={`${String(comment.id)}-${String(index)}`} className={styles.commentCard} data-comment={comment.id ?? ''}>
              <p>
                <strong className={styles.commentLabel}>{translate('comment')}: </strong>
                <span className={styles.clamp}>{comment.requestText ?? ''}</span>
              </p>
              <p>
                {/* The type shows its Arabic name in either language. */}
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
});

/** The respond sheet's answer: its text, and up to five files picked from camera, gallery or file. */
export const AnswerFields = observer(function AnswerFields({
  text,
  files,
  makeFile,
  onAdd,
  onRemove,
}: {
  text: TextController;
  files: readonly AttachmentUploadRecord[];
  makeFile: (file: DeviceFile) => Promise<AttachmentUploadRecord>;
  onAdd: (file: AttachmentUploadRecord) => void;
  /**
   * The index is the file's position in the files as last drawn, so the owner must remove from the
   * same order.
   */
  onRemove: (index: number) => void;
}) {
  const translate = useTranslate();
  // Worked out again on each render: with four files held another can still be picked, and once it
  // makes five this turns true.
  const full = files.length >= COMMENT_FILE_LIMIT;
  const pick = async () => {
    // The upload button is only marked aria-disabled and still receives clicks, so this check is
    // what keeps a full answer from opening the source sheet.
    if (full) return;
    const file = await showAttachmentSourceSheet();
    // No file comes back when the choice is cancelled, and the answer stays as it was.
    if (!file) return;
    try {
      // The file is added only after its record is built. If building fails, nothing is added, the
      // files already held remain, and just the error's name is logged, with no message to the
      // user.
      onAdd(await makeFile(file));
    } catch (error) {
      log('answer file not read', error instanceof Error ? error.name : 'unknown');
    }
  };
  return (
    <>
      <MarlevantTextField controller={text} label={translate('your_comment')} hint={translate('comment')} maxLines={4} maxLength={COMMENT_TEXT_LIMIT} />
      <button type="button" className={styles.uploadBox} onClick={() => void pick()} aria-label={translate('upload')} aria-disabled={full || undefined}>
        {translate('upload')}
      </button>
      {files.length === 0 ? (
        <p className={styles.note}>{translate('no_file_selected')}</p>
      ) : (
        <ul className={styles.fileList}>
          {files.map((file, index) => (
            <li key={`${file.fileName}-${String(index)}`} className={styles.attachmentRow}>
              <span className={styles.fileName}>{file.fileName}</span>
              <button type="button" className={styles.openButton} onClick={() => onRemove(index)}>
                {translate('delete')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
});
