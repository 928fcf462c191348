/*
 * Draws the first step of the court sign-in and builds the addresses of the two self-service
 * pages. The fields write into a page controller, and a single actions object reads it to sign in,
 * run the biometric check, enter as a guest and open dialogs. Controller changes re-render the
 * page, which is how the busy state and the stored biometric flag reach the markup and the
 * effects. On opening, the actions are started first; once the stored flag is set, the page tries
 * the biometric unlock by itself, one time per mount.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { log } from '../../base/log';
import { useNavigator, usePage } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { settings } from '../../base/settings';
import { useListenable } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { defaultLocale } from '../../base/texts/AppLocale';
import { localizationsFor } from '../../base/texts/AppLocalizationsDelegate';
import { currentLocale } from '../../base/texts/locale';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { BiometricService } from '../../core/storage/BiometricService';
import { SecureStore } from '../../core/storage/SecureStore';
import { platform } from '../../platform/current';
import { showAdaptiveDialog } from '../../ui/dialogs/AdaptiveDialog';
import { AppTextField, showPasswordImage } from '../../ui/fields/AppTextField';
import { FocusNode } from '../../ui/fields/FocusNode';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { ContactLinkKind, launchLink } from '../../ui/links/LinkLauncher';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../ui/theme/palette';
import { plainButtonStyle } from '../../ui/theme/plainButton';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle12, textStyle14, textStyle16 } from '../../ui/theme/SizeConfig';
import { SupportPanel } from '../home';
import { LoginController } from './LoginController';
import { checkUserName, LoginPageActions } from './LoginPageActions';
import { pendingSignIn } from './PendingSignIn';
import styles from './LoginScreen.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';
import hidden from '../../ui/text/hidden.module.css';
import { digitsOnlyFormatter } from '../../ui/fields/inputFormatters';
import { fetchImages } from '../../ui/images/fetchImages';

const logo = 'assets/images/general_images/wyp_logo_white.png';
/**
 * The early fetch and the markup share these constants, so the image fetched ahead is the one
 * drawn.
 */
const supportImage = 'assets/images/general_images/technical_support.png';
const background = 'assets/images/general_images/login_background.png';

// This code comes in idle time ahead of the page's first visit; the images its first frame draws are asked for with
// it, so that frame finds them in (the logo is the landing's, already in).
fetchImages([background, supportImage, showPasswordImage]);

/** The self-service pages of the single sign-on site; the reset page is always asked for in Arabic. */
export function registrationAddress(host: string = settings.ssoPagesUrl): string {
  // All trailing slashes go, so a host setting ending in none, one or several slashes gives the
  // same address.
  return `${host.replace(/\/+$/, '')}/self-service/register/select-user-type`;
}

/**
 * A default argument is evaluated at each call, so the host is read from the settings when the
 * link is pressed, not when the module loads.
 */
export function passwordResetAddress(host: string = settings.ssoPagesUrl): string {
  return `${host.replace(/\/+$/, '')}/self-service/reset/personal?lang=ar`;
}

// The user-name field takes digits only; Arabic-Indic digits count as the digits they are.

