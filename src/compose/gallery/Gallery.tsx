/*
 * Renders one page that shows shared UI components in chosen states, each in a titled section that
 * a browser test can find through its data-part attribute. Gallery lays out the sections. A
 * component that needs state, such as a controller, an event stream or a form, gets a small sample
 * function that owns it and creates it once per mount. The other samples are written inline with
 * fixed props and the records from samples.ts. Texts come from useLocalizations or translate, and
 * the header button changes the app locale, which re-renders Gallery and the samples below it.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../base/navigation/context';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { setAppLocale, translate, useAppLocale } from '../../base/texts/locale';
import { AppButton } from '../../ui/buttons/AppButton';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { ApplicantSelectCard } from '../../courts/services/components/ApplicantSelectCard';
import { CaseCard } from '../../courts/cases/components/CaseCard';
import { ContactCard } from '../../ui/cards/ContactCard';
import { LawyerCard } from '../../courts/cases/inquiries/components/LawyerCard';
import { PickerDetailCard, PickerInfoCard } from '../../courts/services/components/PickerCards';
import { RequestCard } from '../../courts/cases/components/RequestCard';
import { StatusChip, TextBadge } from '../../ui/chips/StatusChip';
import { DatePicker } from '../../ui/dates/DatePicker';
import { EventStream } from '../../ui/events/EventStream';
import { AppTextField } from '../../ui/fields/AppTextField';
import { DropdownField } from '../../ui/fields/DropdownField';
import { FormScope, FormState } from '../../ui/fields/FormState';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { PhoneField } from '../../ui/fields/PhoneField';
import { TextController } from '../../ui/fields/TextController';
import { DeclarationCheckbox } from '../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../ui/forms/FormTextInput';
import { FormTextInputTall } from '../../courts/services/components/FormTextInputTall';
import { LookupSearchField, type PartyPickRequest } from '../../courts/services/components/LookupSearchField';
import { ServiceFormPage } from '../../ui/forms/ServiceFormPage';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { ErrorMessageView } from '../../notary/shared/components/ErrorMessageView';
import { NotaryMenuRow } from '../../notary/core/components/NotaryMenuRow';
import { SlideInWrapper } from '../../notary/shared/components/SlideInWrapper';
import { TitledDivider } from '../../notary/core/components/TitledDivider';
import { WizardStepHeader } from '../../notary/core/components/WizardStepHeader';
import { AttachmentPreview } from '../../ui/panels/AttachmentPreview';
import { ErrorCodeMessage } from '../../ui/panels/ErrorCodeMessage';
import { BlueNotice, InfoNotice } from '../../ui/panels/Notices';
import { ResultPanel } from '../../ui/panels/ResultPanel';
import { StepIndicator } from '../../ui/panels/StepIndicator';
import { BusyOverlay } from '../../ui/progress/BusyOverlay';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { SearchHeader } from '../../ui/search/SearchHeader';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { AppText } from '../../ui/text/AppText';
import { palette, paletteVar } from '../../ui/theme/palette';
import { InquiryTile, QuickLinkTile } from '../../courts/home/components/CourtTiles';
import { CountUp, ServiceCountTile, ServiceTile } from '../../notary/core/components/NotaryTiles';
import { NotaryRequestCard } from '../../notary/core/components/NotaryRequestCard';
import { OtpBoxes } from '../../ui/fields/OtpBoxes';
import { LookupDropdown } from '../../ui/fields/LookupDropdown';
import { IdNumberSwitch, ZeridField } from '../../ui/fields/ZeridField';
import { UploadRow } from '../../ui/attachments/UploadRow';
import { DetailRow } from '../../ui/details/DetailParts';
import { SectionCard } from '../../ui/details/SectionCard';
import { registrySizeConfig } from '../../ui/theme/screen';
import * as samples from './samples';
import styles from './gallery.module.css';

/** One part of the gallery; the browser test screenshots each of these on its own. */
function Part({ name, children, frame }: { name: string; children: ReactNode; frame?: number }) {
  // The id ties the section to its heading through aria-labelledby, so "AppButton" gives
  // "part-AppButton" on both. Two parts with one name would produce duplicate ids and two matches
  // for a data-part lookup, so names must stay unique on the page. Passing frame={220} switches to
  // the framed style with an inline height of 220 pixels. Leaving frame out, or passing 0, uses
  // the sample style and lets the content set the height.
  const id = `part-${name}`;
  return (
    <section className={styles.part} data-part={name} aria-labelledby={id}>
      <h2 id={id} className={styles.partName}>
        {name}
      </h2>
      <div className={frame ? styles.framed : styles.sample} style={frame ? { height: frame } : undefined}>
        {children}
      </div>
    </section>
  );
}

