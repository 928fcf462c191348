/*
 * Draws the wizard's first page, with a fixed run of contract fields and three sections that come
 * and go: the mail recipient and address, the number of copies, and the representative with his
 * mandate. The values live on the contract step and not in the panel, so hiding a section unmounts
 * its inputs without itself erasing what was typed. Most choices go straight to the step; the
 * officiant language and the person lookup go to the request instead. As an observer, the panel
 * redraws when the observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { translate, useAppLocale } from '../../../base/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { IdNumberSwitch } from '../../../ui/fields/ZeridField';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import { mobileCheck, requiredCheck, zeridCheck } from '../../shared/formChecks';
import { FormBand, FormColumn, NotaryDateField, StepButtons, translated } from '../../shared/form/NotaryFormParts';
import { KindUploadRow } from './components/KindUploadRow';
import { CheckedZeridField, PickedDateField } from '../../shared/form/FormFields';
import { MandateRows, RepresentativeIssueRows } from '../../shared/form/MandateRows';
import { Choice, lookupNames, TextInput } from './components/PartySections';
import type { StepPageProps } from './stepPage';
import styles from './steps.module.css';

/** Page 1: the contract's day, hour, officiant and place, how its documents are received, and who applies. */
export const ContractStepPanel = observer(function ContractStepPanel({ request, onNext }: StepPageProps) {
  // The step is the owner of everything edited here, while the request supplies the lists, the
  // focus nodes and the checks that span several parties. New contract fields belong on the step,
  // otherwise they would be lost when the panel unmounts.
  const step = request.contractStep;
  // Needed only for the applicant radios, since the Choice fields receive both names and pick one
  // themselves. While no locale is known the comparison is false, so the Arabic names show, as
  // they do for any language other than 'en'.
  const english = useAppLocale()?.languageCode === 'en';
  // Nodes are asked for by name, and the field uses the same text as its name, so the two strings
  // must stay equal. It is kept in a constant because both the field and its tap handler need the
  // same node.
  const dateNode = request.focusNode('contract.date');
  const recipientExpiryNode = request.focusNode('recipient.expiry');
  // One object backs the ID fields, the issue rows and the mandate rows, so they all see the same
  // ID type. That type decides which number field IdNumberSwitch shows, and whether the name can
  // be edited: type '1' locks it, while any other type, or none chosen yet, leaves it open.
  const representative = step.representative;
  // Used in three places below: by the field, by its tap handler and by the validator, which pulls
  // the focus back here when the number is a duplicate.
  const representativeZeridNode = request.focusNode('representative.zerid');
  const representativeExpiryNode = request.focusNode('representative.expiry');
  // Decides whether the whole representative section is mounted. Its fields are absent from the
  // page otherwise, so their validators have no field to run on when the applicant acts for
  // himself.
  const byRepresentative = step.byRepresentative;
  // The delays rise down the page so that the rows slide in one after another, from 100 for the
  // title to 1000 for the buttons; the place and the relationship share 700 and move together. The
  // representative rows start again at 500 because they mount later, when that section opens. A
  // new row should take a delay between those of its neighbours to keep the sequence.
  return (
    <FormColumn>
      <SlideInWrapper delay={100}>
        <AppText as="h2" text={translate('step_1')} fontSize={22} weight={700} maxLines={2} />
      </SlideInWrapper>
      <SlideInWrapper delay={200}>
        <NotaryDateField
          controller={step.contractDate}
          focusNode={dateNode}
          name="contract.date"
          label={translate('contract_date')}
          hint={translate('contract_date')}
          validationMode="onUserInteraction"
          validator={(text) => translated(requiredCheck(text))}
          onTap={() => {
            // The focus goes to the date field before the picker is opened, so that the field in
            // use before it is no longer the current one.
            request.moveFocus(dateNode);
            // The picker is handed the step's own date controller and returns nothing that is used
            // here: the picked date arrives through that controller, which is also the text the
            // required check reads. Which days are on offer is decided inside DatePicker.
            DatePicker.pickNextMonthDateIntoField(step.contractDate);
          }}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={400}>
        <Choice
          request={request}
          focus="contract.time"
          label="contract_time"
          items={request.contractTimes}
          chosen={step.contractTime}
          names={{ en: (time) => time.english, ar: (time) => time.arabic }}
          required="focusing"
          onChange={(time) => step.chooseContractTime(time)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={500}>
        <Choice
          request={request}
          focus="contract.officiantLanguage"
          label="maathun_language"
          items={request.lists.officiantLanguages}
          chosen={step.officiantLanguage}
          names={lookupNames}
          required="focusing"
          onChange={(row) => void request.chooseOfficiantLanguage(row)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={600}>
        <FormColumn gap={5}>
          <Choice
            request={request}
            focus="contract.officiant"
            label="mazon"
            items={request.officiants}
            chosen={step.officiant}
            names={{ en: (officiant) => officiant.fullNameEn, ar: (officiant) => officiant.fullNameAr }}
            required="focusing"
            onChange={(officiant) => step.chooseOfficiant(officiant)}
          />
          {step.officiant !== null && <AppText text={translate('mazon_fees_note')} fontSize={10} color={paletteVar('grey')} />}
        </FormColumn>
      </SlideInWrapper>
      <SlideInWrapper delay={700}>
        <TextInput request={request} text={step.contractPlace} focus="contract.place" label="contract_place" hint="contract_place" check={requiredCheck} mode="onUserInteraction" />
      </SlideInWrapper>
      <SlideInWrapper delay={700}>
        <Choice
          request={request}
          focus="contract.relationship"
          label="hsbWfeRelationship"
          items={request.relationships}
          chosen={step.relationship}
          names={{ en: (relation) => relation.relationDesc, ar: (relation) => relation.relationDesc }}
          required="focusing"
          onChange={(relation) => step.chooseRelationship(relation)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={900}>
        <Choice
          request={request}
          focus="contract.receipt"
          label="crm"
          items={request.lists.receiptMethods}
          chosen={step.receiptMethod}
          names={lookupNames}
          required="focusing"
          onChange={(row) => step.chooseReceiptMethod(row)}
        />
      </SlideInWrapper>
      {step.isMailDelivery && (
        <FormColumn>
          <Choice
            request={request}
            focus="recipient.idType"
            label="id_type"
            items={request.lists.idTypes}
            chosen={step.recipient.idType}
            names={lookupNames}
            required="focusing"
            onChange={(row) => step.recipient.chooseIdType(row)}
          />
          <CheckedZeridField
            controller={step.recipient.zeridNumber}
            focusNode={request.focusNode('recipient.zerid')}
            name="recipient.zerid"
            label={translate('id_number')}
            accepts={(text) => text.length === 11}
            validationMode="onUserInteraction"
            validator={(text) => (text.length > 10 ? undefined : translate('invalidZerId'))}
            onTap={() => request.moveFocus(request.focusNode('recipient.zerid'))}
          />
          <PickedDateField
            owner={request}
            past={false}
            controller={step.recipient.idExpiryDate}
            focusNode={recipientExpiryNode}
            name="recipient.expiry"
            label={translate('expiry_date')}
            validator={(text) => translated(requiredCheck(text))}
          />
          <SlideInWrapper delay={1300}>
            <TextInput request={request} text={step.deliveryMobileNo} focus="delivery.phone" label="phone" hint="phone" keyboard="phone" maxLength={8} check={mobileCheck} mode="onUserInteraction" />
          </SlideInWrapper>
          <Choice
            request={request}
            focus="delivery.zone"
            label="zone"
            items={request.lists.zones}
            chosen={step.deliveryZone}
            names={lookupNames}
            onChange={(row) => step.chooseDeliveryZone(row)}
          />
          <TextInput request={request} text={step.deliveryBuilding} focus="delivery.building" label="building_no" hint="building_no" keyboard="number" check={requiredCheck} />
          <TextInput request={request} text={step.deliveryStreetNum} focus="delivery.street" label="street_no" hint="street_no" keyboard="number" check={requiredCheck} />
          <TextInput request={request} text={step.deliveryAddressDesc} focus="delivery.address" label="address_details" hint="address_details" maxLines={4} />
        </FormColumn>
      )}
      <label className={styles.checkRow}>
        <input type="checkbox" className={styles.checkBox} checked={step.showCopies} onChange={(event) => step.setShowCopies(event.target.checked)} />
        <AppText text={translate('show_no_of_copies')} weight={700} />
      </label>
      {step.showCopies && (
        <FormColumn gap={5}>
          <TextInput request={request} text={step.numberOfReplicas} focus="contract.copies" label="contract_copies" hint="contract_copies" keyboard="number" />
          <AppText text={translate('contract_copies_note')} fontSize={13} color="color-mix(in srgb, var(--color-grey) 70%, transparent)" />
        </FormColumn>
      )}
      <fieldset className={styles.radioGroup}>
        <legend>
          <AppText text={translate('applicant_type')} weight={700} color={paletteVar('grey')} />
        </legend>
        {request.lists.applicantTypes.map((row) => {
          // The step compares applicant types as numbers, while lookup rows carry text, so '2' has
          // to become 2 before the strict comparison below can match. A row without a value parses
          // to NaN, which equals nothing, itself included, so its radio never shows as chosen.
          const value = Number.parseInt(row.lookupValue ?? '', 10);
          // The shared input name makes the rows one group, and the label around the input makes
          // the text clickable too. The checked state comes from the step, so a click shows only
          // once chooseApplicantType has changed it. A row without a name in the current language
          // gets an empty text.
          return (
            <label key={row.lookupValue} className={styles.radioRow}>
              <input type="radio" name="applicant_type" checked={step.applicantType === value} onChange={() => step.chooseApplicantType(value)} />
              <AppText text={(english ? row.nameEn : row.nameAr) ?? ''} />
            </label>
          );
        })}
      </fieldset>
      {byRepresentative && (
        <FormColumn>
          <FormBand />
          <SlideInWrapper delay={500}>
            <Choice
              request={request}
              focus="representative.idType"
              label="id_type"
              items={request.lists.idTypes}
              chosen={representative.idType}
              names={lookupNames}
              required="focusing"
              onChange={(row) => representative.chooseIdType(row)}
            />
          </SlideInWrapper>
          <SlideInWrapper delay={600}>
            <IdNumberSwitch
              code={representative.idType?.lookupValue}
              zerid={() => (
                <CheckedZeridField
                  controller={representative.zeridNumber}
                  focusNode={representativeZeridNode}
                  name="representative.zerid"
                  label={translate('representative_zerani_id')}
                  accepts={(text) => text.length === 11 && !request.isDuplicateId(text, 'representative')}
                  validationMode="disabled"
                  validator={(text) => {
                    // The same duplicate test guards "accepts" above, so a number used by another
                    // party is refused there and also explained here. Both calls have to name the
                    // same party, 'representative'; changing one alone would let the two disagree
                    // about the same number.
                    const key = zeridCheck(text, request.isDuplicateId(text, 'representative'), 'duplicateFirst');
                    // This must be spelled exactly like the key that zeridCheck returns, or the
                    // focus never moves. Only a duplicate pulls the focus back to the number;
                    // other failures just show their text.
                    if (key === 'dublicateZerId') representativeZeridNode.requestFocus();
                    // Translation comes last because the comparison above works on the key, which
                    // stays the same in both languages, unlike the text shown to the user.
                    return translated(key);
                  }}
                  onTap={() => request.moveFocus(representativeZeridNode)}
                />
              )}
              visa={() => <TextInput request={request} text={representative.visaNumber} focus="representative.visa" label="visa_no" hint="visa_no" check={requiredCheck} />}
              passport={() => (
                <TextInput request={request} text={representative.passportNumber} focus="representative.passport" label="passport_no" hint="passport_no" check={requiredCheck} />
              )}
            />
          </SlideInWrapper>
          <SlideInWrapper delay={700}>
            <PickedDateField
              owner={request}
              past={false}
              onPicked={(picked) => {
                // The lookup needs both parts, so it starts only when a date was really picked and
                // the number has its full 11 characters: with 10 characters, or with an empty
                // date, nothing is requested. The handler runs on a date pick, so a number
                // completed afterwards does not start the lookup from here. With "void" the
                // promise is deliberately not awaited, and the picker can finish while the lookup
                // is still running.
                if (picked !== '' && representative.zeridNumber.text.length === 11) void request.lookupPerson('representative');
              }}
              controller={representative.idExpiryDate}
              focusNode={representativeExpiryNode}
              name="representative.expiry"
              label={translate('expiry_date')}
              validator={(text) => translated(requiredCheck(text))}
            />
          </SlideInWrapper>
          <RepresentativeIssueRows
            owner={request}
            representative={representative}
            countries={request.countries}
            nameEnabled={representative.idType?.lookupValue !== '1'}
          />
          <FormBand />
          <MandateRows owner={request} representative={representative} mandateTypes={request.lists.mandateTypes} />
          <FormBand />
          <KindUploadRow request={request} kind="mandate-attachment-1" label="upload_mandate_document" />
          <KindUploadRow request={request} kind="mandate-attachment-2" label="upload_representative_chosen_id" />
        </FormColumn>
      )}
      <SlideInWrapper delay={1000}>
        <StepButtons onNext={onNext} />
      </SlideInWrapper>
    </FormColumn>
  );
});
