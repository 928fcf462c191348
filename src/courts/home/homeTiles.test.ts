/*
 * Pins down which tiles, menu entries and prefetched pages a user kind gets, and how the search
 * text filters tiles. Expected values are written out as literal titles and routes, so a changed
 * text, route or order in `homeTiles` shows up here. The same route lists serve the tile tests and
 * the prefetch tests, which keeps the two sets of expectations in step.
 */
import { describe, expect, test } from 'vitest';
import { SignInState, UserKind, userKindText } from '../../base/state/SignInState';
import { ArabicLocalizations } from '../../base/texts/ArabicLocalizations';
import { EnglishLocalizations } from '../../base/texts/EnglishLocalizations';
import { caseServiceEntries, filterTiles, homeNextPages, inquiryEntries, quickLinkEntries, showsCaseServices, sideMenuEntries } from './homeTiles';

const english = new EnglishLocalizations();
const arabic = new ArabicLocalizations();
const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);
const routes = (entries: { route: string }[]) => entries.map((entry) => entry.route);

/**
 * Kept by hand: a new user kind has to be added both here and to `homeTable`, or these tests pass
 * without covering it.
 */
const allKinds = [
  UserKind.LAWYER,
  UserKind.LAWYER_AS_PERSON,
  UserKind.DELEGATE,
  UserKind.DELEGATE_AS_PERSON,
  UserKind.EXPERT,
  UserKind.EXPERT_AS_PERSON,
  UserKind.PERSON,
  UserKind.GUEST,
];

// Per user type: quick-link titles, whether the services section shows, the case-service routes.
const officeLinks = ['Law Office Requests', 'Law Office Cases'];
const ownLinks = ['My Requests', 'My Cases'];
const services3 = ['/services/renewalFromCancellation', '/services/reopenCaseRequest', '/services/cancelTravelBan'];
/**
 * Linking a case to a lawyer's office is the one extra service; in the table below only the lawyer
 * and the guest get it.
 */
const services4 = [...services3, '/services/connectCaseToLawyer'];
/**
 * The delegate row shows that the last two columns are independent: the section is hidden, yet
 * `caseServiceEntries` still returns three routes.
 */
const homeTable: [UserKind, string[], boolean, string[]][] = [
  [UserKind.LAWYER, [...officeLinks, 'E-Payment'], true, services4],
  [UserKind.DELEGATE, officeLinks, false, services3],
  [UserKind.GUEST, [...ownLinks, 'E-Payment'], true, services4],
  [UserKind.LAWYER_AS_PERSON, [...ownLinks, 'E-Payment'], true, services3],
  [UserKind.DELEGATE_AS_PERSON, [...ownLinks, 'E-Payment'], true, services3],
  [UserKind.EXPERT, [...ownLinks, 'E-Payment'], true, services3],
  [UserKind.EXPERT_AS_PERSON, [...ownLinks, 'E-Payment'], true, services3],
  [UserKind.PERSON, [...ownLinks, 'E-Payment'], true, services3],
];

describe('home tiles per user type', () => {
  // The kind's text goes first in each row because `%s` takes the first value as the test's name.
  test.each(homeTable.map(([kind, ...rest]) => [userKindText(kind), kind, ...rest] as const))(
    '%s',
    (_name, kind, quickLinks, servicesShown, serviceRoutes) => {
      expect(titles(quickLinkEntries(english, kind))).toEqual(quickLinks);
      expect(showsCaseServices(kind)).toBe(servicesShown);
      expect(routes(caseServiceEntries(english, kind))).toEqual(serviceRoutes);
    },
  );

  test.each(allKinds.map((kind) => [userKindText(kind), kind] as const))('%s sees the same four inquiries', () => {
    // `toEqual` compares order too, so swapping two inquiries fails this test.
    expect(routes(inquiryEntries(english))).toEqual([
      '/inquiries/caseSearch',
      '/inquiries/searchCourtSessions',
      '/inquiries/searchJudgeAids',
      '/contactUs/courtLocations',
    ]);
  });

  test('the two-literal titles follow the table', () => {
    // A guest has four case services; `slice(1)` drops the first and leaves the three titles
    // checked here.
    expect(titles(caseServiceEntries(arabic, UserKind.GUEST)).slice(1)).toEqual([
      'فتح باب مرافعة',
      'إلغاء منع السفر',
      'ربط دعوى بمكتب محاماه',
    ]);
  });
});