/**
 * Shows a section card in both states. Each card has its own flag and gets it back through open,
 * so toggling one leaves the other as it was.
 */
function SectionCardSamples() {
  const texts = useLocalizations();
  // The function is handed over uncalled, so React runs it as the initial-state function on mount
  // and keeps the result. Writing registrySizeConfig() here would call it on every render. Both
  // cards and their rows share this one config.
  const [config] = useState(registrySizeConfig);
  const [open, setOpen] = useState(true);
  // Despite its name, this is the open flag of the second card: false at the start, true once the
  // card has been toggled open.
  const [closed, setClosed] = useState(false);
  return (
    <div className={styles.column}>
      <SectionCard title={texts.requestDetails} open={open} onToggle={() => setOpen(!open)} config={config}>
        <DetailRow label={texts.services} value="NT-2026-1002" config={config} />
      </SectionCard>
      <SectionCard title={texts.attachments} open={closed} onToggle={() => setClosed(!closed)} config={config}>
        <DetailRow label={texts.services} value="-" config={config} />
      </SectionCard>
    </div>
  );
}

/**
 * Pairs a validated username field with a password field. The check button adds an event to the
 * stream that the username field receives as its validationTrigger. The password field gets
 * neither validate nor the stream, so a press is not passed on to it.
 */
function TextFieldSamples() {
  const texts = useLocalizations();
  // The arrow function makes one stream per mount. The field and the button must hold the same
  // object; a stream built anew on each render could leave a subscriber listening to an old one
  // while the button adds to the new.
  const [trigger] = useState(() => new EventStream<void>());
  return (
    <div className={styles.stack}>
      <AppTextField hint={texts.username} onChange={() => undefined} validate validationTrigger={trigger} />
      <AppTextField hint={texts.password} onChange={() => undefined} password />
      <AppButton label={texts.check} onPress={() => trigger.add()} />
    </div>
  );
}

/**
 * Shows a dropdown with two choices and one that is still loading. Labels and values are separate
 * lists matched by position, so texts.court belongs to '1' and texts.classification to '2'; adding
 * or moving an entry means changing both lists. The loading one gets empty lists and no trigger,
 * so the check button concerns the first dropdown alone.
 */
function DropdownSamples() {
  const texts = useLocalizations();
  // Kept in state so that the first dropdown and the check button go on sharing one stream across
  // renders.
  const [trigger] = useState(() => new EventStream<void>());
  return (
    <div className={styles.stack}>
      <DropdownField
        hint={texts.caseType}
        validate
        validationTrigger={trigger}
        itemLabels={[texts.court, texts.classification]}
        itemValues={['1', '2']}
        onChange={() => undefined}
      />
      <DropdownField hint={texts.caseType} loading itemLabels={[]} itemValues={[]} onChange={() => undefined} />
      <AppButton label={texts.check} onPress={() => trigger.add()} />
    </div>
  );
}

/**
 * Shows the text field empty and mandatory, restricted to Arabic, and disabled. The fields sit
 * inside a FormScope, and the button calls validate on the same FormState that the scope was
 * given. The validator on the name field trims first, so "" and "   " both return the mandatory
 * text, while "Ali" returns undefined, meaning no message.
 */
