export {
  MAX_LINE_DIGITS,
  amountRefused,
  cleanAmount,
  documentTime,
  lineFieldResult,
  linesReason,
  sumOf,
} from './documentRules';
export { AddLineControl, DocumentForm, DocumentLine, DocumentTitle, LabelledValue } from './DocumentKit';
export type {
  DocumentFormProps,
  DocumentFormWiring,
  DocumentLineProps,
  DocumentLines,
  LineChange,
} from './DocumentKit';
export { useDocumentForm } from './useDocumentForm';
export type { DocumentLinesRule } from './useDocumentForm';
