// Trip, unemployment-office and withholding-tax attestations: their services live with the
// folder screens.
export {
  PoleEmploiAttestationService,
  TripAttestationService,
  WithholdingTaxAttestationService,
} from '@/features/work/folders';
