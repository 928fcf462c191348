/*
 * Shows one submitted certificate request; the user can pay for it, open its stored files and
 * answer its comments, but not change its data. The screen binds a controller to its page scope
 * and hands it to DetailBody, which lets the load status decide whether another view takes the
 * page's place. After that it draws the header card, then either the refusal message or the
 * expandable sections with the comments. Plain values come from the controller's records, while
 * names of coded values such as an ID type or a zone are fetched by key through controller.name.
 * Which sections are open, and the answer draft, are kept in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { PageScope } from '../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../base/texts/locale';
import { SectionCard } from '../../ui/details/SectionCard';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { registrySizeConfig } from '../../ui/theme/screen';
import { paletteVar } from '../../ui/theme/palette';
import { SlideInWrapper } from '../shared/components/SlideInWrapper';
import { detailLoadView, DraftAnswerSheet, openAnswerSheet, RequestComments, RequestHeaderCard } from '../shared/details/RequestDetailParts';
import { shownDate } from '../shared/dates';
import type { ReplyPartyRecord } from '../shared/replyParty';
import type { TransactionRow } from '../shared/replyRecords';
import { requestDetailDeps } from '../shared/requestDetailUi';
import { useScopedController } from '../shared/scopedController';
import { NonMarriageCertificateDetailController, type ShownWitness, type StoredKind } from './NonMarriageCertificateDetailController';
import details from '../shared/details/requestDetails.module.css';
import styles from './certificate.module.css';

/**
 * The label is drawn even when the value is an empty string, so callers turn absent data into ''
 * and keep the pair in its place instead of leaving it out.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Takes text that is already translated and leaves its case alone: PersonBody passes its headings
 * in upper case, WitnessBody passes them as the translation gives them.
 */
function SubHeading({ text }: { text: string }) {
  return <p className={styles.subHeading}>{text}</p>;
}

/** A stored file of the request: its name and the control that opens it. */
const StoredFile = observer(function StoredFile({ controller, kind }: { controller: NonMarriageCertificateDetailController; kind: StoredKind }) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without a file name.
  const translate = useTranslate();
  const name = controller.storedName(kind);
  // An empty name counts as no file, so neither the name nor the button appears. Callers can
  // therefore place a StoredFile at the end of a section without checking first.
  if (name === '') return null;
  // The button shows only a symbol, so its aria-label joins the translated action and the file
  // name; a screen reader can then tell several such buttons on the page apart.
  return (
    <div className={styles.storedFile} data-stored-file={kind}>
      <span>{name}</span>
      <button type="button" aria-label={`${translate('open_file')}: ${name}`} onClick={() => void controller.openAttachment(kind)}>
        ⇱
      </button>
    </div>
  );
});

/**
 * Children become direct children of the one container. That is why the bodies put an empty span
 * where a pair is left out: the span still counts as an item and keeps the following pairs in
 * position.
 */
function Rows({ children }: { children: ReactNode }) {
  return <div className={styles.pairs}>{children}</div>;
}

/** A beneficiary's or former husband's body: names, contact and identity. */
function PersonBody({
  controller,
  person,
  side,
  after,
}: {
  controller: NonMarriageCertificateDetailController;
  /**
   * May be null: the reads below use optional chaining, so a null person gives the same labels
   * with empty values rather than an error.
   */
  person: ReplyPartyRecord | null;
  /**
   * Also serves as the prefix of the keys given to controller.name: 'formerHusband' asks for
   * formerHusbandIdTypeName, formerHusbandIssuePlaceName and formerHusbandNationalityName.
   * Renaming a side means renaming those keys too.
   */
  side: 'beneficiary' | 'formerHusband';
  /**
   * Drawn last, inside the same Rows. The former husband's section passes a fragment here, which
   * adds no element of its own, so the certificate pairs line up as siblings of the identity
   * pairs.
   */
  after?: ReactNode;
}) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  // Picks strictly by language, with no fallback to the other one: in English, a person with
  // firstNameEn null and an Arabic first name gets an empty value. A locale that isn't known yet
  // counts as not English and so picks the Arabic name.
  const pick = (en: string | null | undefined, ar: string | null | undefined) => (english ? en : ar) ?? '';
  const beneficiary = side === 'beneficiary';
  // The wife count is tested against null and undefined rather than for truthiness, so a count of
  // 0 is shown as "0" and only an absent one stays blank. For ID type 1 the issue date gives way
  // to an empty span; a null person has no ID type, so the issue date label is still drawn.
  return (
    <Rows>
      <SlideInWrapper delay={800}>
        <SubHeading text={translate(beneficiary ? 'beneficiary_personal_details' : 'husband_personal_details').toUpperCase()} />
      </SlideInWrapper>
      <Pair label={translate('first_name')} value={pick(person?.firstNameEn, person?.firstNameAr)} />
      <Pair label={translate('father_name')} value={pick(person?.secondNameEn, person?.secondNameAr)} />
      <Pair label={translate('grand_father_name')} value={pick(person?.thirdNameEn, person?.thirdNameAr)} />
      <Pair label={translate('last_name')} value={pick(person?.lastNameEn, person?.lastNameAr)} />
      <Pair label={translate('wife_count')} value={person?.wifeCount === null || person?.wifeCount === undefined ? '' : String(person.wifeCount)} />
      <span />
      <SubHeading text={translate('communication_details').toUpperCase()} />
      <Pair label={translate('email')} value={person?.emailAddress ?? ''} />
      <Pair label={translate('phone')} value={person?.mobileNumber ?? ''} />
      <SubHeading text={translate(beneficiary ? 'beneficiary_identity_information' : 'husband_identity_information').toUpperCase()} />
      <Pair label={translate('dob')} value={shownDate(person?.birthDate)} />
      <Pair label={translate('id_type')} value={controller.name(`${side}IdTypeName`)} />
      <Pair label={translate('id_number')} value={person?.idNumber ?? ''} />
      {person?.idType !== 1 ? <Pair label={translate('issue_date')} value={shownDate(person?.idIssueDate)} /> : <span />}
      <Pair label={translate('expiry_date')} value={shownDate(person?.idExpiryDate)} />
      <Pair label={translate('issue_place')} value={controller.name(`${side}IssuePlaceName`)} />
      <Pair label={translate('nationality')} value={controller.name(`${side}NationalityName`)} />
      <span />
      {after}
    </Rows>
  );
}

