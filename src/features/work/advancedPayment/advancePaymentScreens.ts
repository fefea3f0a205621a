// The advance requests' screens, in one later part of the web script (screens.web.ts).
export { AddAdvancedPaymentDemandScreen } from './AddAdvancedPaymentDemandScreen';
export { AdvancedPaymentDemandScreen } from './AdvancedPaymentDemandScreen';
export { AdvancedPaymentDemandsScreen } from './AdvancedPaymentDemandsScreen';
