// What the other appointment pages (the wizard, the details) use of the request.
export { AppointmentRequestController, putAppointmentRequest, ApplicantKind, type AppointmentRequestUi } from './AppointmentRequestController';
export { WizardStepController } from './WizardStepController';
export type { ContractStep } from './steps/ContractStep';
export type { SpouseStep } from './steps/SpouseStep';
export type { GuardianStep } from './steps/GuardianStep';
export type { WitnessStep } from './steps/WitnessStep';
export type { CertificateStep } from './steps/CertificateStep';
export {
  contractTimeOptions,
  OfficiantRecord,
  OfficiantsReply,
  readShownOfficiants,
  RelationshipRecord,
  type ContractTimeOption,
  type ShownOfficiantRecord,
} from './lookupRecords';
export * from './appointmentDataReply';
export { AppointmentRequest } from './appointmentRequest';
export { uploadKinds, type UploadKind } from './attachmentKinds';
export type { DuplicateCheckPlace, LookupSlot, PersonSlot } from './slots';
export { WizardPageController, pageAnimationMs } from './WizardPageController';
export { IdentityFields, PersonFields, RepresentativeFields, integerOfText } from '../../shared/partyFields';
