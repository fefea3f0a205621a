// The document viewer, a modal route of the root stack.
export { PDFModalScreen } from './PDFModalScreen';
