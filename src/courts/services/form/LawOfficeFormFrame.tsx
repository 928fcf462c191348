import type { ReactNode } from 'react';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { ServiceFormPage } from '../../../ui/forms/ServiceFormPage';
import { BusyOverlay } from '../../../ui/progress/BusyOverlay';
import type { FormRecord } from './formRecords';
import type { LawOfficeForm } from './LawOfficeForm';
import styles from './form.module.css';

/**
 * A law-office form on screen: the step frame with one page per step (the current one shown, the others kept
 * with their state) and, while its controller works, the busy overlay over everything.
 */
export function LawOfficeFormFrame<R extends FormRecord>({
  form,
  title,
  pages,
  busy = false,
}: {
  form: LawOfficeForm<R>;
  title: string;
  /** One page per step, in step order. */
  pages: readonly ReactNode[];
  busy?: boolean;
}) {
  useListenable(form);
  return (
    <div className={styles.frame} data-form={form.member.kind} data-step={form.step}>
      <ServiceFormPage
        currentStep={form.step}
        stepCount={form.member.stepCount}
        title={title}
        onForward={() => void form.next()}
        onBack={form.back}
      >
        {pages.map((page, index) => (
          <div key={index} className={styles.stackPage} hidden={index + 1 !== form.step} data-step-page={index + 1}>
            {page}
          </div>
        ))}
      </ServiceFormPage>
      {busy && (
        <div className={styles.overlay}>
          <BusyOverlay />
        </div>
      )}
    </div>
  );
}
