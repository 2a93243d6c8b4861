import { format } from 'date-fns/format';

import { copySchedulePattern } from '@/vocabulary/constants';
import type { ClusterRecord, MetricsSummaryRecord } from '@/vocabulary/records';

/** The subscription badge of a cluster row. */
export interface ClusterStatus {
  color: string;
  text: string;
}

const DAY_MS = 86400000;

/** A service date-time text as a moment; a bare "yyyy-MM-dd HH:mm:ss" is read as local time. */
export function parseServiceDate(value: string): Date {
  return new Date(value.includes('T') ? value : value.replace(' ', 'T'));
}

/** Whole days from now to the end of the paid period, truncated toward zero. */
export function daysLeft(paidUntil: string, now: Date): number {
  return Math.trunc((parseServiceDate(paidUntil).getTime() - now.getTime()) / DAY_MS);
}

export function getStatus(cluster: Pick<ClusterRecord, 'billing' | 'isActive'>, now: Date = new Date()): ClusterStatus {
  const paidUntil = cluster.billing?.paidUntil;
  if (!paidUntil) return { color: '#999999', text: '—' };
  if (!cluster.isActive) return { color: '#e74c3c', text: 'Заблокирован' };
  const days = daysLeft(paidUntil, now);
  if (Number.isNaN(days)) return { color: '#999999', text: '—' };
  if (days < 0) return { color: '#e74c3c', text: 'Просрочен' };
  if (days <= 7) return { color: '#f39c12', text: `${days} дн.` };
  return { color: '#27ae60', text: `до ${format(parseServiceDate(paidUntil), 'dd.MM.yy')}` };
}

/** The cluster is billed monthly: it can be paid for and extended from its row. */
export const isBilled = (cluster: Pick<ClusterRecord, 'billing'>) => Number(cluster.billing?.monthlyPrice ?? 0) > 0;

const count = (value: unknown) => Number(value ?? 0) || 0;

/** The day's figures of a row; none without a summary. */
export function todayFigures(metrics: MetricsSummaryRecord | undefined) {
  if (!metrics) return null;
  const goals = metrics.today?.goals ?? {};
  return {
    visits: count(metrics.today?.visits),
    leads: count(goals.call_request),
    calls: count(goals.call_click),
    orders: count(goals.order_complete) + count(goals.project_order),
  };
}

/** The working record of a closed form. */
export function blankCluster(): ClusterRecord {
  return {
    name: '',
    description: '',
    phone_number: '',
    type: '',
    writeOff: '',
    legalName: '',
    legalInn: '',
    legalAddress: '',
    agreement: '',
    domain: '',
    withDelivery: false,
    withBonuses: false,
    disabledTemporary: false,
    forceStore: false,
    complexSales: false,
    isActive: false,
    manageStock: false,
    showOutOfStock: false,
    cutlery: false,
    regularSales: true,
    showRating: true,
    onePrice: true,
    legalEntityType: -1,
    schedule: copySchedulePattern(),
    delivery: [],
    bonuses: [],
    cutOff: 60,
    yookassa: { enabled: false },
    paymaster: { enabled: false },
    payment: {
      cashOnDelivery: true,
      cardOnDelivery: true,
      onlineOnDelivery: true,
      cashOnPickup: true,
      cardOnPickup: true,
      onlineOnPickup: true,
      billOnDelivery: false,
      billOnPickup: false,
    },
    cdek: { enabled: false, insurance: false, markup: '', pickup: true, courier: true },
  } as unknown as ClusterRecord;
}

export const CLUSTER_SEARCH_FIELDS = ['id', 'name', 'description', 'legalInn', 'legalName'] as const;
