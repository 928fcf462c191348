/*
 * Draws the notary sign-in page and passes what the user does to MarlevantLoginController, which
 * holds the form, both text values, their focus nodes and the password's visibility. The
 * controller gets its dialogs and page changes through signInUi, so opening the dashboard or the
 * registration page comes back to the callbacks here. Submitting the form and pressing the login
 * button both end in controller.login(). Password reset and sign-up open links under
 * settings.ssoPagesUrl, while language and logout go straight to notarySession. As an observer,
 * the screen redraws when an observable it read from the controller changes.
 */
import { observer } from 'mobx-react-lite';
import { appNavigator, type PageScope } from '../../base/navigation/Navigator';
import { settings } from '../../base/settings';
import { useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { FormScope } from '../../ui/fields/FormState';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { ContactLinkKind, launchLink } from '../../ui/links/LinkLauncher';
import { AppText } from '../../ui/text/AppText';
import { fetchImages } from '../../ui/images/fetchImages';
import { useScopedController } from '../shared/scopedController';
import { askLogout, askTrelvanCode } from './components/NotaryDialogs';
import { LanguageIcon, LockIcon, LogoutIcon, PersonIcon, EyeIcon } from '../shared/components/icons';
import { showPasswordLabel } from './literals';
import { MarlevantLoginController, storeAndOpenDashboard, type SignInUi } from './MarlevantLoginController';
import { notarySession } from './session';
import styles from './core.module.css';

/**
 * Both paths are used twice, by fetchImages below and by the img tags in the header; keep them
 * shared, or the image fetched early would no longer be the one drawn.
 */
const picture = 'assets/images/building.png';
const logo = 'assets/images/zerania_logo.png';

// This code comes in idle time while the landing is up; the images the page's first frame draws come with it.
fetchImages([picture, logo]);

/**
 * Built once at module level and given to the controller's constructor, so the entries must not
 * depend on one rendering of the screen; those that navigate ask appNavigator() at the moment they
 * are called.
 */
const signInUi: SignInUi = {
  showLoading: showLoadingDialog,
  showError: showErrorDialog,
  showFailure: notarySession.showFailure,
  askCode: askTrelvanCode,
  // The page change is passed as a callback, which leaves it to storeAndOpenDashboard when to run
  // it in relation to the storing. It is a reset rather than a push, so that back does not return
  // to the sign-in.
  openDashboard: (signIn) => storeAndOpenDashboard(signIn, () => appNavigator().reset('/homeNew')),
  // Does nothing when the registration page is already on top, so two calls in a row leave one
  // copy of it on the stack. The push is not awaited.
  openRegistration: (args) => {
    const navigator = appNavigator();
    if (navigator.top?.name === '/registration_') return;
    void navigator.push('/registration_', args);
  },
};

// An empty field is the only one refused: blanks pass.
function required(message: string): (text: string) => string | undefined {
  // Undefined means the text is accepted and a string is the error to show: '' gives the message,
  // while 'a' and ' ' both give undefined.
  return (text) => (text === '' ? message : undefined);
}

/**
 * Moves the focus to the tapped field in two steps: both fields let go at once, and the chosen one
 * asks for focus 100 ms later. The timer is not cancelled by a second tap, so after quick taps on
 * both fields the later tap's request also runs later.
 */
function focusLater(controller: MarlevantLoginController, which: 'userName' | 'password'): void {
  // Both nodes are released, whichever field was tapped, so the later request starts from a state
  // where neither of the two holds the focus.
  controller.userNameFocus.unfocus();
  controller.passwordFocus.unfocus();
  setTimeout(() => (which === 'userName' ? controller.userNameFocus : controller.passwordFocus).requestFocus(), 100);
}

/** The notary sign-in (route "/marlevantLogin"): the form, the sign-on service's own pages, language and logout. */
const MarlevantLoginScreen = observer(function MarlevantLoginScreen({ scope }: { scope: PageScope }) {
  const translate = useTranslate();
  // The hook is given the page's scope and a factory, not a finished controller, so that the
  // controller is tied to the page and not to a single render. Creating it directly in the body
  // would lose the typed text on the next render.
  const controller = useScopedController(scope, MarlevantLoginController, () => new MarlevantLoginController(signInUi));
  const requiredText = translate('required');

  // Only an explicit "yes" signs out: askLogout also resolves to false for "no" and for a tap
  // outside the dialog.
  const showLogoutDialog = async () => {
    // The question is asked before the page is left; "yes" then signs out to the landing page.
    if (await askLogout()) await notarySession.signOut('/commonLandingPage');
  };

  return (
    <div className={styles.page} data-page-ready="marlevantLogin">
      <header className={styles.loginHeader}>
        <img className={styles.loginPicture} src={picture} alt="" />
        <div className={styles.loginShade} />
        <div className={styles.loginActions}>
          <button type="button" className={styles.iconButton} aria-label={translate('language')} onClick={() => notarySession.toggleLanguage()}>
            <LanguageIcon />
          </button>
          <button type="button" className={styles.iconButton} aria-label={translate('logout')} onClick={() => void showLogoutDialog()}>
            <LogoutIcon />
          </button>
        </div>
        <div className={styles.emblem}>
          <img src={logo} alt="" />
        </div>
        <div className={styles.loginStrip} />
      </header>
      <main className={styles.loginCard}>
        <form
          noValidate
          aria-label={translate('login')}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the application's state.
            event.preventDefault();
            // The returned promise is dropped on purpose with void, because an event handler has
            // nobody to wait for it; results reach the user through signInUi.
            void controller.login();
          }}
        >
          <FormScope form={controller.form}>
            <AppText as="h1" text={translate('welcome_to_login')} fontSize={25} weight={700} maxLines={2} />
            <div className={styles.gap20} />
            <MarlevantTextField
              controller={controller.userName}
              focusNode={controller.userNameFocus}
              label={translate('username')}
              prefix={<PersonIcon />}
              maxLines={1}
              validator={required(requiredText)}
              onTap={() => focusLater(controller, 'userName')}
            />
            <div className={styles.gap20} />
            <MarlevantTextField
              controller={controller.password}
              focusNode={controller.passwordFocus}
              label={translate('password')}
              prefix={<LockIcon />}
              maxLines={1}
              obscureText={controller.passwordHidden}
              validator={required(requiredText)}
              onTap={() => focusLater(controller, 'password')}
              suffix={
                <button
                  type="button"
                  className={styles.eye}
                  aria-label={showPasswordLabel()}
                  aria-pressed={!controller.passwordHidden}
                  onClick={() => controller.togglePasswordHidden()}
                >
                  <EyeIcon open={!controller.passwordHidden} />
                </button>
              }
            />
            <div className={styles.gap10} />
            <div className={styles.forgotRow}>
              <button type="button" className={styles.link} onClick={() => launchLink(`${settings.ssoPagesUrl}/self-service/reset/personal`, ContactLinkKind.URL)}>
                {translate('forget_password')}
              </button>
            </div>
            <div className={styles.gap20} />
            <MarlevantButton label={translate('login')} onPress={() => void controller.login()} />
            <div className={styles.gap20} />
            <div className={styles.signUpRow}>
              <AppText text={translate('dont_have_account')} />
              <button
                type="button"
                className={styles.link}
                onClick={() => launchLink(`${settings.ssoPagesUrl}/self-service/register/select-user-type`, ContactLinkKind.URL)}
              >
                {translate('sign_in')}
              </button>
            </div>
          </FormScope>
        </form>
      </main>
    </div>
  );
});

export default MarlevantLoginScreen;
