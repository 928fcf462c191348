/*
 * Draws the folding panels of a stored certificate request from the details controller. Records
 * and ready-made texts flow from the controller into small label and value blocks; the user's
 * actions flow back only as toggle, for a panel's open state, and openAttachment, for a stored
 * copy. A section key links each panel to its open state. File names are reached in two steps,
 * from the attachment kind to its holder and from the holder to the name. The panels are
 * observers, so they redraw when the controller's values change.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useAppLocale, useTranslate } from '../../../base/texts/locale';
import { SectionCard } from '../../../ui/details/SectionCard';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { TitledDivider } from '../../core/components/TitledDivider';
import { shownDate } from '../../shared/dates';
import { AttachmentRow } from '../../shared/details/RequestDetailParts';
import type { ReplyPartyRecord } from '../../shared/replyParty';
import { certificateTagsOfPanel } from '../certificateAttachmentKinds';
import { certificateAttachmentHolders, type CertificateAttachmentKind, type CertificateBasisPanel, type WitnessView } from '../certificateDetailsTexts';
import type { CertificateSection, MarriageCertificateDetailController } from '../MarriageCertificateDetailController';
import styles from '../certificateDetails.module.css';

// The folding panels of the marriage certificate details page. Each reads the page's controller; values are shown
// as plain text, whatever the back end put in them.

const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** A label above its value, each on one line. */
function ValueBlock({ label, value }: { label: string; value: string }) {
  // The data-value attribute keeps the untranslated key, so a block can be found the same way in
  // either language, while the visible label is translated.
  const translate = useTranslate();
  return (
    <div className={styles.block} data-value={label}>
      <AppText text={translate(label)} fontSize={15} weight={700} color={paletteVar('blueDeep')} maxLines={1} />
      <AppText text={value} fontSize={15} color="color-mix(in srgb, var(--color-black) 87%, transparent)" maxLines={1} />
    </div>
  );
}

/** Two value blocks side by side; an undefined half stays blank. */
function Pair({ start, end }: { start: [string, string]; end?: [string, string] }) {
  // The empty span keeps the pair at two children when there is no second half. Undefined and
  // empty text differ here: an end of ['issue_date', ''] still shows its label above a blank
  // value, an undefined end shows neither.
  return (
    <div className={styles.pair}>
      <ValueBlock label={start[0]} value={start[1]} />
      {end ? <ValueBlock label={end[0]} value={end[1]} /> : <span />}
    </div>
  );
}

function Heading({ title }: { title: string }) {
  // Callers pass a translation key, whereas TitledDivider takes the finished text, so the
  // translation has to happen in between.
  const translate = useTranslate();
  return <TitledDivider title={translate(title)} />;
}

/** Rows that slide in one after another, each after its delay. */
function SlidingRows({ rows }: { rows: [number, ReactNode][] }) {
  // Rows are keyed by position, which holds as long as optional rows come last: a row inserted in
  // the middle would shift the keys of those after it and remount or reuse the wrong wrappers.
  return (
    <div className={styles.rows}>
      {rows.map(([delay, row], index) => (
        <SlideInWrapper key={index} delay={delay}>
          {row}
        </SlideInWrapper>
      ))}
    </div>
  );
}

/** A panel of the page: its open state is the controller's, so it survives a rebuild. */
const Panel = observer(function Panel({
  controller,
  section,
  title,
  name,
  children,
}: {
  controller: MarriageCertificateDetailController;
  /**
   * Names the open state in the controller; two panels with the same section would fold and unfold
   * together.
   */
  section: CertificateSection;
  title: string;
  /**
   * Goes into data-panel untranslated, unlike the title, which is a translation key.
   */
  name: string;
  children: ReactNode;
}) {
  const translate = useTranslate();
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep that size configuration.
  const [config] = useState(registrySizeConfig);
  // The open state is read here and not in the panels that use this one, so a toggle redraws this
  // frame without their rows being built again.
  return (
    <div data-panel={name}>
      <SectionCard title={translate(title)} open={controller.isExpanded(section)} onToggle={() => controller.toggle(section)} config={config}>
        <div className={styles.panelBody}>{children}</div>
      </SectionCard>
    </div>
  );
});

