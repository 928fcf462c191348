/*
 * Exercises the calendar through its rendered DOM: marks and taps on days, the arrow buttons, and
 * swipes in both reading directions. Most cases start from May 2024 and check the heading together
 * with the callbacks. The log is silenced around each test because tapping a day writes to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLogSink } from '../../../../base/log';
import { arabic, english, renderWithTexts } from '../../../../ui/testing/renderWithTexts';
import { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { HearingCalendarView } from './HearingCalendarView';

const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Four records but two marked days: the first two share 12 May at different times, and the last
 * has no readable date.
 */
const entries = ['2024-05-12T00:00:00', '2024-05-12T10:00:00', '2024-05-20T00:00:00', 'not a date'].map((hearingDate) =>
  HearingScheduleRecord.fromJson({ hearingDate }),
);

/**
 * setLogSink returns the function that puts the former sink back; it is kept here so that
 * afterEach can call it.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Month index 4 is May, as Date counts months from zero.
 */
function renderCalendar(locale = english) {
  const onDayTap = vi.fn();
  const onRangeChange = vi.fn();
  const view = renderWithTexts(
    <HearingCalendarView entries={entries} firstDate={new Date(2024, 4, 1)} monthNames={months} onDayTap={onDayTap} onRangeChange={onRangeChange} />,
    locale,
  );
  // A function and not a value, so that the marks are read from the DOM at the moment of the call.
  const marked = () => [...view.container.querySelectorAll('[data-marked]')].map((day) => day.getAttribute('data-day'));
  return { onDayTap, onRangeChange, marked, grid: screen.getByRole('grid') };
}

/**
 * Reduces a reported range to its two ends and its length, enough to check a six-week grid without
 * listing 42 dates.
 */
const firstAndLast = (dates: Date[]) => [dates[0], dates[dates.length - 1], dates.length];

describe('hearing calendar', () => {
  test('marks each day that has a hearing and reports a tapped day', () => {
    const { marked, onDayTap, onRangeChange } = renderCalendar();
    expect(screen.getByRole('heading')).toHaveTextContent('May 2024');
    expect(marked()).toEqual(['2024-05-12', '2024-05-20']);
    fireEvent.click(screen.getByRole('button', { name: 'May 12, 2024' }));
    expect(onDayTap).toHaveBeenCalledWith(new Date(2024, 4, 12));
    expect(screen.getByRole('button', { name: 'May 12, 2024' })).toHaveAttribute('aria-pressed', 'true');
    // Tapping a day selects it but does not change the month, so no range is reported.
    expect(onRangeChange).not.toHaveBeenCalled();
  });

  test('the next and previous controls report the six weeks now shown', () => {
    const { onRangeChange } = renderCalendar();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // 1 June 2024 is a Saturday, so the Sunday-first grid begins on 26 May; 42 days from there end
    // on 6 July.
    expect(firstAndLast(onRangeChange.mock.calls[0]?.[0] as Date[])).toEqual([new Date(2024, 4, 26), new Date(2024, 6, 6), 42]);
    expect(screen.getByRole('heading')).toHaveTextContent('June 2024');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // Two steps back from June pass May and reach April, which shows that each click starts from
    // the month the last one left.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('heading')).toHaveTextContent('April 2024');
  });

  test.each([
    ['English: a swipe to the left', english, -120, 'June 2024'],
    ['English: a swipe to the right', english, 120, 'April 2024'],
    ['Arabic: a swipe to the right', arabic, 120, 'يونيو 2024'],
    ['Arabic: a swipe to the left', arabic, -120, 'أبريل 2024'],
  ])('%s shows %s', (_name, locale, dx, title) => {
    // The title is built from the names passed in, so the Arabic cases need their own list, in the
    // same January-first order.
    const arabicMonths = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
    const onRangeChange = vi.fn();
    renderWithTexts(
      <HearingCalendarView
        entries={[]}
        firstDate={new Date(2024, 4, 1)}
        monthNames={locale === arabic ? arabicMonths : months}
        onDayTap={() => undefined}
        onRangeChange={onRangeChange}
      />,
      locale,
    );
    const grid = screen.getByRole('grid');
    fireEvent.pointerDown(grid, { clientX: 200, clientY: 300 });
    // The drag is 120 pixels across and 10 down: beyond the swipe distance of 40 and clearly
    // horizontal, so the direction alone decides the month.
    fireEvent.pointerUp(grid, { clientX: 200 + dx, clientY: 310 });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // One swipe must move one month and report one range.
    expect(onRangeChange).toHaveBeenCalledTimes(1);
  });

  test('a short or mostly vertical drag changes nothing', () => {
    const { grid, onRangeChange } = renderCalendar();
    fireEvent.pointerDown(grid, { clientX: 200, clientY: 300 });
    // 20 pixels across is below the swipe distance of 40.
    fireEvent.pointerUp(grid, { clientX: 180, clientY: 300 });
    fireEvent.pointerDown(grid, { clientX: 200, clientY: 300 });
    // 60 pixels across would be far enough, but the 120 pixels down make the drag vertical.
    fireEvent.pointerUp(grid, { clientX: 140, clientY: 420 });
    expect(onRangeChange).not.toHaveBeenCalled();
  });
});
