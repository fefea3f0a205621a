// The document viewer, a modal route of the root stack.
export { PDF_MODAL_TEST_IDS, PDFModalScreen } from './PDFModalScreen';
