import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageScope } from '../../../app/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../../app/texts/locale';
import { DetailRow } from '../../../ui/details/DetailParts';
import { SectionCard } from '../../../ui/details/SectionCard';
import { MarlevantTextField } from '../../../ui/fields/MarlevantTextField';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { paletteVar } from '../../../ui/theme/palette';
import { ErrorMessageView } from '../../core/components/ErrorMessageView';
import { NotaryDropdown } from '../../core/components/NotaryDropdown';
import { AnswerSheet, pickAnswerFile, AttachmentRow, openAnswerSheet, RequestComments, RequestHeaderCard } from '../../shared/details/RequestDetailParts';
import { LoadStatusKind } from '../../shared/loadStatus';
import type { TransactionRow } from '../../shared/replyRecords';
import { useScopedController } from '../../shared/scopedController';
import { contractTimeOptions } from '../request';
import { AppointmentDetailController, type DetailSection } from './AppointmentDetailController';
import { requestDetailDeps } from '../../shared/requestDetailUi';
import { shownDateOrDash } from '../../shared/dates';
import { lookupName } from '../../shared/listReplies';
import { personRows, type ShownPerson } from './detailTexts';
import styles from '../../shared/details/requestDetails.module.css';

const PartySection = observer(function PartySection({
  controller,
  section,
  title,
  person,
  attachmentKind,
}: {
  controller: AppointmentDetailController;
  section: DetailSection;
  title: string;
  person: ShownPerson | null | undefined;
  attachmentKind: string;
}) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(registrySizeConfig);
  if (!person) return null;
  const file = controller.storedFile(attachmentKind);
  return (
    <SectionCard title={title} open={controller.openSections[section]} onToggle={() => controller.toggleSection(section)} config={config}>
      {personRows(person, english, controller.countries, controller.partyLookups(partyOf[section])).map(([label, value]) => (
        <DetailRow key={label} label={translate(label)} value={value} config={config} />
      ))}
      <AttachmentRow name={file?.fileName ?? null} onOpen={() => void controller.openAttachment(attachmentKind)} />
    </SectionCard>
  );
});

const partyOf: Record<DetailSection, 'groom' | 'bride' | 'guardian' | 'witness'> = {
  contract: 'witness',
  mandate: 'witness',
  groom: 'groom',
  guardian: 'guardian',
  bride: 'bride',
  firstWitness: 'witness',
  secondWitness: 'witness',
  additional: 'witness',
};

function openRespondSheet(controller: AppointmentDetailController, commentId: number, edit: boolean): void {
  openAnswerSheet((close) => <AppointmentAnswerSheet controller={controller} commentId={commentId} edit={edit} close={close} />);
}

