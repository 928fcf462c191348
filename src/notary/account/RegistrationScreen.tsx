/*
 * Renders the registration form and binds its inputs to the text controllers held by
 * `RegistrationOtpController`, so typed and looked-up values share one place. A change of the ID
 * number or a picked expiry date may start a person lookup, which fills the phone and e-mail
 * fields. The button and the form's submit event both call `register`, which runs the validators
 * gathered by `FormScope` before anything is sent. Loading, code and result dialogs are opened by
 * the controller, not here.
 */
import { observer } from 'mobx-react-lite';
import type { PageScope } from '../../base/navigation/Navigator';
import { useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { isValidEmail } from '../../ui/dates/isValidEmail';
import { FormScope } from '../../ui/fields/FormState';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { PhoneField } from '../../ui/fields/PhoneField';
import { zeridLength, ZeridField } from '../../ui/fields/ZeridField';
import { SlideInWrapper } from '../shared/components/SlideInWrapper';
import { EyeIcon } from '../shared/components/icons';
import { showPasswordLabel } from '../core/literals';
import { useScopedController } from '../shared/scopedController';
import { ServicePageFrame } from '../shared/form/ServicePageFrame';
import { DateInput } from './components/PersonFormView';
import { RegistrationOtpController } from './RegistrationOtpController';
import styles from './components/account.module.css';

/** The account registration (route "/registration"): the person's ID, contacts and password, then the code. */
const RegistrationScreen = observer(function RegistrationScreen({ scope }: { scope: PageScope }) {
  const t = useTranslate();
  const controller = useScopedController(scope, RegistrationOtpController, () => new RegistrationOtpController());
  // Shared by the validators below. Each tests for empty text first, so an untouched field reports
  // that it is required and not that its format is wrong.
  const requiredText = t('required');
  // Attached to both the ID field and the date picker, so the two can be completed in either
  // order. With ten ID characters, or with no date, it does nothing; the change that completes the
  // pair starts the lookup.
  const lookUpWhenReady = () => {
    if (!controller.canLookUp) return;
    // Focus leaves the ID field only once a lookup really starts, so typing is not interrupted
    // before the number is complete.
    controller.idFocus.unfocus();
    // Not awaited: a failed request is handled inside `lookupPerson`, and a newer lookup
    // supersedes this one if the user edits again.
    void controller.lookupPerson();
  };
  // Builds the show/hide button for both password fields, each with its own flag. While `hidden`
  // is true the icon is closed and `aria-pressed` is false. The explicit `type="button"` is needed
  // because a plain button inside a form submits it.
  const eye = (hidden: boolean, toggle: () => void) => (
    <button type="button" className={styles.iconAction} aria-label={showPasswordLabel()} aria-pressed={!hidden} onClick={toggle}>
      <EyeIcon open={!hidden} />
    </button>
  );

  // `noValidate` turns off the browser's own checks, leaving the field validators in charge. The
  // confirmation validator reads the password at the moment it runs, so 'Secret123' against
  // 'Secret12' reports a mismatch.
  return (
    <ServicePageFrame title={t('registration')} ready="registration">
      <form
        noValidate
        aria-label={t('registration')}
        onSubmit={(event) => {
          // Without this the browser would perform its own form submission and reload the page,
          // losing what was typed.
          event.preventDefault();
          // Reached when the form is submitted from the keyboard; the button takes the same route.
          // `createUser` ignores a call while `busy` is set, so repeated submits do not open a
          // second registration.
          void controller.register();
        }}
      >
        <FormScope form={controller.form}>
          <SlideInWrapper delay={1100}>
            <ZeridField
              controller={controller.idNumber}
              focusNode={controller.idFocus}
              label={t('id_number')}
              hint={t('id_number')}
              validator={(text) => (text === '' ? requiredText : text.length < zeridLength ? t('invalidZerId') : undefined)}
              onChange={lookUpWhenReady}
            />
            <div className={styles.gap20} />
            <DateInput
              controller={controller.expiryDate}
              label={t('expiry_date')}
              past={false}
              onPicked={lookUpWhenReady}
              validator={(text) => (text === '' ? requiredText : undefined)}
            />
            <div className={styles.gap20} />
            <MarlevantTextField
              controller={controller.email}
              label={t('email')}
              hint={t('email')}
              keyboard="email"
              maxLines={1}
              validationMode="onUserInteraction"
              validator={(text) => (text === '' ? requiredText : !isValidEmail(text) ? t('email_validation') : undefined)}
            />
          </SlideInWrapper>
          <div className={styles.gap20} />
          <SlideInWrapper delay={1300}>
            <PhoneField controller={controller.phone} label={t('phone')} invalidMessage={t('validation_mobile')} validationMode="onUserInteraction" />
            <div className={styles.gap20} />
            <MarlevantTextField
              controller={controller.password}
              label={t('password')}
              maxLines={1}
              obscureText={controller.passwordHidden}
              validationMode="onUserInteraction"
              validator={(text) => (text === '' ? requiredText : undefined)}
              suffix={eye(controller.passwordHidden, () => controller.togglePasswordHidden())}
            />
            <div className={styles.gap20} />
            <MarlevantTextField
              controller={controller.confirmation}
              label={t('confirm_password')}
              maxLines={1}
              obscureText={controller.confirmationHidden}
              validationMode="onUserInteraction"
              validator={(text) => (text === '' ? requiredText : text !== controller.password.text ? t('password_mismatch') : undefined)}
              suffix={eye(controller.confirmationHidden, () => controller.toggleConfirmationHidden())}
            />
            <div className={styles.gap30} />
            <MarlevantButton label={t('registration')} onPress={() => void controller.register()} />
          </SlideInWrapper>
        </FormScope>
      </form>
    </ServicePageFrame>
  );
});

export default RegistrationScreen;
