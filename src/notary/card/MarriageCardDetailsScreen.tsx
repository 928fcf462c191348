/*
 * Shows the form for requesting a new marriage card for one registered contract. The screen
 * obtains a MarriageCardRequestController for the page scope and picks the body by its load
 * status; the loaded state shows CardForm. The form keeps its entries in the controller and holds
 * just the validation state itself, so fields, uploads and the submit check all work on the same
 * request. A press on submit asks the controller for a refusal first, then validates the fields,
 * and sends after both have passed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavigator } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useAppLocale, useTranslate } from '../../base/texts/locale';
import { showAttachmentSourceSheet } from '../../ui/attachments/AttachmentSourceSheet';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope, FormState } from '../../ui/fields/FormState';
import { LookupDropdown } from '../../ui/fields/LookupDropdown';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { useControllerText, type TextController } from '../../ui/fields/TextController';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { AppText } from '../../ui/text/AppText';
import { paletteVar } from '../../ui/theme/palette';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { LoadStatusKind } from '../shared/loadStatus';
import type { CardContractRecord } from '../shared/marriageRecords';
import { useScopedController } from '../shared/scopedController';
import { contractCardBackground, ContractSummary, slashedDate, SpousePanel } from './components/SpousePanel';
import { CardType, MarriageCardRequestController, type CardDocumentKind } from './MarriageCardRequestController';
import styles from './card.module.css';

/**
 * Text of blanks alone counts as empty: '  ' gives the message, '7' gives undefined, which means
 * valid. The translation is looked up at each check, so it follows the current language.
 */
const required = (text: string) => (text.trim() === '' ? translate('required') : undefined);

/**
 * One upload line with its file name and pick button. It has no notion of whether the file is
 * required: data-missing simply mirrors an empty name, and the decision to refuse a submit lies
 * with the controller.
 */
const UploadRow = observer(function UploadRow({ label, name, onPick }: { label: string; name: TextController; onPick: () => void }) {
  // The hook ties the row to the name holder, so the row redraws when the controller writes or
  // clears the name, for instance after a change of card type.
  const text = useControllerText(name) ?? '';
  return (
    <div>
      <div className={styles.uploadRow} data-upload={label} data-missing={text === '' ? 'true' : 'false'}>
        <span className={styles.uploadLabel}>{translate(label)}</span>
        <span className={styles.uploadName}>
          <AppText text={text} />
        </span>
        <button type="button" className={styles.uploadButton} aria-label={translate(label)} onClick={onPick}>
          ⇪
        </button>
      </div>
      <AppText text={translate('attach_clear_picture')} fontSize={12} />
    </div>
  );
});

