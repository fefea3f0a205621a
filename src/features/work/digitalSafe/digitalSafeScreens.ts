// The safe's screens, in one later part of the web script (screens.web.ts).
export { DigitalSafeAddDocumentScreen } from './DigitalSafeAddDocumentScreen';
export {
  DigitalSafeDocumentScreen,
  DigitalSafeTrashedDocumentScreen,
} from './DigitalSafeDocumentDetail';
export { DigitalSafeEditLabelScreen } from './DigitalSafeEditLabelScreen';
export { DigitalSafeLabelScreen } from './DigitalSafeLabelScreen';
export { DigitalSafeSettingsScreen } from './DigitalSafeSettingsScreen';
export { DigitalSafeTrashScreen } from './DigitalSafeTrashScreen';
export { FoldersDigitalSafeScreen } from './FoldersDigitalSafeScreen';
