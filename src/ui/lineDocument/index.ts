export { amountRefused, cleanAmount, documentTime, sumOf } from './lineDocumentRules';
export { DocumentTitle, LabelledValue, LineDocumentForm } from './LineDocumentKit';
export { useLineDocumentForm } from './useLineDocumentForm';
export type { DocumentLinesRule } from './useLineDocumentForm';
