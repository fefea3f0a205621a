// The records, enumerations, labels and references that the document features share:
// contracts (which are also the missions), documents made available, certificates, pay slips
// and attestations.
export * from './attestation';
export * from './certificate';
export * from './contract';
export * from './contractDisplay';
export * from './documentInfo';
export * from './labels';
export * from './provisionDocument';
export * from './salarySlip';
export * from './answers';
export * from './DocumentHistoryCard';
export * from './downloadOrShare';
export * from './SwipeCaption';
export * from './DocumentDetailScreen';
export * from './documentDates';
export * from './signableRow';
