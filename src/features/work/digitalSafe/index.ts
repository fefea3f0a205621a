// The digital safe: what navigation and the other features may use.
export { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
export { fetchDigitalSafe } from './fetchDigitalSafe';
export { LabelService, type LabelRecord } from './LabelService';
export {
  DigitalSafeLabelColors,
  getColor,
  getDigitalSafeLabelColor,
  type DigitalSafeLabelColor,
} from './labelColors';
export { safeFileUrl, safePreviewPath } from './addresses';
export { renderDigitalSafeStack } from './renderDigitalSafeStack';
