/*
 * Checks the lists of likely next pages against the installed route table. One list is for the
 * start, one for the notary dashboard, and the rest are built for court users of different kinds.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { installRoutes, routesWithoutLoader } from '../app/routes/generateRoute';
import { SignInState, UserKind, userKindText } from '../base/state/SignInState';
import { ArabicLocalizations } from '../base/texts/ArabicLocalizations';
import { homeNextPages } from '../courts/home/homeTiles';
import { dashboardNextPages } from '../notary/core/MarlevantHomeController';
import { routeDefinitions } from './routeTable';
import { likelyNextPages } from './startup';

// Every page a list names as likely next must have a loader in the app's route table: one without would be fetched
// only at the tap that opens it.

function signedIn(kind: UserKind, hasOffice: boolean): SignInState {
  // A guest is the one kind left signed out.
  const state = new SignInState();
  state.signedIn = kind !== UserKind.GUEST;
  state.hasOffice = hasOffice;
  state.setUserKind(kind);
  return state;
}

/**
 * Lawyers appear with and without an office, and the flag also goes into the test title to tell
 * the two apart.
 */
const courtUsers = (
  [
    [UserKind.GUEST, false],
    [UserKind.LAWYER, true],
    [UserKind.LAWYER, false],
    [UserKind.DELEGATE, true],
    [UserKind.EXPERT, false],
    [UserKind.PERSON, false],
    [UserKind.LAWYER_AS_PERSON, false],
  ] as const
).map(
  ([kind, hasOffice]) =>
    [`the court home of ${userKindText(kind)}${hasOffice ? ' with an office' : ''}`, homeNextPages(new ArabicLocalizations(), signedIn(kind, hasOffice))] as const,
);

describe('the likely next pages', () => {
  // The lists are already built when this hook runs, as that happens while the module loads; the
  // loader lookup comes after it.
  beforeAll(() => installRoutes(routeDefinitions));

  test.each([['the start', likelyNextPages] as const, ['the notary dashboard', dashboardNextPages] as const, ...courtUsers])(
    'of %s each have a loader',
    (_list, names) => {
      // An empty list would pass the loader check without testing anything.
      expect(names.length).toBeGreaterThan(0);
      expect(routesWithoutLoader(names)).toEqual([]);
    },
  );
});
