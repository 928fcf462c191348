import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../app/texts/locale';
import type { PersonFields } from '../../shared/partyFields';
import { Choice, countryNames, TextInput } from '../../shared/form/FormInputs';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { emailCheck, mobileCheck, requiredCheck } from '../../shared/formChecks';
import { FormBand, FormColumn, FormPair, NotaryUploadRow } from '../../shared/form/NotaryFormParts';
import type { CertificateDocumentKind, NonMarriageCertificateRequestController } from '../NonMarriageCertificateRequestController';
import { PastDateField } from './IdentityFields';

/** The person rows of a party: names, birth, contact and the upload of the party's ID. */
export const PersonFieldsBlock = observer(function PersonFieldsBlock({
  request,
  name,
  party,
  document,
  birthPlaceRequired,
  bands = true,
}: {
  request: NonMarriageCertificateRequestController;
  name: string;
  party: PersonFields;
  document: CertificateDocumentKind;
  birthPlaceRequired: boolean;
  bands?: boolean;
}) {
  return (
    <FormColumn gap={10}>
      {bands && <FormBand />}
      <SlideInWrapper delay={800}>
        <FormPair>
          <TextInput request={request} text={party.firstName} focus={`${name}.firstName`} label="first_name" hint="first_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
          <TextInput request={request} text={party.secondName} focus={`${name}.secondName`} label="father_name" hint="father_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
        </FormPair>
      </SlideInWrapper>
      <SlideInWrapper delay={1000}>
        <TextInput request={request} text={party.thirdName} focus={`${name}.thirdName`} label="grand_father_name" hint="grand_father_name" arabicOnly />
      </SlideInWrapper>
      <SlideInWrapper delay={900}>
        <TextInput request={request} text={party.lastName} focus={`${name}.lastName`} label="last_name" hint="last_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
      </SlideInWrapper>
      <SlideInWrapper delay={1000}>
        <PastDateField request={request} focus={`${name}.birthDate`} label="dob" text={party.birthDate} required={false} icon={false} />
      </SlideInWrapper>
      <SlideInWrapper delay={1100}>
        <Choice
          request={request}
          focus={`${name}.birthPlace`}
          label="birth_place"
          items={request.countries}
          chosen={party.birthPlace}
          names={countryNames}
          required={birthPlaceRequired ? 'plain' : 'none'}
          onChange={(row) => runInAction(() => (party.birthPlace = row))}
        />
      </SlideInWrapper>
      {bands && <FormBand />}
      <SlideInWrapper delay={1300}>
        <TextInput request={request} text={party.mobileNumber} focus={`${name}.phone`} label="phone" hint="phone" keyboard="phone" check={mobileCheck} mode="onUserInteraction" maxLength={8} />
      </SlideInWrapper>
      <SlideInWrapper delay={1300}>
        <TextInput request={request} text={party.emailAddress} focus={`${name}.email`} label="email" hint="email" keyboard="email" check={emailCheck} mode="onUserInteraction" />
      </SlideInWrapper>
      <NotaryUploadRow
        label={translate('upload_chosen_id')}
        fileName={request.documentNames[document]}
        canPick={() => request.canPick(document)}
        onPicked={(file) => request.pickDocument(document, file)}
      />
    </FormColumn>
  );
});
