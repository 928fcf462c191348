import { PersonFields as NotaryPersonFields } from '../../shared/partyFields';
import type { PersonSlot } from './slots';

export { IdentityFields, integerOfRow, integerOfText, RepresentativeFields } from '../../shared/partyFields';

/** Everything the wizard holds for one person: groom, bride, guardian or a witness. */
export class PersonFields extends NotaryPersonFields<PersonSlot> {}
