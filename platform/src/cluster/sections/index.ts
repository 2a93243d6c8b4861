import type { ClusterSection } from '../section';

import { bookingSection } from './booking';
import { documentsSection } from './documents';
import { goodsSection } from './goods';
import { ordersSection } from './orders';
import { pointsSection } from './points';
import { promosSection } from './promos';
import { staffSection } from './staff';

/** Every section of a cluster's data service; a new section adds its file here. */
export const clusterSections: ClusterSection[] = [
  pointsSection,
  goodsSection,
  ordersSection,
  staffSection,
  bookingSection,
  documentsSection,
  promosSection,
];