const StoredFile = observer(function StoredFile({
  controller,
  kind,
  name,
}: {
  controller: MarriageCertificateDetailController;
  kind: CertificateAttachmentKind;
  /**
   * Undefined when the request holds no such copy. The value goes on to AttachmentRow as it is,
   * and the wrapper with data-attachment is drawn either way.
   */
  name: string | undefined;
}) {
  // The kind, not the shown name, decides which copy is opened. The promise is dropped, so the
  // click does not wait for the opening to finish.
  return (
    <div data-attachment={kind}>
      <AttachmentRow name={name} onOpen={() => void controller.openAttachment(kind)} />
    </div>
  );
});

/** The submitter's mandate, whenever the request holds one. */
export const MandatePanel = observer(function MandatePanel({ controller }: { controller: MarriageCertificateDetailController }) {
  const mandate = controller.mandate;
  // Without a mandate the whole panel is left out, unlike the delivery panel, which stays and
  // shows empty values.
  if (!mandate) return null;
  // The holders firstMandate and secondMandate are written out below instead of being looked up by
  // tag, so they must stay in step with the holders of the two mandate kinds in the attachment
  // table.
  const names = controller.attachmentNames;
  return (
    <Panel controller={controller} section="mandate" title="mandate_details" name="mandate">
      <ValueBlock label="mandate_type" value={shown(mandate.mandateType)} />
      <ValueBlock label="representative_zerani_id" value={shown(mandate.ownerZeranianId)} />
      <ValueBlock label="mandate_id" value={shown(mandate.mandateNo)} />
      {/* The expiry date is shown as the back end sent it. */}
      <ValueBlock label="expiry_date" value={shown(mandate.dateTo)} />
      <SlideInWrapper delay={500}>
        <StoredFile controller={controller} kind="mandate-attachment-1" name={names.firstMandate} />
      </SlideInWrapper>
      <SlideInWrapper delay={500}>
        <StoredFile controller={controller} kind="mandate-attachment-2" name={names.secondMandate} />
      </SlideInWrapper>
    </Panel>
  );
});

/** The stored copies of one basis panel, each in the table's order; a copy the request lacks shows nothing. */
const PanelFiles = observer(function PanelFiles({ controller, panel }: { controller: MarriageCertificateDetailController; panel: CertificateBasisPanel }) {
  const names = controller.attachmentNames;
  // Every tag of the panel gets a StoredFile, whether or not a copy exists; the tag leads to its
  // holder and the holder to the file name. The tag also serves as the key, since it is unique
  // within the table.
  return certificateTagsOfPanel(panel).map((tag) => <StoredFile key={tag} controller={controller} kind={tag} name={names[certificateAttachmentHolders[tag]]} />);
});

/**
 * What the certificate rests on: the proof panel (an earlier proof with its number, or a judicial report) and the
 * certificate panel (a registered contract with its number and date, or the copy of a contract made abroad).
 */
export const CertificateBasisPanels = observer(function CertificateBasisPanels({ controller }: { controller: MarriageCertificateDetailController }) {
  // May be absent; the optional reads below then give empty number values instead of failing.
  const marriage = controller.marriage;
  // Decides only whether the number rows appear; which panels are drawn is settled by basisPanels.
  const kind = controller.certificateKind;
  // A request of kind 2 that also holds a contract copy gives proof and certificate: the first
  // shows the proof number and its copies, the second only its copies, because its number and date
  // need kind 1. With kind 3 the proof panel shows copies without a number.
  return controller.basisPanels.map((panel) =>
    panel === 'proof' ? (
      <Panel key={panel} controller={controller} section="proof" title="proof_details" name="proof">
        {kind === 2 && <ValueBlock label="proof_id" value={shown(marriage?.crtMrgProofNumber)} />}
        <PanelFiles controller={controller} panel={panel} />
      </Panel>
    ) : (
      <Panel key={panel} controller={controller} section="certificate" title="certificate_details" name="certificate">
        {kind === 1 && <ValueBlock label="contract_no" value={shown(marriage?.crtMrgContractNumber)} />}
        {kind === 1 && <ValueBlock label="contract_date" value={shownDate(marriage?.crtMrgContractDate)} />}
        <PanelFiles controller={controller} panel={panel} />
      </Panel>
    ),
  );
});

