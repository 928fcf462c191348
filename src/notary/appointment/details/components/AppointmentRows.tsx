import { useTranslate } from '../../../../base/texts/locale';
import { isolationDir } from '../../../../ui/text/Isolated';
import { SlideInWrapper } from '../../../shared/components/SlideInWrapper';
import type { ReviewCell, ReviewRow } from '../reviewPages';
import styles from './appointmentRows.module.css';

// The rows of the appointment's parties, as the review pages draw them on their panel and the details page in
// its cards: the same rows, in another tone.

export type RowTone = 'panel' | 'card';

/** A label over its value, one line each. */
function FieldCell({ cell }: { cell: ReviewCell }) {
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

/** A section's title between two lines; inside a card it ranks under the card's own title. */
function SectionTitle({ title, tone }: { title: string; tone: RowTone }) {
  const translate = useTranslate();
  const Heading = tone === 'panel' ? 'h2' : 'h4';
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.line} />
      <Heading className={styles.sectionText}>{translate(title)}</Heading>
      <span className={styles.line} />
    </div>
  );
}

/** One stored file in a thin frame, with the button that opens it. */
function AttachmentRow({ name, onOpen }: { name: string; onOpen: () => void }) {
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

function RowView({ row, tone, onOpen }: { row: ReviewRow; tone: RowTone; onOpen: (kind: string, index: number) => void }) {
  switch (row.kind) {
    case 'title':
      return <SectionTitle title={row.title} tone={tone} />;
    case 'single':
      return <FieldCell cell={row.cell} />;
    case 'column':
      return (
        <div className={styles.column} style={{ gap: row.gap }}>
          {row.cells.map((cell) => (
            <FieldCell key={cell.label} cell={cell} />
          ))}
        </div>
      );
    case 'pair':
      return (
        <div className={row.split === 'wide' ? `${styles.pair} ${styles.wide}` : styles.pair}>
          {row.cells.map((cell, index) => (cell ? <FieldCell key={cell.label} cell={cell} /> : <span key={`empty-${String(index)}`} aria-hidden="true" />))}
        </div>
      );
    case 'file':
      return <AttachmentRow name={row.name} onOpen={() => onOpen(row.fileKind, row.index)} />;
  }
}

/** The rows one after another, each sliding in after its delay. */
export function AppointmentRows({ rows, tone, onOpen }: { rows: readonly ReviewRow[]; tone: RowTone; onOpen: (kind: string, index: number) => void }) {
  return (
    <div className={tone === 'panel' ? `${styles.rows} ${styles.panel}` : `${styles.rows} ${styles.card}`}>
      {rows.map((row, index) => (
        <SlideInWrapper key={`${row.kind}-${String(index)}`} delay={row.delay}>
          <RowView row={row} tone={tone} onOpen={onOpen} />
        </SlideInWrapper>
      ))}
    </div>
  );
}
