export { DetailsCard, DetailsLead, DetailsRow, DetailsSection, SystemInfo } from './Details';
export type {
  DetailsCardProps,
  DetailsLeadProps,
  DetailsRowProps,
  DetailsSectionProps,
  SystemInfoProps,
} from './Details';
export { flagText, formatDateTime, orDash } from './detailsRules';
