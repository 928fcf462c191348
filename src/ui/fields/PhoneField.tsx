import type { FocusNode } from './FocusNode';
import { MarlevantTextField, type ValidationMode } from './MarlevantTextField';
import type { TextController } from './TextController';
import { digitsOnly } from './ZeridField';

/** How many digits a local mobile number has. */
export const phoneLength = 8;

const phonePattern = /^[0-9]{8}$/;

/** True for exactly eight digits. */
export function isLocalPhone(text: string): boolean {
  return phonePattern.test(text);
}

export interface PhoneFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label: string;
  hint?: string;
  /** The message under a number that is not eight digits. */
  invalidMessage: string;
  validationMode?: ValidationMode;
}

/** The local mobile number: the phone keyboard, digits only, eight of them, refused otherwise. */
export function PhoneField({ controller, focusNode, label, hint, invalidMessage, validationMode = 'disabled' }: PhoneFieldProps) {
  return (
    <MarlevantTextField
      controller={controller}
      focusNode={focusNode}
      label={label}
      hint={hint}
      keyboard="phone"
      maxLines={1}
      validationMode={validationMode}
      validator={(text) => (isLocalPhone(text) ? undefined : invalidMessage)}
      onChange={(typed) => {
        const digits = digitsOnly(typed, phoneLength);
        if (digits !== typed) controller.setText(digits);
      }}
    />
  );
}