/** The court sign-in page: user name and password, biometric unlock, the guest entry and support. */
export default function LoginScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  // The function is passed uncalled, so React runs it on the first render only and the sizes stay
  // fixed while the page is mounted.
  const [config] = useState(registrySizeConfig);
  // The controller outlives single renders and holds what is typed. Listening to it is what
  // redraws the button when busy changes and lets the unlock effect below see the stored flag.
  const controller = usePageController(LoginController);
  useListenable(controller);
  // Built once in a lazy initializer, so both fields keep the same actions and the start effect
  // does not run again on a re-render. The closures inside belong to the first render, so values
  // that can change later are passed as functions, not as values.
  const [actions] = useState(
    () =>
      new LoginPageActions({
        controller,
        biometrics: services().get(BiometricService),
        // Looked up when an action needs it, not while the page is being built; the same holds for
        // the secure store.
        signInState: () => services().get(SignInState),
        secureStore: () => services().get(SecureStore),
        pending: pendingSignIn(),
        navigator,
        // The texts from the hook above would stay in the first render's language if captured
        // here. This reads the current locale at each use and falls back to the default one when
        // none is set.
        texts: () => localizationsFor(currentLocale() ?? defaultLocale),
        platformKind: () => platform().kind,
        // The dialog's promise is dropped on purpose, since the callback returns nothing for the
        // actions to wait on.
        showDialog: (dialog) => void showAdaptiveDialog(dialog, { navigator }),
        // Read at call time, so an action that resumes after a wait can tell whether the page has
        // been removed meanwhile.
        isActive: () => !page.removed,
      }),
  );
  // What the user asks for in this sign-in. It starts off at each opening and is separate from the
  // controller's stored flag, which triggers the automatic unlock.
  const [biometricFlag, setBiometricFlag] = useState(false);
  // One node for each field, kept across renders, so that a press elsewhere on the page can
  // release the same nodes the fields use.
  const [userNameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  // A ref rather than state: it survives re-renders, and setting it does not cause one.
  const autoPrompted = useRef(false);
  // A browser has no biometric check, so the page offers none there.
  const offersBiometrics = platform().kind !== 'web';

  useEffect(() => {
    actions.start();
  }, [actions]);

  // There is no dependency list, so this looks again after every render. The stored flag may turn
  // true only after the actions have started, and the render that follows is the moment to notice
  // it.
  useEffect(() => {
    if (autoPrompted.current || !controller.storedBiometricFlag) return;
    // Set before the call, because renders caused by the unlock itself come back through this
    // effect and would otherwise open a second prompt.
    autoPrompted.current = true;
    void actions.biometricLogin(false);
  });

  const releaseFocus = (event: PointerEvent<HTMLDivElement>) => {
    // The search climbs from the pressed element, so a press on the text inside a button counts as
    // the button. Without this test, pressing a field would release the focus it is about to take.
    if ((event.target as HTMLElement).closest('input, button')) return;
    userNameFocus.unfocus();
    passwordFocus.unfocus();
  };

  const openSupport = () => {
    // The panel gets the page's own size configuration, and both an outside tap and the back
    // action close it.
    navigator.openDialog({
      dismissOnOutsideTap: true,
      dismissOnBack: true,
      render: () => <SupportPanel sizeConfig={config} />,
    });
  };

  const white = paletteVar('white');
  // Later spreads win, so the text style overrides any property it shares with the plain button
  // style.
  const linkStyle = { ...plainButtonStyle(), ...textStyle14(config, white, { weight: 400 }) };

  return (
    <div className={styles.page} data-page-ready="login">
      <AppTopBar
        leading={
          <span className={styles.back}>
            <BackButton />
          </span>
        }
        // The page shows its title only as the sign-in button; the heading is for assistive technology.
        title={<h1 className={hidden.visuallyHidden}>{texts.signIn}</h1>}
        backgroundColor={paletteVar('navy')}
        statusBarStyle="light"
        lineColor={paletteVar('navy')}
      />
      <main className={styles.body} style={{ backgroundImage: `url(${background})` }} onPointerDown={releaseFocus}>
        <div className={styles.upper}>
          <img className={styles.logo} src={logo} alt="WYP" />
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Stops the browser from submitting the form and reloading the page. The sign-in
              // starts in the button's click handler, which also runs on Enter in a field, because
              // browsers submit a form by clicking its submit button.
              event.preventDefault();
            }}
          >
            <AppTextField
              hint={texts.username}
              focusNode={userNameFocus}
              inputFormatters={[digitsOnlyFormatter]}
              keyboard="number"
              validate
              validationTrigger={actions.checkEvents}
              validator={(text) => checkUserName(text, texts)}
              borderColor={paletteVar('textGrey')}
              errorColor={white}
              onChange={(text) => controller.setUserName(text)}
            />
            <AppTextField
              hint={texts.password}
              focusNode={passwordFocus}
              password
              controller={controller.passwordField}
              validate
              validationTrigger={actions.checkEvents}
              borderColor={paletteVar('textGrey')}
              errorColor={white}
              onChange={(text) => controller.setPassword(text)}
            />
            <div className={styles.optionsRow}>
              {offersBiometrics ? (
                <span className={styles.toggleGroup}>
                  <button
                    type="button"
                    role="switch"
                    aria-checked={biometricFlag}
                    aria-labelledby="login-biometric-label"
                    className={styles.toggle}
                    onClick={() => setBiometricFlag((value) => !value)}
                  >
                    <span className={styles.toggleMark} data-on={biometricFlag ? 'true' : undefined} />
                  </button>
                  <span id="login-biometric-label" style={textStyle12(config, white)}>
                    {texts.biometricAuthentication}
                  </span>
                </span>
              ) : (
                <span />
              )}
              <button
                type="button"
                className={styles.link}
                style={linkStyle}
                onClick={() => {
                  log('forgot password selected');
                  // Called without a host, so the address comes from the settings.
                  launchLink(passwordResetAddress(), ContactLinkKind.URL);
                }}
              >
                {texts.forgotPassword}
              </button>
            </div>
            <button
              type="submit"
              className={styles.signIn}
              aria-label={texts.signIn}
              aria-busy={controller.busy || undefined}
              onClick={() => {
                // The button is not disabled while a sign-in runs; it shows a spinner and stays
                // clickable. This line is what keeps a second press from sending a second request.
                if (controller.busy) return;
                log('sign in selected');
                // The switch position is taken at the moment of the press. A rejection ends here
                // so that it does not surface as an unhandled one.
                void actions.signIn(biometricFlag).catch(() => undefined);
              }}
            >
              {controller.busy ? (
                <LoadingSpinner size={20} />
              ) : (
                <span style={textStyle16(config, white, { weight: 400 })}>{texts.signIn}</span>
              )}
            </button>
          </form>
        </div>
        <div className={styles.lower}>
          <div className={styles.links}>
            <button type="button" className={styles.link} style={linkStyle} onClick={() => actions.guestEntry()}>
              {texts.guest}
            </button>
            <button
              type="button"
              className={styles.link}
              style={linkStyle}
              onClick={() => {
                // The log names the chosen link only, nothing that was typed.
                log('new user selected');
                launchLink(registrationAddress(), ContactLinkKind.URL);
              }}
            >
              {texts.newUser}
            </button>
          </div>
          <button type="button" className={styles.supportTile} style={plainButtonStyle()} onClick={openSupport}>
            <img src={supportImage} alt={texts.technicalSupport} />
          </button>
        </div>
        <footer className={styles.footer} style={textStyle12(config, white)}>
          {texts.allRightsReserved} {texts.zerania} {new Date().getFullYear()}
        </footer>
      </main>
    </div>
  );
}
