import { palette } from '../../ui/theme/palette';

// The colour a request's status ("trnsStatus") is marked with on the cards and the details pages.

/** Most pages: 6 or 10 green, 4 or 5 red, 7 to 9 blue, anything else purple. */
export function requestStatusColour(trnsStatus: number | null | undefined): number {
  switch (trnsStatus) {
    case 6:
    case 10:
      return palette.statusGreen;
    case 4:
    case 5:
      return palette.statusRed;
    case 7:
    case 8:
    case 9:
      return palette.blueDeep;
    default:
      return palette.statusPurple;
  }
}

/** The marriage card details page: 6 green, 4 or 5 red, anything else (7 to 10 too) purple. */
export function cardRequestStatusColour(trnsStatus: number | null | undefined): number {
  if (trnsStatus === 6) return palette.statusGreen;
  if (trnsStatus === 4 || trnsStatus === 5) return palette.statusRed;
  return palette.statusPurple;
}
