/*
 * Draws one month as a grid of six weeks and marks the days that have hearings. The shown month
 * and the highlighted day are local state; the parent supplies the hearings and hears of changes
 * through two callbacks. Arrows and swipes both end in move, which changes the month and reports
 * the new dates, while a click on a day goes through tap. Pointer handlers and click handlers
 * share a flag so that a swipe ending on a day does not also select it.
 */
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { log } from '../../../../base/log';
import { useAppLocale, useIsRtl } from '../../../../base/texts/locale';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { paletteVar } from '../../../../ui/theme/palette';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle12, textStyle16 } from '../../../../ui/theme/SizeConfig';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { addMonths, monthOf, shownDates, type ShownMonth } from './calendarMonth';
import { calendarDayKey, dayKey, hearingDay, queryDateTime } from './hearingDates';
import styles from './HearingCalendarView.module.css';

export interface HearingCalendarViewProps {
  /** A tap on a day, with that day at local midnight. */
  onDayTap: (date: Date | undefined) => void;
  /** The shown month changed (next, previous or a swipe); all the days now shown. */
  onRangeChange: (dates: Date[]) => void;
  /** The hearings; each marks the day of its hearing date. */
  entries: readonly HearingScheduleRecord[];
  /**
   * Picks the month shown at mount. A later change of this prop does not move the calendar.
   */
  firstDate: Date;
  /** The localised month names, January first. */
  monthNames: readonly string[];
}

/**
 * Smallest horizontal travel, in CSS pixels, that counts as a swipe.
 */
const swipeDistance = 40;

/** A month calendar of the hearings: a mark on each day that has one; swipe or the arrows change the month. */
export function HearingCalendarView({ onDayTap, onRangeChange, entries, firstDate, monthNames }: HearingCalendarViewProps) {
  const texts = useLocalizations();
  const locale = useAppLocale();
  const rtl = useIsRtl();
  const [config] = useState(registrySizeConfig);
  const [shown, setShown] = useState<ShownMonth>(() => monthOf(firstDate));
  // The day key of the highlighted day. It is kept when the month changes, so the highlight
  // returns whenever that date is in the grid.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // Carries the outcome of a pointer release to the click that may follow it. A ref is enough, as
  // nothing drawn depends on it.
  const swiped = useRef(false);

  const dates = useMemo(() => shownDates(shown), [shown]);
  // The day keys that get a mark. Several hearings on one day collapse into one key, and a date
  // that does not parse adds none. The keys must have the same form as those of dayKey, which the
  // grid looks up here.
  const marked = useMemo(() => {
    const days = new Set<string>();
    for (const entry of entries) {
      const day = hearingDay(entry.hearingDate);
      if (day) days.add(calendarDayKey(day));
    }
    return days;
  }, [entries]);
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale?.languageCode ?? 'ar', { weekday: 'short' });
    // The first seven dates are the top row, so the headings follow the grid's own first day of
    // the week.
    return dates.slice(0, 7).map((date) => format.format(date));
  }, [dates, locale]);

  // The next month is worked out once and used for both the state and the report, so the parent
  // gets the dates of the grid about to be drawn. Since the report is made here, mounting the
  // calendar sends none.
  const move = (delta: number) => {
    const next = addMonths(shown, delta);
    setShown(next);
    onRangeChange(shownDates(next));
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
    // Each new press clears the flag, so a swipe that no click followed cannot swallow a later
    // tap.
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    // No start is held when the press began outside the grid or was cancelled.
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Exactly 40 pixels across is enough. A drag of 60 across and 120 down is ignored, because the
    // vertical part is larger.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy)) return;
    // Set before the click event, which the browser sends after the pointer is released.
    swiped.current = true;
    // The months run in the reading direction: a swipe against it brings the next month.
    const towardsNext = rtl ? dx > 0 : dx < 0;
    move(towardsNext ? 1 : -1);
  };

  const tap = (date: Date) => {
    // This click belongs to a swipe: it is dropped once, and the flag is cleared for the next tap.
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    log('calendar day tapped', queryDateTime(date));
    setSelected(dayKey(date));
    onDayTap(date);
  };

  // shown.month counts from zero, as in Date, so it indexes the names directly; data-month below
  // adds 1.
  const title = `${monthNames[shown.month] ?? ''} ${shown.year}`;
  // The 'latn' numbering keeps the digits 0 to 9 in the spoken labels whatever the language.
  const dayLabel = new Intl.DateTimeFormat(locale?.languageCode ?? 'ar', { day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' });

  return (
    <div className={styles.calendar} data-calendar="">
      <div className={styles.header}>
        <h2 className={styles.title} style={textStyle16(config, paletteVar('navy'))} aria-live="polite">
          {title}
        </h2>
        <button type="button" className={styles.arrow} aria-label={texts.previous} onClick={() => move(-1)}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className={styles.flip}>
            <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="currentColor" />
          </svg>
        </button>
        <button type="button" className={styles.arrow} aria-label={texts.next} onClick={() => move(1)}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className={styles.flip}>
            <path d="M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z" fill="currentColor" />
          </svg>
        </button>
      </div>
      <div
        className={styles.grid}
        role="grid"
        aria-label={title}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = undefined)}
        data-month={`${shown.year}-${String(shown.month + 1).padStart(2, '0')}`}
      >
        <div className={styles.week} role="row">
          {weekdays.map((name) => (
            <span key={name} className={styles.weekday} role="columnheader" style={textStyle12(config, paletteVar('textGrey'))}>
              {name}
            </span>
          ))}
        </div>
        {Array.from({ length: 6 }, (_, week) => (
          <div key={week} className={styles.week} role="row">
            {dates.slice(week * 7, week * 7 + 7).map((date) => {
              // One key serves as React key, mark lookup, selection test and data-day. It includes
              // the month and year, so days of the neighbouring months in the grid do not clash.
              const key = dayKey(date);
              const hasHearing = marked.has(key);
              return (
                <span key={key} role="gridcell" className={styles.cell}>
                  <button
                    type="button"
                    className={styles.day}
                    data-outside={date.getMonth() === shown.month ? undefined : 'true'}
                    data-selected={selected === key ? 'true' : undefined}
                    data-marked={hasHearing ? 'true' : undefined}
                    data-day={key}
                    aria-pressed={selected === key}
                    aria-label={dayLabel.format(date)}
                    onClick={() => tap(date)}
                  >
                    <span style={textStyle12(config, 'inherit')}>{date.getDate()}</span>
                    <span className={styles.mark} aria-hidden="true" />
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
