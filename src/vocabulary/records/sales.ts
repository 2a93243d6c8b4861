// Orders and project requests as a cluster's data service lists them.

import type {
  ComplexOrderStatus,
  DeliveryService,
  DeliveryType,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
} from '@/vocabulary/enums';

export interface OrderRecord {
  /** Unique within one cluster's data service. */
  id: number;
  /** The number shown to people; may be empty. */
  orderNumber?: string | number | null;
  /** A number, or its decimal text. */
  status: OrderStatus | number | string;
  /** Sum in roubles; may be empty. */
  total?: number | string | null;
  createdAt: string;
  deliveryType?: DeliveryType | number | string;
  paymentMethod?: PaymentMethod | number | string;
  paymentStatus?: PaymentStatus | number | string;
  deliveryService?: DeliveryService | string | null;
  [key: string]: unknown;
}

/** A project request; the work lists store it unchanged. */
export interface ComplexOrderRecord {
  id?: number;
  status?: ComplexOrderStatus | number | string;
  [key: string]: unknown;
}
