import { useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useAppTheme } from '../theme';

import type { ChartData } from './statsRules';

export interface LineChartViewProps {
  data: ChartData;
  /** The window's width less 32 by default (300 when that leaves nothing). */
  width?: number;
  height?: number;
}

const hexAlpha = (hex: string, opacity: number) =>
  `${hex}${Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** Smooth lines from zero, whole values, each series in its own colour, with the legend. */
export function LineChartView({ data, width, height = 220 }: LineChartViewProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const chartWidth = width ?? (window.width - 32 > 0 ? window.width - 32 : 300);
  const datasets = data.datasets.map((set) => ({
    data: set.data,
    ...(set.color ? { color: (opacity = 1) => hexAlpha(set.color!, opacity) } : {}),
  }));
  return (
    <LineChart
      data={{ labels: data.labels, datasets, legend: data.legend }}
      width={chartWidth}
      height={height}
      fromZero
      bezier
      chartConfig={{
        backgroundGradientFrom: colors.surface,
        backgroundGradientTo: colors.surface,
        decimalPlaces: 0,
        color: (opacity = 1) => hexAlpha(colors.primary.length === 7 ? colors.primary : '#1890ff', opacity),
        labelColor: () => colors.textSecondary,
        propsForDots: { r: '3', strokeWidth: '1', stroke: colors.primary },
      }}
    />
  );
}