/**
 * Draws one witness from a record whose fields are already display strings, so no null handling or
 * date formatting happens here. The index must match the witness passed in, since it alone selects
 * the looked-up names and the stored file.
 */
function WitnessBody({ controller, witness, index }: { controller: NonMarriageCertificateDetailController; witness: ShownWitness; index: 1 | 2 }) {
  const translate = useTranslate();
  // Builds the key from the index and the ending: index 2 with 'IdTypeName' asks the controller
  // for 'witness2IdTypeName'.
  const name = (holder: string) => controller.name(`witness${String(index)}${holder}`);
  // Both '' and '-' mean that there is no issue date; either one swaps the pair for an empty span.
  // The expiry date has no such test and is shown as it comes.
  return (
    <Rows>
      <SubHeading text={translate('witness_personal_details')} />
      <Pair label={translate('first_name')} value={witness.firstName} />
      <Pair label={translate('father_name')} value={witness.secondName} />
      <Pair label={translate('grand_father_name')} value={witness.thirdName} />
      <Pair label={translate('family_name')} value={witness.lastName} />
      <SubHeading text={translate('communication_details')} />
      <Pair label={translate('email')} value={witness.email} />
      <Pair label={translate('phone')} value={witness.mobile} />
      <SubHeading text={translate('witness_identity_details')} />
      <Pair label={translate('id_type')} value={name('IdTypeName')} />
      <Pair label={translate('id_number')} value={witness.idNumber} />
      <Pair label={translate('expiry_date')} value={witness.expiryDate} />
      {witness.issueDate !== '' && witness.issueDate !== '-' ? <Pair label={translate('issue_date')} value={witness.issueDate} /> : <span />}
      <Pair label={translate('nationality')} value={name('NationalityName')} />
      <Pair label={translate('issue_place')} value={name('IssuePlaceName')} />
      <StoredFile controller={controller} kind={index === 1 ? 'witness-1-attachment' : 'witness-2-attachment'} />
    </Rows>
  );
}

const Comments = observer(function Comments({ controller }: { controller: NonMarriageCertificateDetailController }) {
  // The comments and the status are read from the controller while this observer renders, so a
  // change to either redraws this block without needing DetailBody to redraw.
  return (
    <SlideInWrapper delay={800}>
      <RequestComments
        id="certificate-comments"
        comments={controller.comments}
        trnsStatus={controller.dataStatus}
        // "edit" has no action on this page.
        onAnswer={(commentId, offered) => {
          // The comment's id is captured by the send callback, so the answer is posted to the
          // comment whose button was pressed. The draft itself is the single controller.answer,
          // shared by all comments. The sheet is given close so that it can dismiss itself.
          if (offered === 'respond') openAnswerSheet((close) => (
              <DraftAnswerSheet draft={controller.answer} send={() => controller.postCommentResponse(commentId)} close={close} buttonFontSize={18} />
            ));
        }}
        buttonHeight={40}
        buttonFontSize={18}
      />
    </SlideInWrapper>
  );
});

