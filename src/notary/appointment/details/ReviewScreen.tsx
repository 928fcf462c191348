import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { controllers } from '../../../app/controllers/ControllerRegistry';
import { useAppLocale, useTranslate } from '../../../app/texts/locale';
import { BackButton } from '../../../ui/frames/BackButton';
import { isolationDir } from '../../../ui/text/Isolated';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { AppointmentDetailController } from './AppointmentDetailController';
import { emptyReviewSource, reviewPage, type ReviewCell, type ReviewKind, type ReviewRow } from './reviewPages';
import styles from './review.module.css';

export type { ReviewKind } from './reviewPages';

/** A gold label over its white value, one line each. */
function ReviewFieldCell({ cell }: { cell: ReviewCell }) {
  const translate = useTranslate();
  return (
    <div className={styles.cell} data-label={cell.label}>
      <span className={styles.label}>{translate(cell.label)}</span>
      <span className={styles.value} dir={isolationDir(cell.value)}>
        {cell.value}
      </span>
    </div>
  );
}

/** A section's title between two white lines. */
function ReviewSectionTitle({ title }: { title: string }) {
  const translate = useTranslate();
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.line} />
      <h2 className={styles.sectionText}>{translate(title)}</h2>
      <span className={styles.line} />
    </div>
  );
}

/** One stored file in a thin white frame, with the button that opens it. */
function ReviewAttachmentRow({ name, onOpen }: { name: string; onOpen: () => void }) {
  const translate = useTranslate();
  return (
    <div className={styles.file} data-file={name}>
      <span className={styles.fileName} dir={isolationDir(name)}>
        {name}
      </span>
      <button type="button" className={styles.open} onClick={onOpen} aria-label={`${translate('open_file')} ${name}`}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 20h14v-2H5v2zm7-18-5.5 5.5 1.42 1.42L11 5.84V16h2V5.84l3.08 3.08L17.5 7.5 12 2z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

function RowView({ row, controller }: { row: ReviewRow; controller: AppointmentDetailController }) {
  switch (row.kind) {
    case 'title':
      return <ReviewSectionTitle title={row.title} />;
    case 'single':
      return <ReviewFieldCell cell={row.cell} />;
    case 'column':
      return (
        <div className={styles.column} style={{ gap: row.gap }}>
          {row.cells.map((cell) => (
            <ReviewFieldCell key={cell.label} cell={cell} />
          ))}
        </div>
      );
    case 'pair':
      return (
        <div className={row.split === 'wide' ? `${styles.pair} ${styles.wide}` : styles.pair}>
          {row.cells.map((cell, index) => (cell ? <ReviewFieldCell key={cell.label} cell={cell} /> : <span key={`empty-${String(index)}`} aria-hidden="true" />))}
        </div>
      );
    case 'file':
      return <ReviewAttachmentRow name={row.name} onOpen={() => void controller.openAttachment(row.fileKind, row.index)} />;
  }
}

/** The frame of every review page: the gradient panel, the header with its image and title, the sliding rows. */
function ReviewPageFrame({ tag, icon, title, children }: { tag: string; icon: string; title: string; children?: ReactNode }) {
  const translate = useTranslate();
  return (
    <div className={styles.panel} data-review-tag={tag}>
      <main className={styles.scroll}>
        <SlideInWrapper delay={800}>
          <header className={styles.header}>
            <span className={styles.back}>
              <BackButton />
            </span>
            <img className={styles.icon} src={icon} alt="" height={50} />
            <h1 className={styles.title}>{translate(title)}</h1>
          </header>
        </SlideInWrapper>
        {children}
      </main>
    </div>
  );
}

const ReviewBody = observer(function ReviewBody({ controller, kind }: { controller: AppointmentDetailController; kind: ReviewKind }) {
  const english = useAppLocale()?.languageCode === 'en';
  const page = reviewPage(kind, controller.reviewSource(english));
  return (
    <ReviewPageFrame tag={page.tag} icon={page.icon} title={page.title}>
      {page.rows.map((row, index) => (
        <SlideInWrapper key={`${row.kind}-${String(index)}`} delay={row.delay}>
          <RowView row={row} controller={controller} />
        </SlideInWrapper>
      ))}
    </ReviewPageFrame>
  );
});

/** A review page; it takes the open details page's controller and creates none of its own. */
export default function ReviewScreen({ kind }: { kind: ReviewKind }) {
  const [controller] = useState(() =>
    controllers().isRegistered(AppointmentDetailController) ? controllers().find(AppointmentDetailController) : undefined,
  );
  return (
    <div className={styles.page} data-page-ready={`review-${kind}`}>
      {controller ? (
        <ReviewBody controller={controller} kind={kind} />
      ) : (
        // Opened by its name with no details page open: an empty frame with its way back.
        <ReviewPageFrame tag={`empty-${kind}`} icon={reviewPage(kind, emptyReviewSource).icon} title={reviewPage(kind, emptyReviewSource).title} />
      )}
    </div>
  );
}
