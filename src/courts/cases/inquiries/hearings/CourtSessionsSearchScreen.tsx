/*
 * Shows one of two views, chosen by the controller's showResults: a search form, or a calendar
 * with the hearings of the picked day. The form's choices live in this component's state, while
 * the hearings, the selection and the date range live in the controller. A form search sets the
 * range to one month and stays on the form until the answer arrives; a month change in the
 * calendar sets a new range and searches again with the results still in view. A tapped day makes
 * the controller filter the hearings it already holds, without a new request.
 */
import { useState, type PointerEvent } from 'react';
import { useListenable } from '../../../../base/state/ChangeNotifier';
import type { AppLocalizations } from '../../../../base/texts/AppLocalizations';
import { useAppLocale } from '../../../../base/texts/locale';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { EventStream } from '../../../../ui/events/EventStream';
import { DropdownField } from '../../../../ui/fields/DropdownField';
import { FocusNode } from '../../../../ui/fields/FocusNode';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { LoadingSpinner } from '../../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../../ui/theme/palette';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { displayHeight, registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle14, textStyle16 } from '../../../../ui/theme/SizeConfig';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { CaseLookupFields, InquirySearchAction } from '../../../shared/CaseLookupFields';
import { useStartedLookups } from '../../../shared/useStartedLookups';
import shared from '../../../shared/inquiries.module.css';
import { CourtSessionsController } from './CourtSessionsController';
import { HearingCalendarView } from './HearingCalendarView';
import { HearingCard } from './HearingCard';
import { hearingDay } from './hearingDates';
import styles from './CourtSessionsSearchScreen.module.css';
import { Isolated } from '../../../../ui/text/Isolated';
import { registeredOr, usePageController } from '../../../../base/navigation/controllerOwnership';

/**
 * Milliseconds between a tap on a calendar day and the controller's switch to that day.
 */
const dayTapDelayMs = 300;

/**
 * January must come first: the names are paired by position with the controller's monthNumbers in
 * the dropdown, and headerDate looks them up with month - 1.
 */
function monthNamesOf(texts: AppLocalizations): string[] {
  return [
    texts.january, texts.february, texts.march, texts.april, texts.may, texts.june,
    texts.july, texts.august, texts.september, texts.october, texts.november, texts.december,
  ];
}