// The leading date of a stored text; "" when it names none. The issue date of a Zerid is not shown.
const issueDateOf = (person: ReplyPartyRecord) => (person.idType === 1 ? undefined : shownDate(person.idIssueDate));

/** A spouse's panel: personal, contact and identity rows. */
export const SpousePanel = observer(function SpousePanel({ controller, side }: { controller: MarriageCertificateDetailController; side: 'husband' | 'wife' }) {
  const english = useAppLocale()?.languageCode === 'en';
  const husband = side === 'husband';
  // Can be missing, in which case the rows below are an empty list.
  const person = husband ? controller.husband : controller.wife;
  // Takes the name in the page's language only: on an English page a person without an English
  // first name shows a blank value, even when the Arabic one is there.
  const name = (en: string | null, ar: string | null) => shown(english ? en : ar);
  // The list order is the order on the page, and the delays rise with it from 800 to 2000, so the
  // rows appear from top to bottom. Both spouses share the layout; the side picks the titles, the
  // wife count or child count, the identity number and the controller's looked-up texts.
  const rows: [number, ReactNode][] = person
    ? [
        [800, <Heading key="h1" title={husband ? 'husband_personal_details' : 'wife_personal_details'} />],
        [900, <Pair key="r1" start={['first_name', name(person.firstNameEn, person.firstNameAr)]} end={['father_name', name(person.secondNameEn, person.secondNameAr)]} />],
        [1100, <Pair key="r2" start={['grand_father_name', name(person.thirdNameEn, person.thirdNameAr)]} end={['last_name', name(person.lastNameEn, person.lastNameAr)]} />],
        [1300, husband ? <Pair key="r3" start={['wife_count', shown(person.wifeCount)]} /> : <Pair key="r3" start={['child_count', shown(person.childCount)]} />],
        [1400, <Heading key="h2" title="communication_details" />],
        [1500, <Pair key="r4" start={['email', shown(person.emailAddress)]} end={['phone', shown(person.mobileNumber)]} />],
        [1600, <Heading key="h3" title={husband ? 'husband_identity_information' : 'wife_identity_information'} />],
        [1700, <Pair key="r5" start={['dob', shownDate(person.birthDate)]} end={['id_type', husband ? controller.husbandIdTypeText : controller.wifeIdTypeText]} />],
        [
          1800,
          (() => {
            // Undefined here means that the date is left out on purpose, for ID type 1. For
            // another type the text is kept even when empty, so the label stays visible.
            const issued = issueDateOf(person);
            // The wife's number is her Zerid, the husband's his ID number.
            const idNumber: [string, string] = ['id_number', husband ? shown(person.idNumber) : shown(person.zeridNumber)];
            // Only undefined drops the second half; testing for truthiness instead would also hide
            // the label of a person whose issue date is merely missing.
            return <Pair key="r6" start={idNumber} end={issued === undefined ? undefined : ['issue_date', issued]} />;
          })(),
        ],
        [1900, <Pair key="r7" start={['expiry_date', shownDate(person.idExpiryDate)]} end={['issue_place', husband ? controller.husbandIssuePlaceText : controller.wifeIssuePlaceText]} />],
        [2000, <Pair key="r8" start={['nationality', husband ? controller.husbandNationalityText : controller.wifeNationalityText]} />],
      ]
    : [];
  // The panel is drawn even without a person, with its title and an empty body. The side doubles
  // as section key and panel name.
  return (
    <Panel controller={controller} section={side} title={husband ? 'husband_detail' : 'wife_detail'} name={side}>
      <SlidingRows rows={rows} />
    </Panel>
  );
});

