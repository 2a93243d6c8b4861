import { useWindowDimensions } from 'react-native';
import type { LineChart as LineChartType } from 'react-native-chart-kit';

import { typography, useAppTheme } from '../theme';

import type { ChartData } from './statsRules';

// The line chart's own module: the kit's index loads every chart it has (bars, pies, progress rings,
// contribution graphs). The bundler and the tests take it by its file (see metro.config.js).
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a path the kit's exports leave out */
const LineChart: typeof LineChartType = require('react-native-chart-kit/dist/charts/line/LineChart').default;

export interface LineChartViewProps {
  data: ChartData;
  /** The window's width less 32 by default (300 when that leaves nothing). */
  width?: number;
  height?: number;
  /** Rounded corners of the chart's background. */
  borderRadius?: number;
  /** Room kept free at the right of the plot. */
  paddingRight?: number;
  /** How far the value labels stand off the axis. */
  yLabelsOffset?: number;
  /** Size of the axis labels. */
  labelFontSize?: number;
}

const hexAlpha = (hex: string, opacity: number) =>
  `${hex}${Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** Smooth lines from zero, whole values, each series in its own colour, with the legend. */
export function LineChartView({
  data,
  width,
  height = 220,
  borderRadius,
  paddingRight,
  yLabelsOffset,
  labelFontSize,
}: LineChartViewProps) {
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
      {...(yLabelsOffset !== undefined ? { yLabelsOffset } : {})}
      style={{
        ...(borderRadius !== undefined ? { borderRadius } : {}),
        ...(paddingRight !== undefined ? { paddingRight } : {}),
      }}
      chartConfig={{
        backgroundGradientFrom: colors.surface,
        backgroundGradientTo: colors.surface,
        decimalPlaces: 0,
        color: (opacity = 1) => hexAlpha(colors.primary.length === 7 ? colors.primary : '#1890ff', opacity),
        labelColor: () => colors.textSecondary,
        // The axis labels and the legend are drawn as SVG text, which takes no font from the app.
        propsForLabels: {
          fontFamily: typography.fontFamily,
          ...(labelFontSize !== undefined ? { fontSize: labelFontSize } : {}),
        },
        propsForDots: { r: '3', strokeWidth: '1', stroke: colors.primary },
      }}
    />
  );
}
