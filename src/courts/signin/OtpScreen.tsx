/*
 * Shows the code screen and decides what follows a verified code. The screen owns the slots;
 * OtpCodeInput edits them through callbacks and calls verifyCode on submit. Verifying and
 * resending both go through run, which lets one request through at a time and drives the spinner.
 * A verified answer either opens the dialog for choosing a user kind or leads straight to the home
 * page, while a failed one shows a message and leaves the digits in place.
 */
import { useRef, useState } from 'react';
import { log } from '../../base/log';
import { useNavigator, usePage } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { useAppLocale } from '../../base/texts/locale';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { SecureKey } from '../../core/storage/keys';
import { showAdaptiveDialog } from '../../ui/dialogs/AdaptiveDialog';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../ui/theme/palette';
import { plainButtonStyle } from '../../ui/theme/plainButton';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle12, textStyle16 } from '../../ui/theme/SizeConfig';
import { OtpCodeInput } from './components/OtpCodeInput';
import { signInFailureTexts } from './LoginController';
import { isVerifiedSignIn, OtpController } from './OtpController';
import { emptySlots, formatCountdown, joinCode, type OtpLayout, type OtpSlots } from './otpBoxes';
import { UserTypeDialog } from './UserTypeDialog';
import { useCountdown } from './useCountdown';
import { afterVerification } from './userKinds';
import styles from './OtpScreen.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';

/** The second sign-in step: the four-digit code from the SMS, and a new code once the countdown has run out. */
export default function OtpScreen() {
  const texts = useLocalizations();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const page = usePage();
  const [config] = useState(registrySizeConfig);
  const controller = usePageController(OtpController);
  const [slots, setSlots] = useState<OtpSlots>(emptySlots);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state changes with the next render. The guards read
  // the ref, so two quick taps within one render can't both start a request; the state is for
  // drawing the spinner.
  const busyRef = useRef(false);
  const { remaining, expired, restart } = useCountdown();
  // Any language but English, and also a missing locale, gives 'rtl'.
  const layout: OtpLayout = locale?.languageCode === 'en' ? 'ltr' : 'rtl';

  const showMessage = (message: string) =>
    void showAdaptiveDialog(
      { title: texts.error, message, actions: [{ label: texts.confirmLabel, action: (close) => close() }] },
      { navigator },
    );

  const goHome = () => void navigator.push('/');

  const chooseUserKind = () => {
    navigator.openDialog({
      dismissOnOutsideTap: true,
      render: (close) => (
        <UserTypeDialog
          onSelect={(kind) => {
            // The kind is stored before the dialog closes and the home page opens, so the home
            // page starts with the choice already made.
            services().get(SignInState).setUserKind(kind);
            close();
            goHome();
          }}
        />
      ),
    });
  };

  const run = async <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    // A call made while another is running is dropped, not queued, and its caller receives
    // undefined.
    if (busyRef.current) return undefined;
    busyRef.current = true;
    setBusy(true);
    try {
      return await call();
    } finally {
      // Runs on failure too; otherwise one thrown error would block verifying and resending for as
      // long as the screen lives.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const verifyCode = async () => {
    // The code is joined in screen order, not slot order: in 'rtl' the slots '4', '3', '2', '1'
    // give "1234".
    const code = joinCode(layout, slots);
    const answer = await run(async () => {
      // A failed read of the stored id becomes an empty text, so it doesn't reject and verifyCode
      // is still called.
      const loginId = await controller.readSecureValue(SecureKey.loginId).catch(() => '');
      return controller.verifyCode(loginId, code);
    });
    // Undefined means run turned the call away. The page may also have been removed while the
    // answer was on its way, and then no dialog or navigation may follow.
    if (answer === undefined || page.removed) return;
    if (!isVerifiedSignIn(answer)) {
      showMessage(texts.thereWasAnError);
      return;
    }
    // A used code is no use to anyone: Back from the home page finds the boxes empty.
    setSlots(emptySlots);
    // Read after the verified answer. 'choose' leaves the way home to the dialog's callback, 'set'
    // stores the given kind first, and any other result goes home with the state as it is.
    const next = afterVerification(services().get(SignInState));
    if (next.kind === 'choose') {
      chooseUserKind();
      return;
    }
    if (next.kind === 'set') services().get(SignInState).setUserKind(next.userKind);
    goHome();
  };

  const resend = async () => {
    log('resend otp code');
    // The countdown restarts before the request is sent, not on its answer, so it has restarted
    // even when the resend then fails.
    restart();
    const answer = await run(() => controller.resendCode(signInFailureTexts(texts)));
    if (answer === undefined || page.removed) return;
    if (answer.error) showMessage(answer.error.errorDescription);
  };

  const navy = paletteVar('navy');
  return (
    <div className={styles.page} data-page-ready="otpScreen">
      <AppTopBar
        leading={<BackButton />}
        title={
          <h1 className={styles.title} style={textStyle16(config, paletteVar('white'))}>
            {texts.otp}
          </h1>
        }
        backgroundColor={paletteVar('teal')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        gradient
      />
      <main
        className={styles.body}
        onPointerDown={(event) => {
          // A tap on empty space drops the focus. Taps on a box or button, or on anything inside
          // one, are left out so that they keep their normal focus behaviour.
          if ((event.target as HTMLElement).closest('input, button')) return;
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <p className={styles.instruction} style={textStyle16(config, navy)}>
          {texts.otpWasSentToYourMobileNumberRegistered}
        </p>
        <p className={styles.countdown} style={textStyle12(config, navy)} aria-live="polite">
          {expired ? texts.otpExpired : `${texts.otpCodeWillExpireIn.trimEnd()} ${formatCountdown(remaining)}`}
        </p>
        <OtpCodeInput layout={layout} slots={slots} onSlotsChange={setSlots} onComplete={() => void verifyCode()} />
        <div className={styles.resendRow}>
          {busy ? (
            <LoadingSpinner size={25} />
          ) : (
            <button
              type="button"
              className={styles.resend}
              style={{ ...plainButtonStyle(), ...textStyle12(config, expired ? navy : paletteVar('textGrey')) }}
              aria-disabled={!expired || undefined}
              onClick={() => {
                // The button is marked with aria-disabled, which doesn't stop clicks, so the
                // handler has to check for itself that the countdown has expired and nothing is
                // running.
                if (expired && !busyRef.current) void resend();
              }}
            >
              {texts.resendOtpCode}
            </button>
          )}
        </div>
      </main>
    </div>
  );
}
