import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useListenable } from '../../../../app/state/ChangeNotifier';
import type { AppLocalizations } from '../../../../app/texts/AppLocalizations';
import { useAppLocale } from '../../../../app/texts/locale';
import { useLocalizations } from '../../../../app/texts/LocalizationsScope';
import { EventStream } from '../../../../ui/events/EventStream';
import { AppTextField } from '../../../../ui/fields/AppTextField';
import { DropdownField } from '../../../../ui/fields/DropdownField';
import { FocusNode } from '../../../../ui/fields/FocusNode';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { LoadingSpinner } from '../../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../../ui/theme/palette';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { displayHeight, registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle12, textStyle14, textStyle16 } from '../../../../ui/theme/SizeConfig';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { normaliseDigits } from '../search/normaliseDigits';
import { parseNumberText } from '../shared/numbers';
import { useOwnedController } from '../shared/useOwnedController';
import shared from '../shared/inquiries.module.css';
import { CourtSessionsController } from './CourtSessionsController';
import { HearingCalendarView } from './HearingCalendarView';
import { HearingCard } from './HearingCard';
import { hearingDay } from './hearingDates';
import styles from './CourtSessionsSearchScreen.module.css';

const dayTapDelayMs = 300;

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
  const controller = useListenable(useOwnedController(CourtSessionsController, () => new CourtSessionsController()));
  const [config] = useState(registrySizeConfig);
  const [caseNumberFocus] = useState(() => new FocusNode());
  const [validation] = useState(() => new EventStream<void>());
  const [stage, setStage] = useState<string>();
  const [caseNumber, setCaseNumber] = useState<number>();
  const [caseType, setCaseType] = useState<string>();
  const [classification, setClassification] = useState<string>();
  const [year, setYear] = useState<string>();
  const [month, setMonth] = useState<number>();
  const [openCard, setOpenCard] = useState<number | undefined>(undefined);
  const started = useRef(false);

  controller.fillMonthNames(monthNamesOf(texts));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.fillYears();
    void controller.loadStages();
    void controller.loadCaseTypes();
  }, [controller]);

  const runSearch = () => {
    validation.add();
    if (year === undefined || caseType === undefined || classification === undefined || stage === undefined) return;
    if (month === undefined) return;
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
    const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
    const first = sorted[0];
    const last = sorted[sorted.length - 1];
    if (!first || !last || controller.rangeStart?.getTime() === first.getTime()) return;
    controller.setRange(first, last);
    void controller.searchHearings(caseNumber, caseType ?? '', classification ?? '', true, stage ?? '', year ?? '');
  };

  const onDayTap = (date: Date | undefined) => {
    if (!date) return;
    setTimeout(() => {
      if (!controller.isDisposed) controller.selectDay(date);
    }, dayTapDelayMs);
  };

  const unfocusCaseNumber = () => caseNumberFocus.unfocus();
  const choose = <V,>(store: (value: V) => void) => (value: V) => {
    unfocusCaseNumber();
    store(value);
  };

  const form = (
    <div
      className={shared.form}
      onPointerDown={(event: PointerEvent) => {
        if (!(event.target instanceof HTMLInputElement)) unfocusCaseNumber();
      }}
    >
      <div className={shared.gap20} />
      <DropdownField
        validate
        validationTrigger={validation}
        hint={texts.litigationDegree}
        itemLabels={controller.stages.map((entry) => (english ? entry.name : entry.val))}
        itemValues={controller.stages.map((entry) => entry.name)}
        loading={controller.stagesLoading}
        onChange={choose(setStage)}
        sizeConfig={config}
      />
      <div className={shared.field}>
        <AppTextField
          hint={texts.caseNumber}
          focusNode={caseNumberFocus}
          keyboard="number"
          validationTrigger={validation}
          onChange={(text) => setCaseNumber(parseNumberText(normaliseDigits(text)))}
          sizeConfig={config}
        />
      </div>
      <DropdownField
        validate
        validationTrigger={validation}
        hint={texts.caseType}
        itemLabels={controller.caseTypes.map((entry) => (english ? entry.caseTypeCode : entry.caseType))}
        itemValues={controller.caseTypes.map((entry) => entry.caseTypeCode)}
        loading={controller.caseTypesLoading}
        onChange={choose((value: string) => {
          setCaseType(value);
          void controller.loadClassifications(value);
        })}
        sizeConfig={config}
      />
      <DropdownField
        validate
        validationTrigger={validation}
        hint={texts.caseClassification}
        itemLabels={controller.classifications.map((entry) => (english ? entry.subTypeCode : entry.subType))}
        itemValues={controller.classifications.map((entry) => entry.subTypeCode)}
        loading={controller.classificationsLoading}
        onChange={choose(setClassification)}
        sizeConfig={config}
      />
      <DropdownField validate validationTrigger={validation} hint={texts.year} itemLabels={controller.years} itemValues={controller.years} onChange={choose(setYear)} sizeConfig={config} />
      <DropdownField
        validate
        validationTrigger={validation}
        hint={texts.month}
        itemLabels={controller.monthNames}
        itemValues={controller.monthNumbers}
        onChange={choose(setMonth)}
        sizeConfig={config}
      />
      {controller.lookupError !== undefined && (
        <p className={shared.lookupError} role="alert" style={textStyle12(config, paletteVar('red'))}>
          {controller.lookupError}
        </p>
      )}
      <div className={shared.gap20} />
      <button type="button" className={shared.action} onClick={runSearch} aria-busy={controller.searching || undefined}>
        {controller.searching ? <LoadingSpinner size={25} /> : <span style={textStyle14(config, paletteVar('white'), { weight: 400 })}>{texts.search}</span>}
      </button>
      <div className={shared.gap20} />
    </div>
  );

  const headerDate = (hearing: HearingScheduleRecord) => {
    const day = hearingDay(hearing.hearingDate);
    return day ? `${day.day} ${controller.monthNames[day.month - 1] ?? ''} ${day.year}` : hearing.hearingDate;
  };

  const firstDate = year !== undefined && month !== undefined ? new Date(Number.parseInt(year, 10), month - 1, 1) : new Date();
  const selected = controller.selectedHearing;

  const results = (
    <div className={styles.results}>
      <div className={styles.header}>
        {selected ? (
          <p className={styles.headerLine} style={textStyle16(config, paletteVar('white'))}>
            <span>{selected.caseSerialNumber}</span>
            <span>{headerDate(selected)}</span>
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

  return (
    <PageScaffold title={texts.inquireHearingsSchedule} sizeConfig={config}>
      <div className={shared.page} data-page-ready="searchCourtSessions">
        {controller.showResults ? results : form}
      </div>
    </PageScaffold>
  );
}
