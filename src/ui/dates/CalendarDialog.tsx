/*
 * Shows a calendar limited to a range and keeps the chosen day to itself until OK hands it to the
 * caller; Cancel reports no date. It does not close anything, so the callbacks must do that. Its
 * title is a Base UI dialog part and needs a dialog around it.
 */
import { useState } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { DayPicker } from 'react-day-picker';
import { ar } from 'react-day-picker/locale/ar';
import { enUS } from 'react-day-picker/locale/en-US';
import 'react-day-picker/style.css';
import { translate, useAppLocale, useIsRtl } from '../../base/texts/locale';
import type { PickerRange } from './dateRanges';
import styles from './CalendarDialog.module.css';

/** The calendar of the date pickers, in the app's language, offering only the days of its range. */
export function CalendarDialog({
  range,
  onConfirm,
  onCancel,
}: {
  range: PickerRange;
  /**
   * Gets the day selected at that moment, which is range.initial if the user presses OK at once.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  const locale = useAppLocale();
  const rtl = useIsRtl();
  // Taken from the range on the first render only. The picker's "required" mode keeps a second
  // press on the chosen day from clearing it, so this stays a date.
  const [selected, setSelected] = useState<Date>(range.initial);
  // An unknown locale counts as Arabic here; the text direction is decided separately.
  const english = locale?.languageCode === 'en';
  return (
    <div className={styles.calendar} dir={rtl ? 'rtl' : 'ltr'}>
      <Dialog.Title className={styles.title}>{translate('date')}</Dialog.Title>
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={(date) => setSelected(date)}
        defaultMonth={range.initial}
        startMonth={range.first}
        endMonth={range.last}
        disabled={[{ before: range.first }, { after: range.last }]}
        captionLayout="dropdown"
        locale={english ? enUS : ar}
        dir={rtl ? 'rtl' : 'ltr'}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {translate('cancel')}
        </button>
        <button type="button" className={styles.action} onClick={() => onConfirm(selected)}>
          {translate('ok')}
        </button>
      </div>
    </div>
  );
}