function NotaryFieldSamples() {
  const texts = useLocalizations();
  // FormScope and the button must refer to this same object. Giving the scope another FormState
  // would leave the button validating a form that has none of these fields.
  const [form] = useState(() => new FormState());
  // Each controller is created once and outlives re-renders, so switching the language does not
  // replace it with a fresh, empty one. The name starts empty so that pressing the button straight
  // away meets the mandatory rule.
  const [name] = useState(() => new TextController(''));
  // The starting text is Arabic to agree with the arabicOnly flag on its field.
  const [arabic] = useState(() => new TextController('محمد'));
  // A filled value, so the disabled state is seen with text in it rather than with just a label.
  const [locked] = useState(() => new TextController('2024/05/01'));
  return (
    <FormScope form={form}>
      <div className={styles.stack}>
        <MarlevantTextField
          controller={name}
          label={texts.name}
          hint={texts.name}
          maxLength={20}
          validator={(text) => (text.trim() === '' ? texts.thisFieldIsMandatory : undefined)}
        />
        <MarlevantTextField controller={arabic} label={texts.person} arabicOnly />
        <MarlevantTextField controller={locked} label={texts.decisionDate} enabled={false} />
        <MarlevantButton label={texts.check} onPress={() => form.validate()} />
      </div>
    </FormScope>
  );
}

/**
 * Shows identity and phone fields that are already filled in. The second identity field holds 7
 * digits against the 11 of the first, and its validator ignores the text and returns the message
 * every time, so with validationMode "always" the error look does not depend on what is typed.
 * Since translate is a plain call and not a hook, nothing here subscribes to the language: the
 * labels change because Gallery re-renders. Wrapping this function in memo would cut that link.
 */
function IdentityFieldSamples() {
  const [complete] = useState(() => new TextController('28700000001'));
  const [partial] = useState(() => new TextController('2870000'));
  const [phone] = useState(() => new TextController('55512345'));
  return (
    <div className={styles.stack}>
      <ZeridField controller={complete} label={translate('id_number')} />
      <ZeridField controller={partial} label={translate('id_number')} validationMode="always" validator={() => translate('invalidZerId')} />
      <PhoneField controller={phone} label={translate('phone')} invalidMessage={translate('validation_mobile')} />
    </div>
  );
}

/**
 * Defined outside the components, so the list and its objects stay the same on every render. The
 * second dropdown passes sampleZones[1] as its chosen value, which is therefore the very object
 * found in its items and not a look-alike.
 */
const sampleZones = [
  { en: 'Zone 61', ar: 'المنطقة 61' },
  { en: 'Zone 62', ar: 'المنطقة 62' },
];

/**
 * Shows a required dropdown with nothing chosen beside one that is already set. The first is
 * controlled by the chosen state, and pressing the button before picking validates the form while
 * that state is still null. The second stays on Zone 62 whatever is picked, because its onChange
 * does nothing and its chosen value is fixed. Both names of a zone are handed over through nameEn
 * and nameAr, so the dropdown has either language at hand.
 */
function LookupDropdownSamples() {
  const [form] = useState(() => new FormState());
  // The type is taken from the elements of sampleZones, so a field added to the zones reaches it
  // without an edit here. Null stands for no choice yet.
  const [chosen, setChosen] = useState<(typeof sampleZones)[number] | null>(null);
  return (
    <FormScope form={form}>
      <div className={styles.stack}>
        <LookupDropdown
          label={translate('zone')}
          hint={translate('zone')}
          items={sampleZones}
          chosen={chosen}
          nameEn={(zone) => zone.en}
          nameAr={(zone) => zone.ar}
          onChange={setChosen}
          required="plain"
          requiredMessage={translate('required')}
        />
        <LookupDropdown label={translate('zone')} hint={translate('zone')} items={sampleZones} chosen={sampleZones[1]} nameEn={(zone) => zone.en} nameAr={(zone) => zone.ar} onChange={() => undefined} />
        <MarlevantButton label={translate('next')} onPress={() => form.validate()} />
      </div>
    </FormScope>
  );
}

/**
 * Shows the identity field with its accepted flag off and on, then the switch between kinds of
 * document number. The flag is a fixed prop here: typing four more digits into the 7-digit sample
 * does not turn accepted on. The three branches of the switch are functions, and visa is the one
 * that returns a field, so the sample has something to show only while code "2" leads there.
 */
