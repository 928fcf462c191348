import type { FormMember } from './formRules';

// The duplicate check sends the request type's English and Arabic names; the forms name them when they start.

/** For the link-lawyer and reopen view models. */
export function nameRequestType(controller: { serviceTypeCode: string; serviceTypeNameAr: string }, member: FormMember): void {
  controller.serviceTypeCode = member.names?.english ?? '';
  controller.serviceTypeNameAr = member.names?.arabic ?? '';
}

/** For the renewal controller. */
export function nameRenewalType(controller: { srTypeCode: string | null; srTypeAr: string | null }, member: FormMember): void {
  controller.srTypeCode = member.names?.english ?? null;
  controller.srTypeAr = member.names?.arabic ?? null;
}
