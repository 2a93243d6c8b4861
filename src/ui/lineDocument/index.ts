export {
  MAX_LINE_DIGITS,
  amountRefused,
  cleanAmount,
  documentTime,
  lineFieldResult,
  linesReason,
  sumOf,
} from './lineDocumentRules';
export { AddLineControl, DocumentLine, DocumentTitle, LabelledValue, LineDocumentForm } from './LineDocumentKit';
export type {
  DocumentLineProps,
  LineChange,
  LineDocumentFormProps,
  LineDocumentFormWiring,
  LineDocumentLines,
} from './LineDocumentKit';
export { useLineDocumentForm } from './useLineDocumentForm';
export type { DocumentLinesRule } from './useLineDocumentForm';
