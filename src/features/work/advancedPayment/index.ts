// The Acomptes tab: the advance-payment requests, their screens and the stack that holds them.
export {
  AdvancedPaymentDemandStack,
  renderAdvancedPaymentDemandStack,
} from './AdvancedPaymentDemandStack';
export { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
export { labelColor, labelPaymentType, labelStatus } from './labels';
export * from './models';
export { hasErrors } from './values';
