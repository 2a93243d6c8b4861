export { LineChartView, type LineChartViewProps } from './LineChartView';
export { useStats } from './useStats';
export {
  chartHasData,
  EMPTY_CHART,
  GRANULARITY_TABS,
  statsChart,
  type ChartData,
  type ChartDataset,
  type Granularity,
} from './statsRules';
