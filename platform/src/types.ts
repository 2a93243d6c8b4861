import type { ClusterStore } from './cluster/store';

// In-memory records of the platform. Wire names follow what the app reads
// (snake_case where the services use it); fields the platform keeps for
// itself are listed in `internalTopicFields` and never leave the server.

export type Json = Record<string, unknown>;

export interface User {
  id: number;
  email: string;
  uuid: string;
  phone_number: string;
  contacts: number;
  name: string;
  pushTokens: string[];
  blocked: { blockedId: number; description: string }[];
}

export interface TariffDiscount {
  durationMonths: number;
  discountPercent: number;
  isActive: boolean;
}

export interface Cluster extends Json {
  id: number;
  name: string;
  type: number;
  domain: string;
  port: string;
  token: string;
  agreement: string;
  isActive: boolean;
  ownerId: number;
  tariff?: {
    basePrice: number;
    specialPrice?: number | null;
    validFrom?: string;
    validTo?: string;
    allowDiscounts: boolean;
    discounts: TariffDiscount[];
  };
  billing: { monthlyPrice: number; paidUntil?: string };
}

export interface Executor extends Json {
  id: number;
  clusterId: number;
  userId: number | null;
  name: string;
  position: string;
  isActive: boolean;
  canServe: boolean;
  settings: { isOnShift: boolean; notifyNewTasks: boolean };
}

export interface Message extends Json {
  uuid: string;
  value: string;
  group?: string;
  topicId?: number;
  userId?: number;
  participantId?: number;
  createdAt: string;
  read?: boolean;
}

export interface Topic extends Json {
  id: number;
  uuid: string;
  group: string;
  userId?: number;
  participantId: number;
  archived_user: boolean;
  archived_participant: boolean;
  createdAt: string;
  messages: Message[];
  /** Sides that deleted the topic from their list (user ids; 0 for a guest). */
  deletedBy: number[];
}

export const internalTopicFields = ['deletedBy'] as const;

export interface StoredFile {
  contentType: string;
  body: Buffer;
  name: string;
}

export interface MetricsDay {
  date: string;
  visits: number;
  goals: Record<string, number>;
}

export interface PlatformData {
  users: User[];
  clusters: Cluster[];
  topics: Topic[];
  /** Each cluster's data service, by cluster id. */
  clusterData: Map<number, ClusterStore>;
  payments: Json[];
  invoices: Json[];
  billingExtensions: Json[];
  visits: Json[];
  hits: Json[];
  metrics: Map<string, MetricsDay[]>;
  nextId: { user: number; cluster: number; topic: number; payment: number; visit: number };
}