const CardForm = observer(function CardForm({ controller, english }: { controller: MarriageCardRequestController; english: boolean }) {
  const navigator = useNavigator();
  // The initializer function makes one FormState per mounted form. Calling new FormState()
  // directly in the render would build one on each redraw and lose the link to the fields.
  const [form] = useState(() => new FormState());
  // Takes the kind and returns the handler for it, which is why the rows call pick(kind)() with
  // two pairs of parentheses.
  const pick = (kind: CardDocumentKind) => async () => {
    const file = await showAttachmentSourceSheet(navigator);
    // Closing the sheet without a choice leaves the document picked earlier in place.
    if (file) await controller.pickDocument(kind, file);
  };
  const submit = () => {
    // Call this once per press, as it also marks the type box when the card type is missing. The
    // answer is a translation key such as 'upload_groom_id', and undefined means nothing is
    // refused. While there is a refusal the field validators do not run, so the user gets one
    // message at a time.
    const refusal = controller.refusal();
    if (refusal) {
      showAppSnackbar(translate(refusal));
      return;
    }
    // The body cannot be built without a zone, so the zone is checked with the other delivery fields.
    if (form.validate()) void controller.submitRequest();
  };
  // Just a lost or damaged card asks for a further document; for another type, or none chosen,
  // this is undefined and the row is left out. The kind also serves as the row's key below, so
  // switching between lost and damaged mounts a fresh row instead of reusing the old one for
  // another name holder.
  const documentKind = controller.cardType === CardType.lost ? 'lost-card-attachment' : controller.cardType === CardType.damaged ? 'damaged-card-attachment' : undefined;
  // FormScope gives the fields inside it the form that submit validates. A new required field has
  // to stand within it and bring its own validator, or validate() will not cover it.
  return (
    <FormScope form={form}>
      <SpousePanel
        side="husband"
        person={controller.husband}
        english={english}
        open={controller.husbandOpen}
        onToggle={() => controller.toggleHusbandPanel()}
        texts={controller.spouseTexts('husband')}
      />
      <UploadRow label="upload_groom_id" name={controller.documentNames['groom-attachment']} onPick={() => void pick('groom-attachment')()} />
      <SpousePanel
        side="wife"
        person={controller.wife}
        english={english}
        open={controller.wifeOpen}
        onToggle={() => controller.toggleWifePanel()}
        texts={controller.spouseTexts('wife')}
      />
      <UploadRow label="upload_bride_id" name={controller.documentNames['bride-attachment']} onPick={() => void pick('bride-attachment')()} />
      <fieldset className={styles.typeBox} data-missing={controller.cardTypeMissing ? 'true' : 'false'} data-card-types="">
        <legend className="visually-hidden">{translate('marriage_card_type')}</legend>
        <AppText text={translate('marriage_card_type')} weight={700} color="color-mix(in srgb, var(--color-black) 54%, transparent)" />
        {controller.cardTypes.map((row) => {
          // The list carries its codes as text while cardType is a number, so '3' has to become 3;
          // without that the strict comparison below would not tick the chosen radio button.
          const value = Number(row.lookupValue);
          return (
            <label key={row.lookupValue ?? ''} className={styles.choice}>
              <input type="radio" name="cardType" checked={controller.cardType === value} onChange={() => controller.chooseCardType(value)} />
              <AppText text={(english ? row.nameEn : row.nameAr) ?? ''} />
            </label>
          );
        })}
      </fieldset>
      {documentKind && (
        <UploadRow
          key={documentKind}
          label={documentKind === 'lost-card-attachment' ? 'attachment_police_report' : 'attachment_damage_card'}
          name={controller.documentNames[documentKind]}
          onPick={() => void pick(documentKind)()}
        />
      )}
      <div className={styles.sectionTitle}>{translate('address_details')}</div>
      <MarlevantTextField controller={controller.delivery.mailbox} label={translate('mailbox')} hint={translate('mailbox')} validator={required} validationMode="onUserInteraction" maxLines={1} />
      <LookupDropdown
        label={translate('zone')}
        hint={translate('zone')}
        items={controller.zones}
        chosen={controller.delivery.zone}
        nameEn={(row) => row.shortNameEn}
        nameAr={(row) => row.shortNameAr}
        onChange={(row) => controller.delivery.chooseZone(row)}
        required="plain"
        validationMode="onUserInteraction"
        requiredMessage={translate('required')}
      />
      <MarlevantTextField controller={controller.delivery.building} label={translate('building_no')} hint={translate('building_no')} keyboard="number" validator={required} validationMode="onUserInteraction" maxLines={1} />
      <MarlevantTextField controller={controller.delivery.street} label={translate('street_no')} hint={translate('street_no')} keyboard="number" validator={required} validationMode="onUserInteraction" maxLines={1} />
      <MarlevantTextField controller={controller.delivery.address} label={translate('address_details')} keyboard="multiline" validator={required} validationMode="onUserInteraction" maxLines={4} />
      <MarlevantButton label={translate('submit_application')} elevation={5} height={50} onPress={submit} />
    </FormScope>
  );
});

/** The new-card form (route "/marriageCardDetails") for one registered contract. */
const MarriageCardDetailsScreen = observer(function MarriageCardDetailsScreen({
  scope,
  contract,
  titles,
}: {
  scope: PageScope;
  contract: CardContractRecord;
  /**
   * The English title comes first and the Arabic one second; they are handed to the controller in
   * that order.
   */
  titles: [string, string];
}) {
  // The controller, not this component, holds the contract and titles after this point, and the
  // rest of the screen reads them from there.
  const controller = useScopedController(scope, MarriageCardRequestController, () => new MarriageCardRequestController(contract, titles[0], titles[1]));
  const translateKey = useTranslate();
  // A language other than English, or no locale at all, falls to the Arabic texts.
  const english = useAppLocale()?.languageCode === 'en';
  // The English title decides whether there is a title: if it is empty the bar stays blank in both
  // languages, even when an Arabic one was given.
  const title = controller.serviceTitleEn === '' ? '' : english ? controller.serviceTitleEn : controller.serviceTitleAr;

  // CardForm is mounted in the FETCH state alone. Leaving that state drops its FormState, while
  // typed texts and picked files stay, since the controller owns them.
  let body;
  switch (controller.loadStatus) {
    case LoadStatusKind.LOADING:
      body = <LoadingBox />;
      break;
    case LoadStatusKind.FETCH:
      body = <CardForm controller={controller} english={english} />;
      break;
    case LoadStatusKind.NO_DATA:
      body = <ErrorMessageView title={translate('error_while_processing')} message={translate('no_data_found')} />;
      break;
    // Takes in ERROR and whatever status may be added later. Unlike NO_DATA it shows the title
    // without a further message.
    default:
      body = <ErrorMessageView title={translate('error_while_processing')} />;
  }

  // The top bar and the contract summary stand outside the status switch because they need just
  // the contract and titles passed in. They are visible during loading and after a failure, so the
  // user can see which contract is meant and go back.
  return (
    <div className={styles.page} data-page-ready="marriageCardDetails">
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.topTitle}>{title}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main className={styles.list} aria-busy={controller.loadStatus === LoadStatusKind.LOADING}>
        <div className={styles.headerCard} style={contractCardBackground('color-mix(in srgb, var(--color-contract-green) 85%, transparent)')}>
          <ContractSummary
            applicationNumber={controller.contract.applicationNumber ?? ''}
            contractDate={slashedDate(controller.contract.mrgContractDate)}
            caption={translateKey('req_mrg_card')}
            light
          />
        </div>
        {body}
      </main>
    </div>
  );
});

export default MarriageCardDetailsScreen;
