// What the other court features may use of the sign-in feature.
export { pendingSignIn } from './PendingSignIn';
export { signOutOfCourts } from './session';
