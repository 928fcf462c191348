import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../app/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import type { ValidationMode } from '../../../ui/fields/MarlevantTextField';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { requiredCheck } from '../formChecks';
import type { RepresentativeFields } from '../partyFields';
import type { LookupRow } from '../replyRecords';
import { Choice, lookupNames, TextInput, type FocusOwner } from './FormFields';
import { NotaryDateField, translated } from './NotaryFormParts';

/** The mandate a representative files under: its number, its type and its expiry date (a future date). */
export const MandateRows = observer(function MandateRows({
  owner,
  representative,
  mandateTypes,
  mode,
}: {
  owner: FocusOwner;
  representative: RepresentativeFields;
  mandateTypes: readonly LookupRow[];
  mode?: ValidationMode;
}) {
  const expiryNode = owner.focusNode('mandate.expiry');
  return (
    <>
      <SlideInWrapper delay={600}>
        <TextInput request={owner} text={representative.mandateId} focus="mandate.id" label="mandate_id" hint="mandate_id" check={requiredCheck} mode={mode} />
      </SlideInWrapper>
      <SlideInWrapper delay={500}>
        <Choice
          request={owner}
          focus="mandate.type"
          label="mandate_type"
          items={mandateTypes}
          chosen={representative.mandateType}
          names={lookupNames}
          required="focusing"
          onChange={(row) => runInAction(() => (representative.mandateType = row))}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={700}>
        <NotaryDateField
          controller={representative.mandateDateTo}
          focusNode={expiryNode}
          name="mandate.expiry"
          label={translate('expiry_date')}
          validationMode={mode}
          validator={(text) => translated(requiredCheck(text))}
          onTap={() => {
            owner.moveFocus(expiryNode);
            void DatePicker.pickDate(false).then((picked) => {
              representative.mandateDateTo.text = picked;
            });
          }}
        />
      </SlideInWrapper>
    </>
  );
});
