// The parties of an appointment, named. The person lookup and the duplicate check each cover their own set: the
// representative has no load state of his own, and the recipient of the documents is never looked up.

/** The parties the person lookup fills. */
export type LookupSlot = 'groom' | 'bride' | 'guardian' | 'representative' | 'witness1' | 'witness2';

/** The parties whose details come with a load state of their own. */
export type PersonSlot = Exclude<LookupSlot, 'representative'>;

export const personSlots: readonly PersonSlot[] = ['groom', 'bride', 'guardian', 'witness1', 'witness2'];

/** The identity numbers no two parties may share. */
export type DuplicateCheckPlace = 'groom' | 'bride' | 'guardian' | 'witness1' | 'witness2' | 'representative' | 'recipient';

export const duplicateCheckPlaces: readonly DuplicateCheckPlace[] = [
  'groom',
  'bride',
  'guardian',
  'witness1',
  'witness2',
  'representative',
  'recipient',
];
