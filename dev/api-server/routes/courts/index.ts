/*
 * Wraps the server's router once, binding it to the court state and the scenario hooks, and passes
 * that wrapper to each route family in turn. The families receive the same state object, so what
 * one changes another can see. Without a state argument, each call creates its own.
 */
import type { Router } from '../../router';
import { courtRouter, type CourtScenarios } from './courtRouter';
import { CourtFakeState } from './state';
import { register as registerCases } from './cases';
import { register as registerCommon } from './common';
import { register as registerInquiries } from './inquiries';
import { register as registerMotionTrials } from './motionTrials';
import { register as registerParties } from './parties';
import { register as registerPayments } from './payments';
import { register as registerRequests } from './requests';
import { register as registerSignIn } from './signIn';

export { CourtFakeState } from './state';
export type { CourtScenarios } from './courtRouter';

/** Registers every court path of the fake, family by family; `state` is kept per server. */
export function registerCourtRoutes(router: Router, state = new CourtFakeState(), scenarios: CourtScenarios = {}): CourtFakeState {
  const routes = courtRouter(router, state, scenarios);
  for (const register of [registerSignIn, registerRequests, registerCases, registerMotionTrials, registerPayments, registerInquiries, registerParties, registerCommon]) {
    register(routes, state);
  }
  // Returned so that a caller who relied on the default can still reach the state in use.
  return state;
}