/**
 * Translation keys by zero-based position, in the order of the reply's witnesses.
 */
const witnessTitles = ['first_witness', 'second_witness', 'third_witness'];

/** One witness's panel; only the first two witnesses have a stored identity copy. */
export const WitnessPanel = observer(function WitnessPanel({
  controller,
  witness,
  index,
}: {
  controller: MarriageCertificateDetailController;
  witness: WitnessView;
  index: number;
}) {
  // Set by witnessViews from the witness's position: index 0 and 1 get a kind, from index 2 on it
  // is undefined.
  const kind = witness.attachmentKind;
  // The kind has to be checked first, because there is no holder to look up without one.
  const fileName = kind === undefined ? undefined : controller.attachmentNames[certificateAttachmentHolders[kind]];
  // witnessViews turns a missing date into "-", so that text counts as no date and the half stays
  // blank. The expiry date is not tested this way and shows its dash. A spouse's issue date
  // depends on the ID type instead.
  const hasIssueDate = witness.issueDate !== '' && witness.issueDate !== '-';
  // Email and phone are stacked, not paired as in the spouse panel, so each gets a line of its
  // own.
  const rows: [number, ReactNode][] = [
    [800, <Heading key="h1" title="witness_personal_details" />],
    [900, <Pair key="r1" start={['first_name', witness.firstName]} end={['father_name', witness.secondName]} />],
    [1100, <Pair key="r2" start={['grand_father_name', witness.thirdName]} end={['family_name', witness.lastName]} />],
    [1400, <Heading key="h2" title="communication_details" />],
    [
      1500,
      <div key="r3" className={styles.stack}>
        <ValueBlock label="email" value={witness.email} />
        <ValueBlock label="phone" value={witness.mobile} />
      </div>,
    ],
    [1600, <Heading key="h3" title="witness_identity_details" />],
    [1700, <Pair key="r4" start={['id_type', witness.idTypeText]} end={['id_number', witness.idNumber]} />],
    [1800, <Pair key="r5" start={['expiry_date', witness.expiryDate]} end={hasIssueDate ? ['issue_date', witness.issueDate] : undefined} />],
    [1900, <Pair key="r6" start={['nationality', witness.nationalityText]} end={['issue_place', witness.issuePlaceText]} />],
  ];
  // An absent or empty file name adds no row at all, so nothing slides in for it. Pushing the row
  // at the end, with the longest delay, leaves the position keys of the rows above unchanged when
  // the name arrives later.
  if (kind !== undefined && fileName) rows.push([2300, <StoredFile key="file" controller={controller} kind={kind} name={fileName} />]);
  // The section counts from zero and the panel name from one: index 0 gives section "witness0" and
  // name "witness-1".
  return (
    <Panel controller={controller} section={`witness${index}`} title={witnessTitles[index] ?? 'first_witness'} name={`witness-${String(index + 1)}`}>
      <SlidingRows rows={rows} />
    </Panel>
  );
});

/** Where the certificate is delivered; a reply without delivery data shows empty values. */
export const DeliveryPanel = observer(function DeliveryPanel({ controller }: { controller: MarriageCertificateDetailController }) {
  // Read once and possibly absent; shown turns each missing value into empty text, so the panel
  // keeps all its labels.
  const delivery = controller.delivery;
  // The zone comes from the controller as finished text, while the other values are printed
  // straight from the delivery record.
  return (
    <Panel controller={controller} section="delivery" title="address_details" name="delivery">
      <ValueBlock label="mailbox" value={shown(delivery?.rcvrPoBoxNum)} />
      <ValueBlock label="zone" value={controller.deliveryZoneText} />
      <ValueBlock label="building_no" value={shown(delivery?.rcvrBuilding)} />
      <ValueBlock label="street_no" value={shown(delivery?.rcvrStreetNum)} />
      <ValueBlock label="address_details" value={shown(delivery?.rcvrAddressDesc)} />
    </Panel>
  );
});
