export { DetailsCard, DetailsRow, DetailsSection, SystemInfo } from './Details';
export type { DetailsCardProps, DetailsRowProps, DetailsSectionProps, SystemInfoProps } from './Details';
export { flagText, formatDateTime, orDash } from './detailsRules';
