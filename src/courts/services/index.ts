// What the other court features may use of the service forms and payments.
export { openPaymentGateway } from './payments/openPaymentGateway';
