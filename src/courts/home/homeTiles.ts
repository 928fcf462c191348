import { RouteGuard } from '../../app/guard/RouteGuard';
import { UserKind, type SignInState } from '../../base/state/SignInState';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import { searchMatches } from '../../ui/fields/inputFormatters';
import { byLanguage as literal } from '../shared/courtsFrame';

// The tiles of the court home and the entries of its side menu, chosen by the user type. A title given as two
// literals takes the English one with the English table and the Arabic one otherwise.

/** One tile or menu entry: its icon, the route it opens through the guard, its title. */
export interface TileEntry {
  icon: string;
  route: string;
  title: string;
}

const actsForOffice = (kind: UserKind) => kind === UserKind.LAWYER || kind === UserKind.DELEGATE;

/** Entries whose title holds the search text (case-sensitive, digits and alef forms folded); "" keeps all. */
export function filterTiles(entries: readonly TileEntry[], search: string): TileEntry[] {
  return search === '' ? [...entries] : entries.filter((entry) => searchMatches(entry.title, search));
}

export function quickLinkEntries(texts: AppLocalizations, kind: UserKind): TileEntry[] {
  const office = actsForOffice(kind);
  const entries: TileEntry[] = [
    {
      icon: 'assets/images/icons/my_requests_white.png',
      route: '/myRequests',
      title: office ? texts.lawOfficeRequests : texts.myRequests,
    },
    {
      icon: 'assets/images/icons/my_cases_icon_white.png',
      route: '/myCases',
      title: office ? literal(texts, 'Law Office Cases', 'دعاوى مكتب المحاماه') : literal(texts, 'My Cases', 'الدعاوى الخاصة بي'),
    },
  ];
  if (kind !== UserKind.DELEGATE) {
    entries.push({ icon: 'assets/images/icons/e_payment_icon_white.png', route: '/ePayments', title: texts.ePayment });
  }
  return entries;
}

export function caseServiceEntries(texts: AppLocalizations, kind: UserKind): TileEntry[] {
  const entries: TileEntry[] = [
    {
      icon: 'assets/images/service_icons/renew_from_cancellation.png',
      route: '/services/renewalFromCancellation',
      title: texts.renewalFromCancellation,
    },
    {
      icon: 'assets/images/service_icons/reopen_case.png',
      route: '/services/reopenCaseRequest',
      title: literal(texts, 'Reopen Case Request', 'فتح باب مرافعة'),
    },
    {
      icon: 'assets/images/service_icons/cancel_travel_ban_black.png',
      route: '/services/cancelTravelBan',
      title: literal(texts, 'Cancel Travel Ban', 'إلغاء منع السفر'),
    },
  ];
  if (kind === UserKind.LAWYER || kind === UserKind.GUEST) {
    entries.push({
      icon: 'assets/images/service_icons/connect_case_lawyer.png',
      route: '/services/connectCaseToLawyer',
      title: literal(texts, 'Link Lawyer Office To Case', 'ربط دعوى بمكتب محاماه'),
    });
  }
  return entries;
}

export function inquiryEntries(texts: AppLocalizations): TileEntry[] {
  return [
    {
      icon: 'assets/images/inquiry_icons/inquiry_case_number.png',
      route: '/inquiries/caseSearch',
      title: texts.inquireByCaseNumber,
    },
    {
      icon: 'assets/images/inquiry_icons/inquiry_session_schedule.png',
      route: '/inquiries/searchCourtSessions',
      title: literal(texts, 'Inquire Hearings Schedule', 'الإستعلام عن جدول الجلسات'),
    },
    {
      icon: 'assets/images/inquiry_icons/inquiry_lawyer_judge_aids.png',
      route: '/inquiries/searchJudgeAids',
      title: literal(texts, 'Inquire About Lawyers And Judicial Aids', 'الإستعلام عن المحامين وأعوان القضاء'),
    },
    {
      icon: 'assets/images/inquiry_icons/inquiry_court_location.png',
      route: '/contactUs/courtLocations',
      title: literal(texts, 'Inquire Court Locations', 'الإستعلام عن مواقع المحاكم'),
    },
  ];
}

/** A delegate works only on the office's own cases and requests: no services section for them. */
export function showsCaseServices(kind: UserKind): boolean {
  return kind !== UserKind.DELEGATE;
}

/**
 * The pages the home's tiles open for this user, in the order the home shows them: a tile the guard answers with a
 * question (sign in first, or a lawyer without an office) opens none.
 */
export function homeNextPages(texts: AppLocalizations, state: SignInState): string[] {
  const kind = state.userKind;
  const guard = new RouteGuard();
  guard.initRouteLists();
  const entries = [...quickLinkEntries(texts, kind), ...(showsCaseServices(kind) ? caseServiceEntries(texts, kind) : []), ...inquiryEntries(texts)];
  return entries.map((entry) => entry.route).filter((route) => guard.decide(route, state) === 'open');
}

export function sideMenuEntries(texts: AppLocalizations, kind: UserKind): TileEntry[] {
  const office = actsForOffice(kind);
  const delegate = kind === UserKind.DELEGATE;
  const rows: (TileEntry | false)[] = [
    { icon: 'assets/images/icons/home_icon.png', route: '/', title: texts.home },
    !delegate && { icon: 'assets/images/icons/services_icon.png', route: '/services', title: literal(texts, 'Services', 'الخدمات') },
    {
      icon: 'assets/images/icons/my_requests_blue.png',
      route: '/myRequests',
      title: office ? literal(texts, 'Law Office Requests', 'طلبات مكتب المحاماه') : literal(texts, 'My Requests', 'طلباتي'),
    },
    {
      icon: 'assets/images/icons/my_cases_icon_blue.png',
      route: '/myCases',
      title: office ? literal(texts, 'Law Office Cases', 'دعاوى مكتب المحاماه') : literal(texts, 'My Cases', 'الدعاوى الخاصة بي'),
    },
    { icon: 'assets/images/icons/inquiries_icon.png', route: '/inquiries', title: literal(texts, 'Inquiries', 'الإستعلامات') },
    !delegate && {
      icon: 'assets/images/icons/e_payment_icon_blue.png',
      route: '/ePayments',
      title: literal(texts, 'E-Payment', 'الدفع الإلكتروني'),
    },
    {
      icon: 'assets/images/icons/higher_council_icon.png',
      route: '/contactUs/courtLocations',
      title: literal(texts, 'Court Locations', 'مواقع المحاكم'),
    },
    { icon: 'assets/images/icons/contact_us_icon.png', route: '/contactUs', title: literal(texts, 'Contact Us', 'اتصل بنا') },
  ];
  return rows.filter((row): row is TileEntry => row !== false);
}
