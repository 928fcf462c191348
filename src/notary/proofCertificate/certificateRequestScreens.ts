// Both screens of the request in one piece: the form follows the start questions, so one load serves both.
export { default as MarriageProofCertificateScreen } from './MarriageProofCertificateScreen';
export { default as MarriageProofCertificateFormScreen } from './MarriageProofCertificateFormScreen';
