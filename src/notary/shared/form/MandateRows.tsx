import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../base/texts/locale';
import type { ValidationMode } from '../../../ui/fields/MarlevantTextField';
import { SlideInWrapper } from '../components/SlideInWrapper';
import { requiredCheck } from '../formChecks';
import type { RepresentativeFields } from '../partyFields';
import type { CountryRow, LookupRow } from '../replyRecords';
import { Choice, countryNames, lookupNames, PickedDateField, TextInput, type FocusOwner } from './FormFields';
import { translated } from './NotaryFormParts';

/** Slides a row in on the forms that animate their rows; the others show it as it is. */
function Row({ delay, slideIn, children }: { delay: number; slideIn: boolean; children: ReactNode }) {
  return slideIn ? <SlideInWrapper delay={delay}>{children}</SlideInWrapper> : <>{children}</>;
}

/** Where the representative's identity was issued, and his name as the lookup found it. */
export const RepresentativeIssueRows = observer(function RepresentativeIssueRows({
  owner,
  representative,
  countries,
  nameEnabled,
  slideIn = true,
}: {
  owner: FocusOwner;
  representative: RepresentativeFields;
  countries: readonly CountryRow[];
  nameEnabled: boolean;
  slideIn?: boolean;
}) {
  return (
    <>
      <Row delay={500} slideIn={slideIn}>
        <Choice
          request={owner}
          focus="representative.issuePlace"
          label="issue_place"
          items={countries}
          chosen={representative.idIssuePlace}
          names={countryNames}
          required="focusing"
          onChange={(row) => representative.chooseIssuePlace(row)}
        />
      </Row>
      <Row delay={500} slideIn={slideIn}>
        <TextInput
          request={owner}
          text={representative.name}
          focus="representative.name"
          label="representative_name"
          hint="representative_name"
          enabled={nameEnabled}
        />
      </Row>
    </>
  );
});

/** The mandate a representative files under: its number, its type and its expiry date (a future date). */
export const MandateRows = observer(function MandateRows({
  owner,
  representative,
  mandateTypes,
  mode,
  idFocus = 'mandate.id',
  slideIn = true,
}: {
  owner: FocusOwner;
  representative: RepresentativeFields;
  mandateTypes: readonly LookupRow[];
  mode?: ValidationMode;
  idFocus?: string;
  slideIn?: boolean;
}) {
  const expiryNode = owner.focusNode('mandate.expiry');
  return (
    <>
      <Row delay={600} slideIn={slideIn}>
        <TextInput request={owner} text={representative.mandateId} focus={idFocus} label="mandate_id" hint="mandate_id" check={requiredCheck} mode={mode} />
      </Row>
      <Row delay={500} slideIn={slideIn}>
        <Choice
          request={owner}
          focus="mandate.type"
          label="mandate_type"
          items={mandateTypes}
          chosen={representative.mandateType}
          names={lookupNames}
          required="focusing"
          onChange={(row) => representative.chooseMandateType(row)}
        />
      </Row>
      <Row delay={700} slideIn={slideIn}>
        <PickedDateField
          owner={owner}
          past={false}
          controller={representative.mandateDateTo}
          focusNode={expiryNode}
          name="mandate.expiry"
          label={translate('expiry_date')}
          validationMode={mode}
          validator={(text) => translated(requiredCheck(text))}
        />
      </Row>
    </>
  );
});
