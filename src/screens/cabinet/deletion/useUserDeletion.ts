import { useCallback, useState } from 'react';

import { getApi } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { useInFlight } from '@/ui/hooks';
import { DeleteStage } from '@/vocabulary/enums';

import { deletionFailureText } from './deletionRules';

/** Pause between the press and the request, ms. */
export const DELETION_PAUSE_MS = 700;

/** The stages of deleting one's own account. */
export function useUserDeletion() {
  const [stage, setStage] = useState<DeleteStage>(DeleteStage.idle);
  const [message, setMessage] = useState('');

  // One deletion at a time: a second press before the answer sends nothing.
  const { run } = useInFlight();
  const deleteAccount = useCallback(
    () =>
      run(async () => {
        setStage(DeleteStage.loading);
        setMessage('Удаление аккаунта...');
        await delayAction(DELETION_PAUSE_MS);
        try {
          await getApi().deleteAccount();
          setMessage('Аккаунт удалён');
          setStage(DeleteStage.success);
        } catch (error) {
          setMessage(deletionFailureText(error));
          setStage(DeleteStage.error);
        }
      }),
    [run],
  );

  return { stage, message, deleteAccount };
}
