/*
 * Draws the profile page from its controller's load state: a loading box, a no-data text or the
 * form. The form's inputs work directly on the controller's fields, while saving and the person
 * lookup go through controller methods. As an observer, the component renders again when the load
 * state it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { PageScope } from '../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope } from '../../ui/fields/FormState';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { AppText } from '../../ui/text/AppText';
import { LoadStatusKind } from '../shared/loadStatus';
import { useScopedController } from '../shared/scopedController';
import { ServicePageFrame } from '../shared/form/ServicePageFrame';
import { IdentitySection, PersonDetailsSections } from './components/PersonFormView';
import { ProfileController } from './ProfileController';
import styles from './components/account.module.css';

/** The signed-in user's profile (route "/profile"): one form, saved with one button. */
const ProfileScreen = observer(function ProfileScreen({ scope }: { scope: PageScope }) {
  const t = useTranslate();
  // Falls back to Arabic while no app locale is set.
  const language = useAppLocale()?.languageCode ?? 'ar';
  const controller = useScopedController(scope, ProfileController, () => new ProfileController());
  const fields = controller.fields;

  // Every state other than LOADING and FETCH ends in the no-data text.
  let body;
  if (controller.loadState === LoadStatusKind.LOADING) body = <LoadingBox height={150} />;
  else if (controller.loadState !== LoadStatusKind.FETCH) body = <AppText text={t('no_data_found')} align="center" />;
  else
    body = (
      <form
        noValidate
        aria-label={t('profile')}
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          // Submitting and the button below both call save, and the controller's busy flag keeps a
          // second call from sending again.
          event.preventDefault();
          void controller.save();
        }}
      >
        <FormScope form={fields.form}>
          <IdentitySection
            fields={fields}
            language={language}
            identityShown
            onChooseIdType={(row) => fields.choose('idType', row)}
            onLookup={() => void controller.lookupPerson()}
          />
          <PersonDetailsSections fields={fields} language={language} withGender />
          <div className={styles.gap30} />
          <MarlevantButton label={t('save_details')} height={55} onPress={() => void controller.save()} />
        </FormScope>
      </form>
    );

  return (
    <ServicePageFrame title={t('profile')} ready={controller.loadState === LoadStatusKind.FETCH ? 'profile' : 'profileLoading'}>
      {body}
    </ServicePageFrame>
  );
});

export default ProfileScreen;