/** The hearing-schedule inquiry (route "/inquiries/searchCourtSessions"): the form, then the month's hearings. */
export default function CourtSessionsSearchScreen() {
  const texts = useLocalizations();
  const english = useAppLocale()?.languageCode === 'en';
  const controller = useListenable(usePageController(CourtSessionsController, registeredOr(CourtSessionsController, () => new CourtSessionsController())));
  const [config] = useState(registrySizeConfig);
  // The lazy initialisers here create each object once per mount, so the focus node and the
  // validation stream stay the same across renders.
  const [caseNumberFocus] = useState(() => new FocusNode());
  const [validation] = useState(() => new EventStream<void>());
  const [stage, setStage] = useState<string>();
  const [caseNumber, setCaseNumber] = useState<number>();
  const [caseType, setCaseType] = useState<string>();
  const [classification, setClassification] = useState<string>();
  const [year, setYear] = useState<string>();
  const [month, setMonth] = useState<number>();
  // Position in dayHearings of the one expanded card, or undefined when all are closed. Holding a
  // single index means that opening one card closes another.
  const [openCard, setOpenCard] = useState<number | undefined>(undefined);

  // Runs on each render, so the names follow a change of language, and before the form and the
  // header below read them. It is fine during rendering because fillMonthNames does not notify
  // listeners.
  controller.fillMonthNames(monthNamesOf(texts));

  useStartedLookups(controller);

  const runSearch = () => {
    // Fired before the checks below, so that the fields get their validation signal even when a
    // missing choice stops the search.
    validation.add();
    // The case number is not checked: it is optional, and searchHearings sends null when it is
    // undefined.
    if (year === undefined || caseType === undefined || classification === undefined || stage === undefined) return;
    if (month === undefined) return;
    // Must come before searchHearings, which reads the range as soon as it is called. Year '2024'
    // and month 5 give 1 May 2024 to 1 June 2024.
    controller.setMonthRange(year, month);
    void controller.searchHearings(caseNumber, caseType, classification, false, stage, year);
  };

  const clearChoices = () => {
    setStage(undefined);
    setCaseType(undefined);
    setClassification(undefined);
    setYear(undefined);
    setMonth(undefined);
    setCaseNumber(undefined);
  };

  const onRangeChange = (dates: Date[]) => {
    // Sorts a copy, since sort works in place and the array belongs to the caller.
    const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
    const first = sorted[0];
    const last = sorted[sorted.length - 1];
    // An empty list or a range that starts where the current one does triggers no search. The
    // times are compared because two Date objects are equal only when they are the same object.
    if (!first || !last || controller.rangeStart?.getTime() === first.getTime()) return;
    controller.setRange(first, last);
    // Passing true keeps the calendar mounted, and with it the month it shows, while the request
    // runs. The empty strings satisfy the string parameters when a choice is undefined.
    void controller.searchHearings(caseNumber, caseType ?? '', classification ?? '', true, stage ?? '', year ?? '');
  };

  const onDayTap = (date: Date | undefined) => {
    if (!date) return;
    setTimeout(() => {
      // The screen may have been left during the delay, so a disposed controller is not touched.
      if (!controller.isDisposed) controller.selectDay(date);
    }, dayTapDelayMs);
  };

  const unfocusCaseNumber = () => caseNumberFocus.unfocus();
  // Wraps a setter so that choosing a value first takes the focus from the case number field. The
  // comma in <V,> makes the TSX parser read a type parameter instead of a tag.
  const choose = <V,>(store: (value: V) => void) => (value: V) => {
    unfocusCaseNumber();
    store(value);
  };

  const form = (
    <div
      className={shared.form}
      onPointerDown={(event: PointerEvent) => {
        // Presses bubble up from the whole form: one outside an input drops the case number's
        // focus, while one on an input leaves it alone.
        if (!(event.target instanceof HTMLInputElement)) unfocusCaseNumber();
      }}
    >
      <div className={shared.gap20} />
      <CaseLookupFields
        lists={controller}
        validationTrigger={validation}
        sizeConfig={config}
        caseNumberFocus={caseNumberFocus}
        onCaseNumber={setCaseNumber}
        onStage={choose(setStage)}
        onCaseType={choose((value: string) => {
          setCaseType(value);
          // The classifications depend on the case type, so each choice of a type requests its
          // list. The call is not awaited, and the form stays usable meanwhile.
          void controller.loadClassifications(value);
        })}
        onClassification={choose(setClassification)}
        onYear={choose(setYear)}
      />
      <DropdownField
        validate
        validationTrigger={validation}
        hint={texts.month}
        itemLabels={controller.monthNames}
        itemValues={controller.monthNumbers}
        onChange={choose(setMonth)}
        sizeConfig={config}
      />
      <InquirySearchAction lookupError={controller.lookupError} searching={controller.searching} onSearch={runSearch} sizeConfig={config} />
      <div className={shared.gap20} />
    </div>
  );

  // Writes a hearing of 12 May 2024 as "12 May 2024", taking the month name at index 5 - 1 = 4. A
  // date that does not parse is shown as its raw text.
  const headerDate = (hearing: HearingScheduleRecord) => {
    const day = hearingDay(hearing.hearingDate);
    return day ? `${day.day} ${controller.monthNames[day.month - 1] ?? ''} ${day.year}` : hearing.hearingDate;
  };

  // The calendar reads this once, when it mounts, so a new Date on each render does not move it.
  // Without a chosen year and month it opens on the current month.
  const firstDate = year !== undefined && month !== undefined ? new Date(Number.parseInt(year, 10), month - 1, 1) : new Date();
  const selected = controller.selectedHearing;

  const results = (
    <div className={styles.results}>
      <div className={styles.header}>
        {selected ? (
          <p className={styles.headerLine} style={textStyle16(config, paletteVar('white'))}>
            <Isolated text={selected.caseSerialNumber} />
            <Isolated text={headerDate(selected)} />
          </p>
        ) : (
          <p className={styles.headerLine} style={textStyle16(config, paletteVar('white'))}>
            {texts.noHearingInfoAvailable}
          </p>
        )}
        <button
          type="button"
          className={styles.newSearch}
          style={plainButtonStyle({ padding: '6px 16px' })}
          onClick={() => {
            // Both halves are needed: the controller drops its selection and returns to the form,
            // and clearChoices empties the values held here. Otherwise runSearch could pass its
            // checks with the choices of the previous search.
            controller.resetResults();
            clearChoices();
          }}
        >
          <span style={textStyle14(config, paletteVar('white'), { weight: 400 })}>{texts.search}</span>
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.calendarBox} style={{ height: displayHeight() / 2 }}>
          <HearingCalendarView
            entries={controller.hearings}
            firstDate={firstDate}
            monthNames={controller.monthNames}
            onDayTap={onDayTap}
            onRangeChange={onRangeChange}
          />
          {controller.searching && (
            <div className={styles.calendarBusy}>
              <span className={styles.busySquare}>
                <LoadingSpinner size={40} />
              </span>
            </div>
          )}
        </div>
        {controller.dayHearings.length === 0 ? (
          <p className={shared.notice} style={textStyle14(config, paletteVar('navy'), { weight: 400 })}>
            {texts.noHearingInfoAvailable}
          </p>
        ) : (
          <ul className={styles.cards} aria-label={texts.hearingDate}>
            {controller.dayHearings.map((hearing, index) => (
              <li key={`${index}-${hearing.caseSerialNumber}`}>
                <HearingCard
                  hearing={hearing}
                  open={openCard === index}
                  onToggle={() => setOpenCard((current) => (current === index ? undefined : index))}
                  onSelect={() => controller.selectHearing(hearing)}
                  english={english}
                  texts={texts}
                  config={config}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );

  // Both elements are built on each render, but one is mounted at a time. Returning to the form
  // therefore unmounts the calendar, and the next results start from firstDate again.
  return (
    <PageScaffold title={texts.inquireHearingsSchedule} sizeConfig={config}>
      <div className={shared.page} data-page-ready="searchCourtSessions">
        {controller.showResults ? results : form}
      </div>
    </PageScaffold>
  );
}
