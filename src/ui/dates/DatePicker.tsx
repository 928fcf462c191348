import { appNavigator, type Navigator } from '../../base/navigation/Navigator';
import type { TextController } from '../fields/TextController';
import { formatDashed, formatSlashed, isWithin, pickerRange, type PickerKind, type PickerRange } from './dateRanges';

/** Opens a calendar over the current page; resolves with the confirmed day, or nothing when cancelled. */
export type CalendarOpener = (range: PickerRange, navigator: Navigator) => Promise<Date | undefined>;

// The calendar (and its date library) loads only when a picker first opens. The same accessible calendar
// serves on a device: no native date-picker plugin is installed.
const openCalendarDialog: CalendarOpener = async (range, navigator) => {
  const { CalendarDialog } = await import('./CalendarDialog');
  const opened = navigator.openDialog<Date>({
    dismissOnOutsideTap: true,
    render: (close) => <CalendarDialog range={range} onConfirm={(date) => close(date)} onCancel={() => close()} />,
  });
  return opened.closed;
};

let openCalendar: CalendarOpener = openCalendarDialog;
let clock: () => Date = () => new Date();

interface PickerOptions {
  navigator?: Navigator;
}

async function pick(kind: PickerKind, options: PickerOptions): Promise<Date | undefined> {
  const range = pickerRange(kind, clock());
  const chosen = await openCalendar(range, options.navigator ?? appNavigator());
  // The calendar offers only days in range; anything else is treated as a cancel.
  return chosen !== undefined && isWithin(chosen, range) ? chosen : undefined;
}

/** The app's ways of asking for a calendar day; every range is taken from the device clock at the call. */
export const DatePicker = {
  /** Past: 1950-01-01 to today, opening on today; else tomorrow to 70 years ahead. "yyyy-MM-dd", "" on cancel. */
  async pickDate(pastDates: boolean, options: PickerOptions = {}): Promise<string> {
    const chosen = await pick(pastDates ? 'past' : 'future', options);
    return chosen ? formatDashed(chosen) : '';
  },

  /** The last six months up to today, opening on today. "yyyy-MM-dd", "" on cancel. */
  async pickDateDefault(options: PickerOptions = {}): Promise<string> {
    const chosen = await pick('lastSixMonths', options);
    return chosen ? formatDashed(chosen) : '';
  },

  /** Tomorrow to the same day next month; writes "yyyy/MM/dd" into the field when a day is confirmed. */
  pickNextMonthDateIntoField(field: TextController, options: PickerOptions = {}): void {
    void pick('nextMonth', options).then((chosen) => {
      if (chosen) field.text = formatSlashed(chosen);
    });
  },

  /** 1950-01-01 to today; writes "yyyy/MM/dd" into the field when a day is confirmed. */
  pickPastDateIntoField(field: TextController, options: PickerOptions = {}): void {
    void pick('past', options).then((chosen) => {
      if (chosen) field.text = formatSlashed(chosen);
    });
  },
};

/** Tests replace the calendar and the clock; call with no arguments to restore both. */
export function setDatePickerDevices(devices: { opener?: CalendarOpener; clock?: () => Date } = {}): void {
  openCalendar = devices.opener ?? openCalendarDialog;
  clock = devices.clock ?? (() => new Date());
}
