import { Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { retryingLazy } from '@/ui/utils/retryingLazy';

import type { CabinetPartLoader, CabinetParts } from './cabinetParts';

// The cabinet's sheets in the browser: each is asked for from the chunk the
// app provides (the signed-in screens' one) the first time it is opened, and
// stays drawn from then on, as the phone's do, so that it closes as it opened.

let load: CabinetPartLoader | undefined;

/** Called by the app before the cabinet is drawn. */
export function provideCabinetParts(loader: CabinetPartLoader): void {
  load = loader;
}

/**
 * A part drawn once its module has come; one that failed to come is asked
 * for again at its next draw (a boundary's "Открыть заново").
 */
function onDemand<P extends object>(name: keyof CabinetParts) {
  const current = retryingLazy(async () => {
    if (!load) throw new Error('the cabinet sheets have no source');
    return (await load(name)) as unknown as ComponentType<P>;
  });
  return function OnDemandPart(props: P) {
    const Part = current();
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}

/** A sheet held back until it is first opened. */
function sheet<P extends { modalActive: boolean }>(name: keyof CabinetParts) {
  const Part = onDemand<P>(name);
  return function OnDemandSheet(props: P) {
    const [opened, setOpened] = useState(false);
    if (props.modalActive && !opened) setOpened(true);
    if (!opened && !props.modalActive) return null;
    return <Part {...props} />;
  };
}

type PropsOf<K extends keyof CabinetParts> = ComponentProps<CabinetParts[K]>;

export const ExecutorDetailsModal = sheet<PropsOf<'ExecutorDetailsModal'>>('ExecutorDetailsModal');
export const ExecutorStatsModal = sheet<PropsOf<'ExecutorStatsModal'>>('ExecutorStatsModal');
export const ExecutorSettingsModal = sheet<PropsOf<'ExecutorSettingsModal'>>('ExecutorSettingsModal');

// Drawn only while its sheet is open.
export const GenerationForm = onDemand<PropsOf<'GenerationForm'>>('GenerationForm');
