import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { TextController } from '../../ui/fields/TextController';
import { COMMENT_FILE_LIMIT, type CommentAnswer } from './comments';
import { sendCommentAnswer, type RequestDetailCalls } from './requestDetailFlows';

/**
 * The answer a details page's respond sheet holds: its text and up to five files. It lives with the page, so a
 * closed sheet keeps it for the next one; only an accepted answer, once confirmed, empties it.
 */
export class CommentAnswerDraft {
  readonly text = new TextController();
  files: AttachmentUploadRecord[] = [];
  /** An answer is on its way; a second tap meanwhile sends nothing. */
  sending = false;

  constructor() {
    makeObservable(this, { files: observableRef, sending: observable, add: action, remove: action, clear: action, setSending: action });
  }

  add(file: AttachmentUploadRecord): void {
    if (this.files.length >= COMMENT_FILE_LIMIT) return;
    this.files = [...this.files, file];
  }

  remove(index: number): void {
    this.files = this.files.filter((_file, at) => at !== index);
  }

  clear(): void {
    this.text.text = '';
    if (this.files.length > 0) this.files = [];
  }

  setSending(busy: boolean): void {
    this.sending = busy;
  }

  /** Sends the held text and files as the answer to one comment; `onConfirmed` runs after it was emptied. */
  async send(calls: RequestDetailCalls, answer: Omit<CommentAnswer, 'responseText' | 'attachments'>, onConfirmed: () => void): Promise<boolean> {
    if (this.sending) return false;
    this.setSending(true);
    try {
      return await sendCommentAnswer(calls, { ...answer, responseText: this.text.text, attachments: this.files }, () => {
        this.clear();
        onConfirmed();
      });
    } finally {
      this.setSending(false);
    }
  }

  dispose(): void {
    this.text.dispose();
  }
}
