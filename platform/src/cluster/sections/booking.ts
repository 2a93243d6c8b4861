import type { ClusterSection } from '../section';

// Places of the booking section: JSON creates and updates.

export const bookingSection: ClusterSection = {
  name: 'booking',
  resources: [{ path: 'place', list: 'data', create: true, update: true }],
};
