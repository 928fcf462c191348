/*
 * Lets the user search lawyers by stage and name, lists the people found and opens one of them in
 * a dialog. The typed name and chosen stage live in this component, while the controller holds the
 * stages, the flags and the results. A search passes both values to the controller, whose flags
 * then decide between the spinner, the list and nothing. A tap on a result goes through
 * `dialableCard` before the dialog shows it.
 */
import { Dialog } from '@base-ui/react/dialog';
import { useState, type PointerEvent, type ReactNode } from 'react';
import { useNavigator } from '../../../../base/navigation/context';
import { useListenable } from '../../../../base/state/ChangeNotifier';
import { useAppLocale } from '../../../../base/texts/locale';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { LawyerCard, type LawyerCardFields } from '../components/LawyerCard';
import { EventStream } from '../../../../ui/events/EventStream';
import { AppTextField } from '../../../../ui/fields/AppTextField';
import { DropdownField } from '../../../../ui/fields/DropdownField';
import { FocusNode } from '../../../../ui/fields/FocusNode';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { LoadingSpinner } from '../../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../../ui/theme/palette';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle12, textStyle14 } from '../../../../ui/theme/SizeConfig';
import type { LawyerRecord } from '../../../api/records/inquiryRecords';
import { useStartedLookups } from '../../../shared/useStartedLookups';
import hidden from '../../../../ui/text/hidden.module.css';
import styles from '../../../shared/inquiries.module.css';
import { LawyersSearchController } from './LawyersSearchController';
import { registeredOr, usePageController } from '../../../../base/navigation/controllerOwnership';

/**
 * The card's fields, its phone numbers as the record writes them (spaces help a reader). Only the link a tap opens
 * is reduced to dialling characters; a number without a digit is dropped, as it could dial nothing.
 */
export function dialableCard(record: LawyerRecord): LawyerCardFields {
  // `trim` removes blanks at the ends only, so "+962 6-555 0101" keeps its inner spaces. Trimming
  // and filtering keep the order of the record's numbers. Only the characters 0 to 9 count as
  // digits in the test.
  return {
    fullNameAr: record.fullNameAr,
    fullNameEn: record.fullNameEn,
    expertTypeAr: record.expertTypeAr,
    expertTypeEn: record.expertTypeEn,
    phoneNumbers: record.phoneNumbers.map((phone) => phone.trim()).filter((phone) => /[0-9]/.test(phone)),
  };
}

/** The lawyers and judicial-aids inquiry (route "/inquiries/searchJudgeAids"). */
export default function JudgeAidsSearchScreen() {
  const texts = useLocalizations();
  // With no locale available the comparison is false, so the screen falls back to the Arabic
  // names.
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const controller = useListenable(usePageController(LawyersSearchController, registeredOr(LawyersSearchController, () => new LawyersSearchController())));
  // These three use `useState` without a setter to hold one value for the life of the screen. The
  // initialisers are passed as functions, so React does not build a new focus node or event stream
  // on each render, which would cut the fields off from the ones used in `runSearch`.
  const [config] = useState(registrySizeConfig);
  const [nameFocus] = useState(() => new FocusNode());
  const [validation] = useState(() => new EventStream<void>());
  // Both start undefined, and the controller leaves an undefined value out of the query, so a
  // search on the untouched form asks for everyone.
  const [stage, setStage] = useState<string>();
  const [name, setName] = useState<string>();

  useStartedLookups(controller);

  // The validation event reaches both fields, but its outcome is not awaited and does not hold the
  // search back. The promise can be dropped because the controller turns a failed fetch into an
  // empty result.
  const runSearch = () => {
    validation.add();
    nameFocus.unfocus();
    void controller.searchLawyers(name, stage);
  };

  const showDetailsDialog = (box: ReactNode): Promise<void> =>
    navigator.openDialog({ dismissOnOutsideTap: true, render: () => box }).closed.then(() => undefined);

  // The dialog gets the reduced card, while the list below passes the record itself to
  // `LawyerCard`. The hidden title gives the dialog an accessible name without showing the
  // person's name twice.
  const openDetails = (record: LawyerRecord) => {
    const card = dialableCard(record);
    void showDetailsDialog(
      <div className={styles.detailsBox}>
        <Dialog.Title className={hidden.visuallyHidden}>{english ? card.fullNameEn : card.fullNameAr}</Dialog.Title>
        <LawyerCard record={card} compact={false} sizeConfig={config} />
      </div>,
    );
  };

  // Pressing anywhere on the page except on an input takes the focus from the name field. Inputs
  // are left out so that a press inside the field does not blur it while the user is typing.
  const onPagePointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement)) nameFocus.unfocus();
  };

  // The dropdown's values are the stages' `name` in both languages; only the labels switch to
  // `val` for Arabic. While `searching` is true the spinner replaces the list. `searched` keeps
  // the empty list off the page before the first search, and after a failed search the list is
  // there with no entries. The index in the key keeps it unique even if two records share an id.
  return (
    <PageScaffold title={texts.inquireAboutLawyersAndJudicialAids} sizeConfig={config}>
      <div className={styles.page} onPointerDown={onPagePointerDown} data-page-ready="searchJudgeAids">
        <div className={styles.form}>
          <div className={styles.gap20} />
          <DropdownField
            hint={texts.litigationDegree}
            validationTrigger={validation}
            itemLabels={controller.stages.map((entry) => (english ? entry.name : entry.val))}
            itemValues={controller.stages.map((entry) => entry.name)}
            loading={controller.stagesLoading}
            onChange={setStage}
            sizeConfig={config}
          />
          <div className={styles.field}>
            <AppTextField hint={texts.name} focusNode={nameFocus} validationTrigger={validation} onChange={setName} sizeConfig={config} />
          </div>
          {controller.lookupError !== undefined && (
            <p className={styles.lookupError} role="alert" style={textStyle12(config, paletteVar('red'))}>
              {controller.lookupError}
            </p>
          )}
          <div className={styles.gap20} />
          <button type="button" className={styles.action} onClick={runSearch}>
            <span style={textStyle14(config, paletteVar('white'), { weight: 400 })}>{texts.search}</span>
          </button>
          <div className={styles.gap16} />
          {controller.searching ? (
            <LoadingSpinner size={50} />
          ) : (
            controller.searched && (
              <ul className={styles.list} aria-label={texts.searchResults}>
                {controller.lawyers.map((record, index) => (
                  <li key={`${record.id}-${index}`}>
                    <LawyerCard record={record} onTap={() => openDetails(record)} sizeConfig={config} />
                  </li>
                ))}
              </ul>
            )
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
