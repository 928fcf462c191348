import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import type { FocusNode } from '../../../ui/fields/FocusNode';
import { LookupDropdown, type RequiredCheck } from '../../../ui/fields/LookupDropdown';
import { MarlevantTextField, type ValidationMode } from '../../../ui/fields/MarlevantTextField';
import { useControllerText, type TextController } from '../../../ui/fields/TextController';
import { ZeridField, type ZeridFieldProps } from '../../../ui/fields/ZeridField';
import type { CountryRow, LookupRow } from '../replyRecords';
import type { ComponentProps } from 'react';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { NotaryDateField, translated } from './NotaryFormParts';

// The text field and the dropdown of the notary forms, bound to a form controller's texts and focus nodes.

/** A form controller that keeps its fields' focus nodes by name and applies the tap rule. */
export interface FocusOwner {
  focusNode(name: string): FocusNode;
  moveFocus(node: FocusNode): void;
}

export const lookupNames = { en: (row: LookupRow) => row.nameEn, ar: (row: LookupRow) => row.nameAr };
export const countryNames = { en: (row: CountryRow) => row.nameEn, ar: (row: CountryRow) => row.nameAr };

/** A text field bound to a controller text, with its own focus node and the tap rule. */
export function TextInput({
  request,
  text,
  focus,
  label,
  hint,
  check,
  mode = 'disabled',
  keyboard = 'text',
  arabicOnly = false,
  maxLines = 1,
  maxLength,
  enabled = true,
}: {
  request: FocusOwner;
  text: TextController;
  focus: string;
  label: string;
  hint?: string;
  check?: (text: string) => string | undefined;
  mode?: ValidationMode;
  keyboard?: 'text' | 'number' | 'phone' | 'email';
  arabicOnly?: boolean;
  maxLines?: number;
  maxLength?: number;
  enabled?: boolean;
}) {
  const node = request.focusNode(focus);
  return (
    <MarlevantTextField
      controller={text}
      focusNode={node}
      name={focus}
      label={translate(label)}
      hint={hint === undefined ? undefined : translate(hint)}
      keyboard={keyboard}
      arabicOnly={arabicOnly}
      maxLines={maxLines}
      maxLength={maxLength}
      enabled={enabled}
      validationMode={mode}
      validator={check ? (value) => translated(check(value)) : undefined}
      onTap={() => request.moveFocus(node)}
    />
  );
}

/** A dropdown bound to a choice of the controller, with its own focus node and the tap rule. */
export function Choice<T>({
  request,
  focus,
  label,
  items,
  chosen,
  names,
  onChange,
  required = 'plain',
  labelSize,
  greyLabel,
  showLabel = true,
}: {
  request: FocusOwner;
  focus: string;
  label: string;
  items: readonly T[];
  chosen: T | null;
  names: { en: (item: T) => string | null | undefined; ar: (item: T) => string | null | undefined };
  onChange: (item: T) => void;
  required?: RequiredCheck;
  labelSize?: number;
  greyLabel?: boolean;
  showLabel?: boolean;
}) {
  const node = request.focusNode(focus);
  return (
    <LookupDropdown
      label={showLabel ? translate(label) : undefined}
      hint={translate(label)}
      items={items}
      chosen={chosen}
      nameEn={names.en}
      nameAr={names.ar}
      onChange={onChange}
      focusNode={node}
      onTap={() => request.moveFocus(node)}
      required={required}
      requiredMessage={translate('required')}
      labelSize={labelSize}
      greyLabel={greyLabel}
      name={focus}
    />
  );
}

/**
 * A date field bound to a form controller: a tap moves the focus to it and opens the calendar (past dates, or dates
 * from today on); the picked date is written into the field, then handed to `onPicked`.
 */
export function PickedDateField({
  owner,
  past,
  onPicked,
  ...field
}: Omit<ComponentProps<typeof NotaryDateField>, 'onTap' | 'focusNode'> & {
  owner: FocusOwner;
  focusNode: FocusNode;
  past: boolean;
  onPicked?: (picked: string) => void;
}) {
  return (
    <NotaryDateField
      {...field}
      onTap={() => {
        owner.moveFocus(field.focusNode);
        void DatePicker.pickDate(past).then((picked) => {
          field.controller.text = picked;
          onPicked?.(picked);
        });
      }}
    />
  );
}

/**
 * A Zerid field whose mark asks `accepts` about the typed number. The field reads its own text, so a key re-renders
 * the field alone and not the section around it; it also follows what `accepts` reads (another party's number).
 */
export const CheckedZeridField = observer(function CheckedZeridField({
  accepts,
  ...field
}: Omit<ZeridFieldProps, 'accepted'> & { accepts: (text: string) => boolean }) {
  const text = useControllerText(field.controller) ?? '';
  return <ZeridField {...field} accepted={accepts(text)} />;
});
