import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { controllers } from '../../../app/controllers/ControllerRegistry';
import { useAppLocale, useTranslate } from '../../../app/texts/locale';
import { DetailRow } from '../../../ui/details/DetailParts';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { paletteVar } from '../../../ui/theme/palette';
import { ErrorMessageView } from '../../core/components/ErrorMessageView';
import { AppointmentDetailController } from './AppointmentDetailController';
import { shownDateOrDash } from '../../shared/dates';
import { lookupName } from '../../shared/listReplies';
import { personRows, type ShownPerson } from './detailTexts';
import styles from '../../shared/details/requestDetails.module.css';

/** The read-only review pages of the appointment's parties; each reads the open details page's controller. */
export type ReviewKind = 'groom' | 'bride' | 'guardian' | 'witness1' | 'witness2' | 'mandate' | 'auth' | 'additional';

const titles: Record<ReviewKind, string> = {
  groom: 'groom_details',
  bride: 'bride_details',
  guardian: 'guardian_details',
  witness1: 'first_witness',
  witness2: 'second_witness',
  mandate: 'mandate_details',
  auth: 'details_of_auth',
  additional: 'additional_details',
};

// The stored attachment kinds each page lists.
const kinds: Record<ReviewKind, readonly string[]> = {
  groom: ['groom-attachment', 'groom-divorced-attachment', 'groom-widow-attachment'],
  bride: ['bride-attachment', 'bride-divorced-attachment', 'bride-widow-attachment'],
  guardian: ['guardian-attachment', 'guardian-attachment-reason'],
  witness1: ['witness-1-attachment'],
  witness2: ['witness-2-attachment'],
  mandate: ['mandate-attachment-1', 'mandate-attachment-2'],
  auth: [],
  additional: ['committee-certificate-attachment', 'husband-certificate-attachment', 'wife-certificate-attachment'],
};

function personOf(controller: AppointmentDetailController, kind: ReviewKind): ShownPerson | null | undefined {
  const data = controller.appointmentData.resultData;
  const contract = data?.getMrgAppoitData;
  const witnesses = data?.mrgWitnessesData ?? [];
  if (kind === 'groom') return contract?.hsbPrsIdRef;
  if (kind === 'bride') return contract?.wifPrsIdRef;
  if (kind === 'guardian') return contract?.guardPrsIdRef;
  if (kind === 'witness1') return witnesses[0]?.wtnPrsIdRef;
  // The second witness shows only when the request names exactly two.
  if (kind === 'witness2') return witnesses.length === 2 ? witnesses[1]?.wtnPrsIdRef : undefined;
  return undefined;
}

const ReviewBody = observer(function ReviewBody({ controller, kind }: { controller: AppointmentDetailController; kind: ReviewKind }) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(registrySizeConfig);
  const person = personOf(controller, kind);
  const mandate = controller.appointmentData.resultData?.transactionData?.submtrMandateIdRef;
  const delivery = controller.appointmentData.resultData?.documentDeliveryData;
  const rows: [string, string][] = person
    ? personRows(person, english, controller.countries, controller.partyLookups(kind === 'groom' || kind === 'bride' || kind === 'guardian' ? kind : 'witness'))
    : kind === 'mandate' && mandate
      ? [
          ['mandate_type', lookupName(controller.lookupRows['48'], mandate.mandateType, english)],
          ['representative_zerani_id', mandate.ownerZeranianId ?? ''],
          ['mandate_id', mandate.mandateNo ?? ''],
          ['expiry_date', shownDateOrDash(mandate.dateTo)],
        ]
      : kind === 'auth' && delivery
        ? [
            ['id_type', lookupName(controller.lookupRows['19'], delivery.authIdType, english)],
            ['id_number', delivery.authIdNumber ?? ''],
            ['expiry_date', shownDateOrDash(delivery.authIdExpDate)],
          ]
        : [];
  const others = kind === 'additional' ? controller.storedAttachments.filter((file) => file.fileDescription === 'other-attachment') : [];
  const files = kinds[kind].flatMap((fileKind) => {
    const file = controller.storedFile(fileKind);
    return file?.fileName ? [{ kind: fileKind, index: -1, name: file.fileName }] : [];
  });
  const all = [...files, ...others.map((file, index) => ({ kind: 'other-attachment', index, name: file.fileName ?? '' }))];
  if (rows.length === 0 && all.length === 0) return <ErrorMessageView message={translate('no_data_found')} />;
  return (
    <div className={styles.column}>
      <div>
        {rows.map(([label, value]) => (
          <DetailRow key={label} label={translate(label)} value={value} config={config} />
        ))}
      </div>
      {all.map((file) => (
        <div key={`${file.kind}-${String(file.index)}`} className={styles.attachmentRow}>
          <span className={styles.fileName}>{file.name}</span>
          <button type="button" className={styles.openButton} onClick={() => void controller.openAttachment(file.kind, file.index)}>
            {translate('open_file')}
          </button>
        </div>
      ))}
    </div>
  );
});

/** A review page; without an open details page there is nothing to review. */
export default function ReviewScreen({ kind }: { kind: ReviewKind }) {
  const translate = useTranslate();
  const [controller] = useState(() =>
    controllers().isRegistered(AppointmentDetailController) ? controllers().find(AppointmentDetailController) : undefined,
  );
  return (
    <div className={styles.page} data-page-ready={`review-${kind}`}>
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.reviewTitle}>{translate(titles[kind])}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main className={styles.scroll}>{controller ? <ReviewBody controller={controller} kind={kind} /> : <ErrorMessageView message={translate('no_data_found')} />}</main>
    </div>
  );
}