function ZeridFieldSamples() {
  const [typing] = useState(() => new TextController('2870000'));
  const [complete] = useState(() => new TextController('28700000001'));
  // Created here and not inside the visa function, because that function may run on each render
  // and would then hand the field a new controller every time.
  const [visa] = useState(() => new TextController('V-1234'));
  return (
    <div className={styles.stack}>
      <ZeridField controller={typing} label={translate('id_number')} accepted={false} />
      <ZeridField controller={complete} label={translate('id_number')} accepted />
      <IdNumberSwitch
        code="2"
        zerid={() => null}
        visa={() => <MarlevantTextField controller={visa} label={translate('visa_no')} />}
        passport={() => null}
      />
    </div>
  );
}

/**
 * Shows the upload row with no file, with a file, and in its compact form with a clear action.
 * File names are fixed props and onPicked does nothing, so picking a file here does not change the
 * name that was passed in. The compact row leaves out the label and is the one given onClear. Each
 * filled name ends in an extension from its own list, such as groom-id.png with png; keep the two
 * in step when editing.
 */
function UploadRowSamples() {
  return (
    <div className={styles.stack}>
      <UploadRow label={translate('upload_chosen_id')} fileName="" extensions={['pdf']} refusedMessage="" onPicked={() => undefined} buttonLabel={translate('upload')} note={translate('attach_clear_picture')} />
      <UploadRow label={translate('upload_chosen_id')} fileName="groom-id.png" extensions={['png']} refusedMessage="" onPicked={() => undefined} buttonLabel={translate('upload')} />
      <UploadRow fileName="extra.pdf" extensions={['pdf']} refusedMessage="" onPicked={() => undefined} onClear={() => undefined} buttonLabel={translate('clear')} compact />
    </div>
  );
}

/**
 * Shows two ways of getting a date out of the picker. The first button waits for the promise from
 * pickDate and stores the result in state, which the output element prints for a test to read. The
 * second passes a controller to pickNextMonthDateIntoField and gets nothing back here; the date
 * reaches the page through that controller.
 */
function DatePickerSamples() {
  const texts = useLocalizations();
  // Taken from context, so the pickers open in the navigator that surrounds the gallery. This
  // component therefore has to be rendered below a navigator view.
  const navigator = useNavigator();
  // Empty until the first picker delivers a value, so the output element starts out blank.
  const [picked, setPicked] = useState('');
  // Shared by the second button and the field below it. That field is readOnly, so its text is
  // meant to come from the picker and not from typing.
  const [field] = useState(() => new TextController(''));
  return (
    <div className={styles.stack}>
      <AppButton width={Infinity} label={texts.hearingDate} onPress={() => void DatePicker.pickDate(true, { navigator }).then(setPicked)} />
      <AppButton
        width={Infinity}
        outlined
        label={texts.decisionDate}
        onPress={() => DatePicker.pickNextMonthDateIntoField(field, { navigator })}
      />
      <output className={styles.output} data-testid="picked-date">
        {picked}
      </output>
      <MarlevantTextField controller={field} label={texts.decisionDate} readOnly />
    </div>
  );
}

/**
 * Returns three parts in a fragment, so they become siblings of the other sections inside
 * Gallery's main element with no wrapper between them. They live in one function because the two
 * text inputs share a page stream and the three lookup fields share a record. The lookup fields
 * cover a filled list of persons, an empty list of organisations and a list that is null, so the
 * empty and null cases can be compared side by side.
 */
