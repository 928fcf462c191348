/*
 * Renders the drawer of the court home and carries out what its buttons ask for. Menu entries and
 * the user guide go through the route guard, which is handed the callback that closes the drawer.
 * The button in the middle either opens the login page or asks for confirmation and then signs
 * out, depending on the shared sign-in state. The app version arrives asynchronously and the
 * footer stays blank until then.
 */
import { useEffect, useState } from 'react';
import { checkRoute } from '../../../app/guard/RouteGuard';
import { log } from '../../../base/log';
import { useNavigator } from '../../../base/navigation/context';
import { services } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { preferencesStore } from '../../../core/storage/PreferencesStore';
import { SecureStore } from '../../../core/storage/SecureStore';
import { platform } from '../../../platform/current';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import { paletteVar } from '../../../ui/theme/palette';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import { screenRowHeight } from '../../../ui/theme/screen';
import { textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { textStyle18 } from '../../shared/courtsFrame';
import { sideMenuEntries } from '../homeTiles';
import { pendingSignIn, signOutOfCourts } from '../../signin';
import styles from './SideMenu.module.css';

const logo = 'assets/images/general_images/wyp_logo_color.png';

export interface SideMenuProps {
  sizeConfig: SizeConfig;
  /** Closes this menu. */
  onClose: () => void;
}

/** The court home's side menu: the entries for the user type, sign-in or sign-out, the user guide, the version. */
export function SideMenu({ sizeConfig, onClose }: SideMenuProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const state = services().get(SignInState);
  const [version, setVersion] = useState<string | undefined>(undefined);

  // The empty dependency list makes this run on mount, not on each render. A failed read is
  // swallowed and the version is simply not shown.
  useEffect(() => {
    let live = true;
    platform()
      .appInfo()
      .then((info) => {
        if (live) setVersion(info.version);
      })
      .catch(() => undefined);
    // The menu can close before the platform answers; clearing the flag keeps a late answer from
    // setting state on an unmounted menu.
    return () => {
      live = false;
    };
  }, []);

  const open = (route: string) => {
    // The home page already lies under the menu, so closing the drawer is enough; a push would
    // stack a second home page.
    if (route === '/') {
      onClose();
      return;
    }
    checkRoute(navigator, route, { closeDrawer: onClose });
  };

  // Nothing signed-in stays below the sign-in page, so the back arrow cannot lead into the old session.
  const openLoginAfterSignOut = () =>
    void navigator.pushAndRemoveUntil('/login', undefined, (entry) => entry.name === '/commonLandingPage');

  // Receives the dialog's own close function, because the dialog stays up while the stores are
  // being cleared.
  const signOut = async (closeDialog: () => void) => {
    log('sign out selected');
    try {
      await signOutOfCourts({
        secure: services().get(SecureStore),
        preferences: preferencesStore(),
        state,
        pending: pendingSignIn(),
      });
    } catch {
      // The record is already back to a guest; a store that failed to forget is cleaned at the next sign-in.
    }
    // Runs after a failed sign-out as well, since the catch above does not rethrow. Dialog and
    // drawer are closed before the page stack is rebuilt under them.
    closeDialog();
    onClose();
    openLoginAfterSignOut();
  };

  const signInOrOut = () => {
    if (!state.signedIn) {
      onClose();
      // Not awaited: the next line needs the login entry that the push has just put on top, not
      // the outcome of the login page.
      void navigator.push('/login');
      const login = navigator.top;
      // Drops login pages lying directly beneath the new one. With home, `/login`, `/login` on the
      // stack the middle entry goes, so a single step back leaves the login page.
      if (login) navigator.removeBelowWhile(login, (below) => below.name === '/login');
      return;
    }
    // Signing out starts only from the first action; cancelling closes the dialog and leaves the
    // drawer open.
    void showAdaptiveDialog(
      {
        title: texts.logOut,
        message: texts.areYouSureYouWouldLikeToLog,
        actions: [
          { label: texts.logOut, action: (close) => void signOut(close) },
          { label: texts.cancel, action: (close) => close() },
        ],
      },
      { navigator },
    );
  };

  const black = paletteVar('black');
  return (
    <nav className={styles.panel} aria-label={texts.home} data-side-menu="">
      <img className={styles.logo} src={logo} alt="WYP" />
      <ul className={styles.entries}>
        {sideMenuEntries(texts, state.userKind).map((entry) => (
          <li key={entry.route}>
            <button type="button" className={styles.entry} style={plainButtonStyle()} onClick={() => open(entry.route)}>
              <img src={entry.icon} alt="" width={28} height={28} />
              <span style={textStyle18(sizeConfig, paletteVar('navy'))}>{entry.title}</span>
            </button>
          </li>
        ))}
      </ul>
      <hr className={styles.line} />
      <button
        type="button"
        className={styles.signInOut}
        style={{ height: screenRowHeight(), ...textStyle18(sizeConfig, paletteVar('white'), { weight: 400 }) }}
        onClick={signInOrOut}
      >
        {state.signedIn ? texts.logOut : texts.signIn}
      </button>
      <div className={styles.footerRow}>
        <div className={styles.footerStart}>
          <button
            type="button"
            style={{ ...plainButtonStyle(), ...textStyle16(sizeConfig, black) }}
            onClick={() => checkRoute(navigator, '/userGuide', { closeDrawer: onClose })}
          >
            {texts.userGuide}
          </button>
          {state.demoMode && <span style={textStyle16(sizeConfig, black)}>We are in Demo Mode</span>}
          {state.qcMode && <span style={textStyle16(sizeConfig, black)}>We are in QC Mode</span>}
        </div>
        <div className={styles.footerEnd} style={textStyle16(sizeConfig, black)}>
          {version !== undefined && `${texts.version} ${version}`}
        </div>
      </div>
    </nav>
  );
}
