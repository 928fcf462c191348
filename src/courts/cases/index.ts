// What the other court features may use of the cases feature.
export { CasePartiesController, CasePartiesSectionKind } from './CasePartiesController';
export { CaseSearchForm } from './inquiries/search/CaseSearchForm';
