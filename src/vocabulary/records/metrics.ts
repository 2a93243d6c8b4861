// Answers of the metrics service, shown by the statistics screens.

export interface MetricsGoalsRecord {
  call_request?: number;
  call_click?: number;
  order_complete?: number;
  project_order?: number;
}

/** The counts of the current day for one domain. */
export interface MetricsSummaryRecord {
  today: { visits: number; goals: MetricsGoalsRecord };
}

/**
 * Day rows (date "yyyy-MM-dd"), week rows (the year, "-W", the week number)
 * and month rows ("yyyy-MM") in one list; the form of `date` tells them apart.
 */
export interface MetricsStatsRecord {
  data: { date: string; visits: number; goals: MetricsGoalsRecord }[];
}
