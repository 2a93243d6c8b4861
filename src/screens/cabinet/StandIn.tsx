import type { ComponentType } from 'react';

import { EmptyData, ScreenLayout } from '@/ui/widgets';

export interface StandInProps {
  /** The header the section's own screen will show. */
  header: string;
}

// Holds the place of a section screen in the user stack until its section lands.
export function StandIn({ header }: StandInProps) {
  return (
    <ScreenLayout showGoBack header={header}>
      <EmptyData icon="construction" text={header} />
    </ScreenLayout>
  );
}

/** A stand-in screen with the given header, ready for the stack. */
export function standIn(header: string): ComponentType {
  const Screen = () => <StandIn header={header} />;
  Screen.displayName = `StandIn(${header})`;
  return Screen;
}
