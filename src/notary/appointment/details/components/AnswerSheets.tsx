/*
 * Lets the user answer a comment on an appointment request in a sheet opened over the page. One
 * flag decides between two forms: new appointment values, or a free text with files. The fields
 * read from and write to the details page's controller rather than local state, so sending passes
 * on just the comment id and the action. The controller's reply then decides whether the sheet
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appNavigator } from '../../../../base/navigation/Navigator';
import { useTranslate } from '../../../../base/texts/locale';
import { DatePicker } from '../../../../ui/dates/DatePicker';
import { FocusNode } from '../../../../ui/fields/FocusNode';
import { LookupDropdown } from '../../../../ui/fields/LookupDropdown';
import { SlideInWrapper } from '../../../shared/components/SlideInWrapper';
import { NotaryDateField } from '../../../shared/form/NotaryFormParts';
import { contractTimeOptions } from '../../request';
import { AppointmentDetailController } from '../AppointmentDetailController';
import { AnswerResponseRows, AnswerSheetButtons, AnswerSheetFrame, pickAnswerFile } from '../../../shared/details/RequestDetailParts';

/** Opens the respond or the edit sheet for one comment, from the bottom of the page. */
export function openAnswerSheet(controller: AppointmentDetailController, commentId: number, edit: boolean): void {
  appNavigator().openDialog({
    dismissOnBack: true,
    // The wrapper drops any arguments, so a value handed to the sheet's close, such as a click
    // event, does not reach the navigator as a result.
    render: (close) => <AnswerSheet controller={controller} commentId={commentId} edit={edit} close={() => close()} />,
  });
}

/**
 * Joins the frame, the form and the buttons. The edit flag is used three times, for the title, the
 * action sent and the rows shown, and these must agree: an edit sheet that sent 'respond' would
 * post the wrong kind of answer.
 */
const AnswerSheet = observer(function AnswerSheet({
  controller,
  commentId,
  edit,
  close,
}: {
  controller: AppointmentDetailController;
  commentId: number;
  edit: boolean;
  close: () => void;
}) {
  const translate = useTranslate();
  // The rows are given as a function because the frame supplies closeSheet. The buttons use that
  // one instead of the close prop, so that closing passes through the frame.
  return (
    <AnswerSheetFrame title={translate(edit ? 'edit' : 'respond')} close={close}>
      {(closeSheet) => {
        // A refused answer keeps the sheet open with everything entered.
        const send = async () => {
          // For comment 7 on the edit sheet this calls postCommentResponse(7, 'edit'); a true
          // result closes the sheet.
          if (await controller.postCommentResponse(commentId, edit ? 'edit' : 'respond')) closeSheet();
        };
        // Built once here and handed to whichever form is shown, so both forms share the same send
        // and close behaviour.
        const buttons = <AnswerSheetButtons onSend={() => void send()} onClose={closeSheet} />;
        return edit ? <EditAppointmentRows controller={controller} buttons={buttons} /> : <CommentResponseRows controller={controller} buttons={buttons} />;
      }}
    </AnswerSheetFrame>
  );
});

/** The edit sheet's rows: a new contract date, time, officiant language and officiant, each checked as it is used. */
const EditAppointmentRows = observer(function EditAppointmentRows({ controller, buttons }: { controller: AppointmentDetailController; buttons: ReactNode }) {
  const translate = useTranslate();
  // The list is held in state so that the chosen option is found among the same objects the
  // dropdown was given. The controller stores a time by its English text in either language, and
  // the lookup compares that text; no match gives null, meaning nothing chosen.
  const [times] = useState(contractTimeOptions);
  // The initializer creates the nodes on the first render only. New nodes on each render would cut
  // the fields off from the focus they already hold.
  const [nodes] = useState(() => ({ date: new FocusNode(), time: new FocusNode(), language: new FocusNode(), officiant: new FocusNode() }));
  const required = translate('required');
  // The delays rise from 200 to 600 in steps of 100, so the rows arrive from top to bottom with
  // the buttons last; a row added in between should fit that order. The date validator here
  // rejects only blank text: "   " trims to an empty string and shows the required message, while
  // a malformed date passes this check. Officiant names fall back to the user name when the full
  // name is null or undefined, but not when it is an empty string.
  return (
    <>
      <SlideInWrapper delay={200}>
        {/* Picked from tomorrow to a month ahead, or typed; a typed date is checked before it is sent. */}
        <NotaryDateField
          controller={controller.editedDate}
          focusNode={nodes.date}
          label={translate('contract_date')}
          hint="yyyy/MM/dd"
          validator={(text) => (text.trim() === '' ? required : undefined)}
          validationMode="onUserInteraction"
          focusOnError
          onTap={() => DatePicker.pickNextMonthDateIntoField(controller.editedDate)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={300}>
        <LookupDropdown
          label={translate('contract_time')}
          hint={translate('contract_time')}
          items={times}
          chosen={times.find((option) => option.english === controller.editedTime) ?? null}
          nameEn={(option) => option.english}
          nameAr={(option) => option.arabic}
          onChange={(option) => controller.chooseEditedTime(option.english)}
          focusNode={nodes.time}
          validationMode="onUserInteraction"
          requiredMessage={required}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={400}>
        <LookupDropdown
          label={translate('maathun_language')}
          hint={translate('maathun_language')}
          items={controller.editLanguages}
          chosen={controller.editedLanguage}
          nameEn={(row) => row.nameEn}
          nameAr={(row) => row.nameAr}
          onChange={(row) => void controller.chooseEditedLanguage(row)}
          focusNode={nodes.language}
          validationMode="onUserInteraction"
          requiredMessage={required}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={500}>
        {/* Empty until a language is chosen; another language empties the officiant chosen before. */}
        <LookupDropdown
          label={translate('mazon')}
          hint={translate('mazon')}
          items={controller.editOfficiants}
          chosen={controller.editedOfficiant}
          nameEn={(officiant) => officiant.fullNameEn ?? officiant.userName}
          nameAr={(officiant) => officiant.fullNameAr ?? officiant.userName}
          onChange={(officiant) => controller.chooseEditedOfficiant(officiant)}
          focusNode={nodes.officiant}
          validationMode="onUserInteraction"
          requiredMessage={required}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={600}>{buttons}</SlideInWrapper>
    </>
  );
});

/** The respond sheet's rows: a free text of up to 200 characters and up to five files. */
const CommentResponseRows = observer(function CommentResponseRows({ controller, buttons }: { controller: AppointmentDetailController; buttons: ReactNode }) {
  // The file count is read at the moment of the tap, so pickAnswerFile sees files added or removed
  // since the last render. Removal goes by position, so the index must refer to the controller's
  // current list.
  return (
    <>
      <AnswerResponseRows
        text={controller.responseText}
        files={controller.responseFiles}
        onPick={() => void pickAnswerFile(controller.responseFiles.length, (file) => controller.addResponseFile(file))}
        onRemove={(index) => controller.removeResponseFile(index)}
      />
      {buttons}
    </>
  );
});
