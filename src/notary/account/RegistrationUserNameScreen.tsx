/*
 * Renders the user-name registration in two stages driven by `RegistrationController`. The
 * identity section starts the person lookup, and the controller's load state then decides what
 * appears beneath it: a spinner, an error or the person's details with the register button. Both
 * stages edit the same `fields` object, whose form state also wraps them for validation.
 */
import { observer } from 'mobx-react-lite';
import type { PageScope } from '../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope } from '../../ui/fields/FormState';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { LoadStatusKind } from '../shared/loadStatus';
import { useScopedController } from '../shared/scopedController';
import { ServicePageFrame } from '../shared/form/ServicePageFrame';
import { IdentitySection, PersonDetailsSections } from './components/PersonFormView';
import { RegistrationController, type RegistrationArgs } from './RegistrationController';
import styles from './components/account.module.css';

/** The user-name registration (route "/registration_") of a sign-on user the notary line does not know yet. */
const RegistrationUserNameScreen = observer(function RegistrationUserNameScreen({ scope, args }: { scope: PageScope; args: RegistrationArgs }) {
  const t = useTranslate();
  // Falls back to Arabic while no app locale is set; both form sections receive this same value.
  const language = useAppLocale()?.languageCode ?? 'ar';
  // The route arguments reach the controller only through this factory.
  const controller = useScopedController(scope, RegistrationController, () => new RegistrationController(args));
  const fields = controller.fields;

  // Stays null, so nothing is drawn under the identity section, while the panel is hidden or the
  // load state matches none of the three branches below.
  let person = null;
  // The panel flag is tested before the load state, so a finished lookup shows nothing once the
  // controller hides the panel. The register button belongs to the FETCH branch and appears only
  // together with the details.
  if (controller.personPanelShown) {
    if (controller.loadState === LoadStatusKind.LOADING) person = <LoadingBox height={200} />;
    else if (controller.loadState === LoadStatusKind.ERROR) person = <ErrorMessageView message={`${t('error_while_processing')}\n${t('no_data_found')}`} />;
    else if (controller.loadState === LoadStatusKind.FETCH)
      person = (
        <>
          <PersonDetailsSections fields={fields} language={language} withGender={false} />
          <div className={styles.gap30} />
          <MarlevantButton label={t('registration')} height={55} onPress={() => void controller.register()} />
        </>
      );
  }

  // Unlike a lookup started by typing, this one runs when the identity section calls `onLookup`;
  // choosing an ID type goes to the controller separately.
  return (
    <ServicePageFrame title={t('profile')} ready="registrationUserName">
      <form
        noValidate
        aria-label={t('registration')}
        onSubmit={(event) => {
          // Stops the browser's own submission, which would reload the page and drop the loaded
          // person.
          event.preventDefault();
          void controller.register();
        }}
      >
        <FormScope form={fields.form}>
          <IdentitySection
            fields={fields}
            language={language}
            identityShown={controller.identityShown}
            onChooseIdType={(row) => controller.chooseIdType(row)}
            onLookup={() => void controller.lookupPerson()}
          />
          {person}
        </FormScope>
      </form>
    </ServicePageFrame>
  );
});

export default RegistrationUserNameScreen;
