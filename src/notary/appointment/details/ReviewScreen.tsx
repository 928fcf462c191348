import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { controllers } from '../../../base/controllers/ControllerRegistry';
import { useAppLocale, useTranslate } from '../../../base/texts/locale';
import { BackButton } from '../../../ui/frames/BackButton';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { AppointmentDetailController } from './AppointmentDetailController';
import { AppointmentRows } from './components/AppointmentRows';
import { emptyReviewSource, reviewPage, type ReviewKind } from './reviewPages';
import styles from './review.module.css';

export type { ReviewKind } from './reviewPages';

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
      <AppointmentRows rows={page.rows} tone="panel" onOpen={(fileKind, index) => void controller.openAttachment(fileKind, index)} />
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