describe('the search filter', () => {
  // Matching is by substring, which is why "Cancel" also finds "Cancellation". The word "services"
  // occurs in all four routes but in none of the titles, so the empty result proves that routes
  // are left out.
  test.each([
    ['"Cancel" keeps the titles holding it', 'Cancel', ['Renewal From Cancellation', 'Cancel Travel Ban']],
    ['"Travel" keeps the travel ban only', 'Travel', ['Cancel Travel Ban']],
    ['"cancel" keeps nothing (case-sensitive)', 'cancel', []],
    ['the empty text keeps all four', '', ['Renewal From Cancellation', 'Reopen Case Request', 'Cancel Travel Ban', 'Link Lawyer Office To Case']],
    ['a route is never searched', 'services', []],
  ])('%s', (_name, search, expected) => {
    expect(titles(filterTiles(caseServiceEntries(english, UserKind.LAWYER), search))).toEqual(expected);
  });

  test.each([
    // The four titles spell the word both ways.
    ['a hamza finds the titles written either way', 'الإستعلام', 4],
    ['a plain alef finds them all too', 'الاستعلام', 4],
  ])('%s', (_name, search, count) => {
    // The titles mix both spellings, so a plain letter-by-letter comparison would miss some;
    // reaching four with either search text requires the two alef forms to count as equal.
    expect(filterTiles(inquiryEntries(arabic), search)).toHaveLength(count);
  });

  test('an English search finds nothing among Arabic titles', () => {
    expect(filterTiles(inquiryEntries(arabic), 'Inquire')).toEqual([]);
  });
});

describe('side menu entries', () => {
  // The delegate's list is the lawyer's without Services and E-Payment: 8 - 2 = 6.
  test.each<[string, UserKind, string[]]>([
    ['a delegate has six', UserKind.DELEGATE, ['Home', 'Law Office Requests', 'Law Office Cases', 'Inquiries', 'Court Locations', 'Contact Us']],
    ['a person has eight', UserKind.PERSON, ['Home', 'Services', 'My Requests', 'My Cases', 'Inquiries', 'E-Payment', 'Court Locations', 'Contact Us']],
    ['a lawyer sees the office titles', UserKind.LAWYER, ['Home', 'Services', 'Law Office Requests', 'Law Office Cases', 'Inquiries', 'E-Payment', 'Court Locations', 'Contact Us']],
    ['a lawyer acting as a person sees their own', UserKind.LAWYER_AS_PERSON, ['Home', 'Services', 'My Requests', 'My Cases', 'Inquiries', 'E-Payment', 'Court Locations', 'Contact Us']],
  ])('%s', (_name, kind, expected) => {
    expect(titles(sideMenuEntries(english, kind))).toEqual(expected);
  });

  test('Arabic titles come from the Arabic literals', () => {
    // `slice(1, 3)` skips Home and takes the two office entries after it.
    expect(titles(sideMenuEntries(arabic, UserKind.DELEGATE)).slice(1, 3)).toEqual(['طلبات مكتب المحاماه', 'دعاوى مكتب المحاماه']);
  });
});

describe("the pages the home's tiles open, fetched ahead", () => {
  const inquiries = ['/inquiries/caseSearch', '/inquiries/searchCourtSessions', '/inquiries/searchJudgeAids', '/contactUs/courtLocations'];
  // Builds a fresh state for each row, so no row can affect another. The office flag is separate
  // from the kind, which lets the lawyer be tried with and without an office.
  const state = (kind: UserKind, signedIn: boolean, hasOffice: boolean) => {
    const signIn = new SignInState();
    signIn.signedIn = signedIn;
    signIn.hasOffice = hasOffice;
    signIn.setUserKind(kind);
    return signIn;
  };

  // Guarded tiles count only if the user could really open them. A lawyer with an office gets 3 +
  // 4 + 4 = 11 routes; without one, payments and three of the four services drop out, leaving 2 +
  // 1 + 4 = 7. The delegate's three case services are left out because their section is not shown.
  test.each<[string, SignInState, string[]]>([
    ['a guest: the inquiries alone (every other tile asks to sign in)', state(UserKind.GUEST, false, false), inquiries],
    ['a lawyer with an office: every tile', state(UserKind.LAWYER, true, true), ['/myRequests', '/myCases', '/ePayments', ...services4, ...inquiries]],
    [
      'a lawyer without an office: not the tiles that tell him to join one',
      state(UserKind.LAWYER, true, false),
      ['/myRequests', '/myCases', '/services/cancelTravelBan', ...inquiries],
    ],
    ['a delegate: no payments and no services section', state(UserKind.DELEGATE, true, true), ['/myRequests', '/myCases', ...inquiries]],
    ['a person', state(UserKind.PERSON, true, false), ['/myRequests', '/myCases', '/ePayments', ...services3, ...inquiries]],
  ])('%s', (_name, signIn, expected) => {
    // Arabic texts are passed in, yet the expected routes are the same ones used with English
    // above: the language changes titles, not routes.
    expect(homeNextPages(arabic, signIn)).toEqual(expected);
  });
});