function FormSamples() {
  // Both text inputs receive this stream, but nothing in this function adds a page number to it.
  const [pages] = useState(() => new EventStream<number>());
  // The record is held without a setter: it keeps its identity across renders, and writing to its
  // fields does not re-render FormSamples. The texts are a single space, not empty strings. ' '
  // has length 1 and counts as true in a condition, while ' '.trim() gives '', so the two kinds of
  // emptiness check disagree on it.
  const [description] = useState(() => ({ requestDescription: ' ', comments: ' ' }));
  // A separate object from description although both have a requestDescription, so text entered in
  // one input cannot show up in the other.
  const [petition] = useState(() => ({ orderedOnPetition: true, requestDescription: ' ' }));
  // One record serves all three lookup fields, so a party that one of them adds to pickedParties
  // is also in the record held by the other two. Give each field its own record if they should be
  // independent.
  const [parties] = useState<PartyPickRequest>(() => ({ pickedParties: [] }));
  const texts = useLocalizations();
  return (
    <>
      <Part name="FormTextInput" frame={360}>
        <FormTextInput showFirstSection showSecondSection record={description} onChange={() => undefined} pageNumber={3} pageChanges={pages} />
      </Part>
      <Part name="FormTextInputTall" frame={300}>
        <FormTextInputTall record={petition} onChange={() => undefined} pageChanges={pages} title={texts.requestSubject} />
      </Part>
      <Part name="LookupSearchField">
        <div className={styles.stack}>
          <LookupSearchField persons record={parties} personItems={samples.persons} onChange={() => undefined} />
          <LookupSearchField persons={false} record={parties} organisationItems={[]} onChange={() => undefined} />
          <LookupSearchField persons record={parties} personItems={null} onChange={() => undefined} />
        </div>
      </Part>
    </>
  );
}