const DetailBody = observer(function DetailBody({ controller }: { controller: NonMarriageCertificateDetailController }) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  // The function itself is passed, not its result, so React calls it once on the first render and
  // the sections keep that same size configuration while this body stays mounted.
  const [config] = useState(registrySizeConfig);
  const before = detailLoadView(controller.loadStatus, translate('no_data_found'));
  // Only undefined means that the page may be drawn. The test is not for truthiness, because null
  // is a valid React view that draws nothing and would still have to end the render here. The
  // hooks stand above this return so that their order holds while loading and afterwards.
  if (before !== undefined) return before;
  const row = controller.shownRequest;
  // The reply may lack its result or either part of it, so both reads can give undefined, and the
  // pairs below fall back to empty text.
  const request = controller.certificateData.resultData?.getMrgCertifcData;
  const delivery = controller.certificateData.resultData?.documentDeliveryData;
  const proofType = controller.proofType;
  const expanded = controller.expanded;
  // A refusal replaces every section and the comments, while the header card with its payment
  // action stays. Without one, the former husband appears for proof type 3 (divorce) or 4 (his
  // death), and only type 3 shows a certificate number. The second witness needs both
  // showWitnesses and a count above 1: with a count of 1 only the first is drawn, and with
  // showWitnesses false the count has no effect.
  return (
    <div className={details.column}>
      <RequestHeaderCard row={row} english={english} statusColour={controller.statusColour} payable={controller.payable} onPay={() => void controller.startPayment()}>
        <hr className={details.rule} />
        <Pair label={translate('crm')} value={controller.name('deliveryTypeName')} />
      </RequestHeaderCard>
      {controller.refusal !== null ? (
        <div className={styles.refusal} role="alert">
          {controller.refusal}
        </div>
      ) : (
        <>
          <SectionCard title={translate('beneficiary_details')} open={expanded.beneficiary} onToggle={() => controller.toggle('beneficiary')} config={config}>
            <PersonBody controller={controller} person={controller.beneficiary} side="beneficiary" after={<StoredFile controller={controller} kind="beneficiary-attachment" />} />
          </SectionCard>
          {(proofType === 3 || proofType === 4) && (
            <SectionCard
              title={translate(proofType === 3 ? 'divorce_identity_info' : 'husband_death_details')}
              open={expanded.formerHusband}
              onToggle={() => controller.toggle('formerHusband')}
              config={config}
            >
              <PersonBody
                controller={controller}
                person={controller.formerHusband}
                side="formerHusband"
                after={
                  <>
                    <SubHeading text={translate(proofType === 3 ? 'divorce_details' : 'husband_death_details')} />
                    {proofType === 3 && <Pair label={translate('certificate_no')} value={request?.crtNumber === null || request?.crtNumber === undefined ? '' : String(request.crtNumber)} />}
                    <Pair label={translate('certificate_date')} value={shownDate(request?.crtDate)} />
                    <StoredFile controller={controller} kind={proofType === 3 ? 'divorced-certificate-attachment' : 'husband-death-certificate-attachment'} />
                  </>
                }
              />
            </SectionCard>
          )}
          {controller.showWitnesses && (
            <SectionCard title={translate('first_witness')} open={expanded.firstWitness} onToggle={() => controller.toggle('firstWitness')} config={config}>
              <WitnessBody controller={controller} witness={controller.witness1} index={1} />
            </SectionCard>
          )}
          {controller.showWitnesses && controller.witnessCount > 1 && (
            <SectionCard title={translate('second_witness')} open={expanded.secondWitness} onToggle={() => controller.toggle('secondWitness')} config={config}>
              <WitnessBody controller={controller} witness={controller.witness2} index={2} />
            </SectionCard>
          )}
          <SectionCard title={translate('address_details')} open={expanded.address} onToggle={() => controller.toggle('address')} config={config}>
            <Rows>
              <Pair label={translate('mailbox')} value={delivery?.rcvrPoBoxNum ?? ''} />
              <Pair label={translate('zone')} value={controller.name('deliveryZoneName')} />
              <Pair label={translate('building_no')} value={delivery?.rcvrBuilding ?? ''} />
              <Pair label={translate('street_no')} value={delivery?.rcvrStreetNum ?? ''} />
              <Pair label={translate('address_details')} value={delivery?.rcvrAddressDesc ?? ''} />
            </Rows>
          </SectionCard>
          <Comments controller={controller} />
        </>
      )}
    </div>
  );
});

/** The details of one submitted non-marriage proof certificate request (route "/nonMarriageProofCertificateDetail"). */
export default function NonMarriageProofCertificateDetailScreen({ scope, row }: { scope: PageScope; row: TransactionRow }) {
  // A factory is passed instead of an instance, so rendering alone doesn't build a controller;
  // useScopedController decides when to call it. The chosen row is handed over at that moment,
  // through the constructor.
  const controller = useScopedController(
    scope,
    NonMarriageCertificateDetailController,
    () =>
      new NonMarriageCertificateDetailController(row, requestDetailDeps()),
  );
  // The frame reads nothing from the controller, so it needs no observer: changes in loading or
  // content are tracked in DetailBody, and the top bar is left as it is.
  return (
    <div className={details.page} data-page-ready="nonMarriageProofCertificateDetail">
      <AppTopBar leading={<BackButton />} title={<span />} backgroundColor={paletteVar('blueDeep')} statusBarStyle="light" lineColor={paletteVar('white')} />
      <main className={details.scroll}>
        <DetailBody controller={controller} />
      </main>
    </div>
  );
}
