import { useCallback, useEffect, useRef } from 'react';

import { sendHit, startVisit, type VisitId } from './metrics';

/**
 * Reports a visit when its screen is first shown and returns `trackHit`,
 * which sends a page view once the visit is known and drops it before.
 */
export function useMetrics() {
  const visitId = useRef<VisitId | null>(null);

  useEffect(() => {
    let mounted = true;
    void startVisit().then((id) => {
      if (mounted) visitId.current = id;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const trackHit = useCallback(async (path: string) => {
    if (visitId.current === null) return;
    sendHit(visitId.current, path);
  }, []);

  return { trackHit };
}
