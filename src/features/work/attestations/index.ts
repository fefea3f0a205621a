// Trip, unemployment-office and withholding-tax attestations.
export { TripAttestationService } from './TripAttestationService';
