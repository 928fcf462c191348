import type { ReactNode } from 'react';
import type { FocusNode } from './FocusNode';
import { digitsOnlyFormatter } from './inputFormatters';
import { MarlevantTextField, type ValidationMode } from './MarlevantTextField';
import { useControllerText, type TextController } from './TextController';

/** A Zerid has exactly this many digits. */
export const zeridLength = 11;

/** Digits only (Arabic-Indic ones read as the digits they are), at most `limit`. */
export function digitsOnly(text: string, limit: number): string {
  return digitsOnlyFormatter(text, '').slice(0, limit);
}

export interface ZeridFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label: string;
  hint?: string;
  /** Green check when true, red cancel mark otherwise; by default, whether all eleven digits are there. */
  accepted?: boolean;
  validator?: (text: string) => string | undefined;
  validationMode?: ValidationMode;
  onTap?: () => void;
  /** After every change, with the digits kept. */
  onChange?: (text: string) => void;
  name?: string;
}

/**
 * The national ID number field: digits only, eleven at most, with a mark that says whether it is accepted. The mark
 * is for the eye; the validator's message says the same to a screen reader.
 */
export function ZeridField({ controller, focusNode, label, hint, accepted, validator, validationMode = 'onUserInteraction', onTap, onChange, name }: ZeridFieldProps) {
  const text = useControllerText(controller) ?? '';
  return (
    <MarlevantTextField
      controller={controller}
      focusNode={focusNode}
      label={label}
      hint={hint ?? label}
      keyboard="number"
      name={name}
      maxLength={zeridLength}
      maxLines={1}
      validationMode={validationMode}
      validator={validator}
      onTap={onTap}
      onChange={(typed) => {
        // Any digit the keyboard offers is kept as its Western digit; anything else is dropped as it is typed.
        const digits = digitsOnly(typed, zeridLength);
        if (digits !== typed) controller.setText(digits);
        onChange?.(digits);
      }}
      suffix={<ZeridMark accepted={accepted ?? text.length === zeridLength} />}
    />
  );
}

function ZeridMark({ accepted }: { accepted: boolean }) {
  return accepted ? (
    <svg width={24} height={24} viewBox="0 0 24 24" data-zerid-mark="accepted" aria-hidden="true">
      <path fill="var(--color-green)" d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </svg>
  ) : (
    <svg width={24} height={24} viewBox="0 0 24 24" data-zerid-mark="refused" aria-hidden="true">
      <path
        fill="var(--color-red)"
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}

/** Which number an ID kind asks for, by its code: "1" (or none yet) a Zerid, "2" a visa, any other a passport. */
export type IdNumberKind = 'zerid' | 'visa' | 'passport';

export function idNumberKind(code: string | null | undefined): IdNumberKind {
  if (code === null || code === undefined || code === '' || code === '1') return 'zerid';
  return code === '2' ? 'visa' : 'passport';
}

/** Shows the number field the chosen ID kind asks for; the others keep their text off the page. */
export function IdNumberSwitch({
  code,
  zerid,
  visa,
  passport,
}: {
  code: string | null | undefined;
  zerid: () => ReactNode;
  visa: () => ReactNode;
  passport: () => ReactNode;
}) {
  const kind = idNumberKind(code);
  return <>{kind === 'zerid' ? zerid() : kind === 'visa' ? visa() : passport()}</>;
}
