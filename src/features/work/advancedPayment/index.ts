// The Acomptes tab: its stack, and the request record its routes carry.
export { AdvancedPaymentDemandStack } from './AdvancedPaymentDemandStack';
export { preloadAdvancePaymentScreens } from './screens';
export type { AdvancedPaymentDemand } from './models';