/** Every shared part, with the states worth seeing. */
export function Gallery() {
  // Reads from the surrounding LocalizationsScope, so Gallery has to be rendered inside one, as
  // GalleryApp does.
  const texts = useLocalizations();
  const locale = useAppLocale();
  // Decides both the label and the target of the header button. With 'en' the button reads
  // translate('arabic') and sets ar/SA; with 'ar' it reads translate('english') and sets en/US. A
  // locale that is not set yet counts as not English, so the button then offers English.
  const english = locale?.languageCode === 'en';
  // Step 2 of 6 is a third of the way, hence 33 percent. Nothing computes it here, so the three
  // numbers must be changed together. The StepIndicator passed as markers repeats 2 and 6 and has
  // to follow as well.
  const [wizard] = useState(() => ({ currentStep: 2, stepCount: 6, percent: 33 }));
  // Samples that differ from a shared record spread it into a new object, as in {
  // ...samples.contact, email: '' }, so the original keeps its email for the card above. Handlers
  // written as () => undefined ignore the tap, whereas the tiles with a routeName name a page for
  // the navigator. CountUp 1250 runs with durationMs 0, so that its sample need not wait for the
  // count. Overlay and page samples get a frame height, which gives them a bounded box to fill.
  return (
    <div className={styles.gallery} data-page-ready="gallery">
      <header className={styles.header}>
        <h1 className={styles.heading}>WYP</h1>
        <button
          type="button"
          className={styles.switch}
          onClick={() =>
            setAppLocale(english ? { languageCode: 'ar', countryCode: 'SA' } : { languageCode: 'en', countryCode: 'US' })
          }
        >
          {translate(english ? 'arabic' : 'english')}
        </button>
      </header>
      <main className={styles.parts}>
        <Part name="AppText">
          <div className={styles.stack}>
            <AppText text={texts.caseDetails} />
            <AppText text={texts.asTheUserEntersTheEServicesPortal} />
            <AppText text={texts.contactUs} underline weight={700} color={paletteVar('navy')} />
          </div>
        </Part>
        <Part name="AppButton">
          <div className={styles.row}>
            <AppButton label={texts.next} onPress={() => undefined} />
            <AppButton label={texts.previous} outlined onPress={() => undefined} />
          </div>
          <AppButton label={texts.submit} width={Infinity} onPress={() => undefined} />
        </Part>
        <Part name="AppTopBar">
          <div className={styles.stack}>
            <AppTopBar
              backgroundColor={paletteVar('teal')}
              statusBarStyle="light"
              lineColor={paletteVar('white')}
              gradient
              title={<span className={styles.barTitle}>{texts.myCases}</span>}
            />
            <AppTopBar backgroundColor={paletteVar('teal')} statusBarStyle="light" lineColor={paletteVar('white')} />
          </div>
        </Part>
        <Part name="PageScaffold" frame={220}>
          <PageScaffold title={texts.myRequests} header={<SearchHeader />}>
            <p className={styles.body}>{texts.noRecordsFound}</p>
          </PageScaffold>
        </Part>
        <Part name="LoadingSpinner">
          <div className={styles.row}>
            <LoadingSpinner size={50} />
            <LoadingSpinner size={25} />
          </div>
        </Part>
        <Part name="StatusChip">
          <div className={styles.stack}>
            <StatusChip text="In Progress" fillColor={0xfffffae5} borderColor={0xffffcc11} />
            <div className={styles.narrow}>
              <StatusChip text={texts.theBannedPartyCannotMatchTheBanningEntity} fillColor={0xfff4f9eb} borderColor={0xffa2cd5a} />
            </div>
          </div>
        </Part>
        <Part name="ResultPanel">
          <ResultPanel />
        </Part>
        <Part name="ResultPanelFailure">
          <ResultPanel success={false} message={texts.thereWasAnError} />
        </Part>
        <Part name="StepIndicator">
          <div className={styles.stack}>
            <StepIndicator currentStep={1} stepCount={4} />
            <StepIndicator currentStep={3} stepCount={5} />
            <StepIndicator currentStep={12} stepCount={12} />
          </div>
        </Part>
        <Part name="InfoNotice">
          <InfoNotice />
        </Part>
        <Part name="BlueNotice">
          <BlueNotice />
        </Part>
        <Part name="PickerInfoCard">
          <div className={styles.stack}>
            <PickerInfoCard record={samples.bannedParty} selected backgroundColor={paletteVar('white')} onSelect={() => undefined} />
            <PickerInfoCard record={samples.bannedParty} selected={false} backgroundColor={paletteVar('pageGrey')} onSelect={() => undefined} />
          </div>
        </Part>
        <Part name="PickerDetailCard">
          <PickerDetailCard record={samples.decision} selected={false} backgroundColor={paletteVar('white')} onSelect={() => undefined} />
        </Part>
        <Part name="ApplicantSelectCard">
          <div className={styles.stack}>
            <ApplicantSelectCard isPerson person={samples.persons[0]} ticked onTap={() => undefined} onNoteChange={() => undefined} />
            <ApplicantSelectCard isPerson={false} organisation={samples.blockedOrganisation} ticked={false} onTap={() => undefined} onNoteChange={() => undefined} />
          </div>
        </Part>
        <Part name="ContactCard">
          <div className={styles.stack}>
            <ContactCard contact={samples.contact} />
            <ContactCard contact={{ ...samples.contact, email: '' }} />
          </div>
        </Part>
        <Part name="ErrorCodeMessage">
          <ErrorCodeMessage code={500} />
          <ErrorCodeMessage code={404} />
        </Part>
        <Part name="AttachmentPreview">
          <div className={styles.preview}>
            <AttachmentPreview file="assets/images/building.png" alt={texts.photo} />
          </div>
        </Part>
        <Part name="TextBadge">
          <TextBadge label={texts.lawyer} fillColor={palette.peach} borderColor={palette.maroon} />
        </Part>
        <Part name="CaseCard">
          <CaseCard record={samples.courtCase} onTap={() => undefined} />
          <CaseCard record={samples.courtCase} onTap={() => undefined} selectionMode ticked />
        </Part>
        <Part name="RequestCard">
          <RequestCard record={samples.request} onTap={() => undefined} statusColours={{ color: 0xffffcc11, fillColor: 0xfffffae5 }} />
          <RequestCard record={{ ...samples.request, statusEn: 'Unknown', statusAr: 'غير معروف' }} onTap={() => undefined} />
        </Part>
        <Part name="InquiryTile">
          <div className={styles.row}>
            <InquiryTile title={texts.inquireByCaseNumber} icon="assets/images/inquiry_icons/inquiry_case_number.png" routeName="/inquiries/caseSearch" />
            <InquiryTile title={texts.courtLocations} icon="assets/images/inquiry_icons/inquiry_court_location.png" routeName="/contactUs/courtLocations" />
          </div>
        </Part>
        <Part name="QuickLinkTile">
          <div className={styles.row}>
            <QuickLinkTile title={texts.myRequests} icon="assets/images/icons/my_requests_white.png" routeName="/myRequests" />
            <QuickLinkTile title={texts.ePayment} icon="assets/images/icons/e_payment_icon_white.png" routeName="/ePayments" />
          </div>
        </Part>
        <Part name="LawyerCard">
          <LawyerCard record={samples.lawyer} />
          <div className={styles.lawyerBox}>
            <LawyerCard record={samples.lawyer} compact={false} />
          </div>
        </Part>
        <Part name="SearchHeader">
          <SearchHeader />
        </Part>
        <Part name="BusyOverlay" frame={240}>
          <BusyOverlay />
        </Part>
        <Part name="AppTextField">
          <TextFieldSamples />
        </Part>
        <Part name="DropdownField">
          <DropdownSamples />
        </Part>
        <Part name="MarlevantButton">
          <div className={styles.stack}>
            <MarlevantButton label={texts.next} onPress={() => undefined} />
            <MarlevantButton label={texts.previous} outlined onPress={() => undefined} />
          </div>
        </Part>
        <Part name="MarlevantTextField">
          <NotaryFieldSamples />
        </Part>
        <Part name="ErrorMessageView">
          <ErrorMessageView />
        </Part>
        <Part name="LoadingBox">
          <LoadingBox height={80} />
        </Part>
        <Part name="SlideInWrapper">
          <SlideInWrapper delay={100}>
            <AppText text={texts.services} weight={700} />
          </SlideInWrapper>
        </Part>
        <Part name="ServiceTile">
          <div className={styles.row}>
            <ServiceTile caption={texts.marlevantServices} onTap={() => undefined} />
            <ServiceTile caption={texts.requestDetails} onTap={() => undefined} />
          </div>
        </Part>
        <Part name="NotaryMenuRow">
          <NotaryMenuRow label={texts.services} icon={<span className={styles.dot} />} onTap={() => undefined} />
          <NotaryMenuRow label={texts.logOut} icon={<span className={styles.dot} />} onTap={() => undefined} />
        </Part>
        <Part name="ServiceCountTile">
          <div className={styles.row}>
            <ServiceCountTile caption={texts.myRequests} onTap={() => undefined} content={<CountUp value={12} />} />
            <ServiceCountTile caption={texts.requestStatus} onTap={() => undefined} content={<CountUp value={3} />} />
          </div>
        </Part>
        <Part name="WizardStepHeader">
          <WizardStepHeader progress={wizard} markers={<StepIndicator currentStep={2} stepCount={6} />} />
        </Part>
        <Part name="TitledDivider">
          <TitledDivider title={texts.attachments} />
        </Part>
        <Part name="DatePicker">
          <DatePickerSamples />
        </Part>
        <Part name="ServiceFormPage" frame={420}>
          <ServiceFormPage currentStep={2} stepCount={5} title={texts.cancelTravelBan} onForward={() => undefined} onBack={() => undefined}>
            <InfoNotice />
          </ServiceFormPage>
        </Part>
        <FormSamples />
        <Part name="DeclarationCheckbox">
          <DeclarationCheckbox onChange={() => undefined} />
        </Part>
        <Part name="AppSnackbar">
          <AppButton label={texts.check} width={Infinity} onPress={() => showAppSnackbar(texts.thisFieldIsMandatory)} />
        </Part>
        <Part name="LookupDropdown">
          <LookupDropdownSamples />
        </Part>
        <Part name="ZeridField">
          <ZeridFieldSamples />
        </Part>
        <Part name="UploadRow">
          <UploadRowSamples />
        </Part>
        <Part name="CountUpGrouped">
          <CountUp value={1250} durationMs={0} />
        </Part>
        <Part name="OtpBoxes">
          <OtpBoxes length={4} label={texts.otp} focusFirst={false} onComplete={() => undefined} />
        </Part>
        <Part name="SectionCard">
          <SectionCardSamples />
        </Part>
        <Part name="NotaryRequestCard">
          <NotaryRequestCard row={samples.notaryRequest} onTap={() => undefined} />
        </Part>
        <Part name="IdentityFields">
          <IdentityFieldSamples />
        </Part>
      </main>
    </div>
  );
}
