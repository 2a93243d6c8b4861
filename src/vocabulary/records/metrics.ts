// Answers of the metrics service, shown by the statistics screens.

export interface MetricsGoalsRecord {
  call_request?: number | string;
  call_click?: number | string;
  order_complete?: number | string;
  project_order?: number | string;
}

/** The counts of the current day for one domain. */
export interface MetricsSummaryRecord {
  today: { visits: number | string; goals?: MetricsGoalsRecord };
}

/** One period's counts. */
export interface MetricsStatsEntryRecord {
  date: string;
  visits?: number | string;
  goals?: MetricsGoalsRecord;
}

/**
 * Day rows (date "yyyy-MM-dd"), week rows (the year, "-W", the week number)
 * and month rows ("yyyy-MM") in one list; the form of `date` tells them apart.
 */
export interface MetricsStatsRecord {
  data: MetricsStatsEntryRecord[];
}