const AppointmentAnswerSheet = observer(function AppointmentAnswerSheet({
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
  const english = useAppLocale()?.languageCode === 'en';
  const [times] = useState(() => contractTimeOptions().map((option) => option.english));
  const send = async () => {
    if (await controller.postCommentResponse(commentId, edit ? 'edit' : 'respond')) close();
  };
  const fields = edit ? (
    <>
      <MarlevantTextField controller={controller.editedDate} label={translate('contract_date')} hint="yyyy/MM/dd" maxLines={1} />
      <NotaryDropdown
        hint={translate('contract_time')}
        labels={contractTimeOptions().map((option) => (english ? option.english : option.arabic))}
        values={times}
        chosen={controller.editedTime ?? undefined}
        onChange={(time) => controller.chooseEditedTime(time)}
      />
    </>
  ) : undefined;
  return (
    <AnswerSheet
      title={translate(edit ? 'edit' : 'respond')}
      text={controller.responseText}
      files={controller.responseFiles}
      onPick={() => void pickAnswerFile(controller.responseFiles.length, (file) => controller.addResponseFile(file))}
      onRemove={(index) => controller.removeResponseFile(index)}
      onSend={() => void send()}
      close={close}
      fields={fields}
    />
  );
});

const Comments = observer(function Comments({ controller }: { controller: AppointmentDetailController }) {
  return (
    <RequestComments
      id="appointment-comments"
      comments={controller.comments}
      trnsStatus={controller.dataStatus}
      onAnswer={(commentId, action) => openRespondSheet(controller, commentId, action === 'edit')}
    />
  );
});

const DetailsBody = observer(function DetailsBody({ controller }: { controller: AppointmentDetailController }) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(registrySizeConfig);
  switch (controller.loadStatus) {
    case LoadStatusKind.LOADING:
      return <LoadingBox />;
    case LoadStatusKind.NO_DATA:
      return <ErrorMessageView message={translate('no_data_found')} />;
    case LoadStatusKind.ERROR:
      return <ErrorMessageView />;
    default:
      break;
  }
  const row = controller.shownRequest;
  const data = controller.appointmentData.resultData;
  const contract = data?.getMrgAppoitData;
  const witnesses = data?.mrgWitnessesData ?? [];
  const delivery = data?.documentDeliveryData;
  const others = controller.storedAttachments.filter((file) => file.fileDescription === 'other-attachment');
  return (
    <div className={styles.column}>
      <RequestHeaderCard
        row={row}
        english={english}
        statusColour={controller.statusColour}
        payable={controller.payable}
        onPay={() => void controller.startPayment()}
      />
      {contract && (
        <SectionCard title={translate('marriage_contract')} open={controller.openSections.contract} onToggle={() => controller.toggleSection('contract')} config={config}>
          <DetailRow label={translate('contract_date')} value={shownDateOrDash(contract.mrgContractDate)} config={config} />
          <DetailRow label={translate('contract_time')} value={contract.contractTime ?? ''} config={config} />
          <DetailRow label={translate('contract_place')} value={contract.contractPlace ?? ''} config={config} />
          <DetailRow label={translate('mazon')} value={contract.mazonUserName ?? ''} config={config} />
          <DetailRow label={translate('maathun_language')} value={lookupName(controller.lookupRows['12'], contract.mazonLanguage, english)} config={config} />
          {delivery && <DetailRow label={translate('contract_receipt_method')} value={lookupName(controller.lookupRows['16'], delivery.deliveryType, english)} config={config} />}
        </SectionCard>
      )}
      <PartySection controller={controller} section="groom" title={translate('groom_details')} person={contract?.hsbPrsIdRef} attachmentKind="groom-attachment" />
      <PartySection controller={controller} section="bride" title={translate('bride_details')} person={contract?.wifPrsIdRef} attachmentKind="bride-attachment" />
      <PartySection controller={controller} section="guardian" title={translate('guardian_details')} person={contract?.guardPrsIdRef} attachmentKind="guardian-attachment" />
      <PartySection controller={controller} section="firstWitness" title={translate('first_witness')} person={witnesses[0]?.wtnPrsIdRef} attachmentKind="witness-1-attachment" />
      {witnesses.length === 2 && (
        <PartySection controller={controller} section="secondWitness" title={translate('second_witness')} person={witnesses[1]?.wtnPrsIdRef} attachmentKind="witness-2-attachment" />
      )}
      {others.length > 0 && (
        <SectionCard title={translate('additional_details')} open={controller.openSections.additional} onToggle={() => controller.toggleSection('additional')} config={config}>
          {others.map((file, index) => (
            <AttachmentRow key={`${String(file.attachId)}-${String(index)}`} name={file.fileName} onOpen={() => void controller.openAttachment('other-attachment', index)} />
          ))}
        </SectionCard>
      )}
      <Comments controller={controller} />
    </div>
  );
});

/** The details of one submitted marriage appointment request (route "/appointmentRequestDetails"). */
export default function AppointmentRequestDetailsScreen({ scope, row }: { scope: PageScope; row: TransactionRow }) {
  const controller = useScopedController(
    scope,
    AppointmentDetailController,
    () => new AppointmentDetailController(row, requestDetailDeps()),
  );
  return (
    <div className={styles.page} data-page-ready="appointmentRequestDetails">
      <AppTopBar leading={<BackButton />} title={<span />} backgroundColor={paletteVar('blueDeep')} statusBarStyle="light" lineColor={paletteVar('white')} />
      <main className={styles.scroll}>
        <DetailsBody controller={controller} />
      </main>
    </div>
  );
}
