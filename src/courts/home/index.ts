// What the other court features may use of the court home.
export { SupportPanel } from './components/SupportPanel';
