import { useCallback, useState } from 'react';

import { getApi } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { logError } from '@/services/log';
import { useFormKit } from '@/ui/form';
import { clusterValidations } from '@/vocabulary/validations';

import { GENERATION_TEXTS, newGenerationRecord, type GenerationRecord } from './generationRules';

const BEFORE_REQUEST_MS = 2000;
const SUCCESS_SHOWN_MS = 1000;
const FAILURE_SHOWN_MS = 2000;

/** The generation form: the new cluster's record, its rules and the run that sends it. */
export function useGenerationForm(
  getClusters: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  setLoading: (loading: boolean) => void,
) {
  const [data, setData] = useState<GenerationRecord>(newGenerationRecord);
  const [message, setMessage] = useState('');
  const kit = useFormKit(data, setData, clusterValidations);

  const generateCluster = useCallback(async () => {
    setMessage(GENERATION_TEXTS.waiting);
    setLoading(true);
    await delayAction(BEFORE_REQUEST_MS);
    try {
      await getApi().createCluster(data);
    } catch (error) {
      logError('Cluster generation error:', error);
      setMessage(GENERATION_TEXTS.failed);
      await delayAction(FAILURE_SHOWN_MS);
      setLoading(false);
      setModalActive(false);
      return;
    }
    await getClusters();
    // The reload lowers the shared flag; the success line stays up a moment all the same.
    setLoading(true);
    setMessage(GENERATION_TEXTS.done);
    await delayAction(SUCCESS_SHOWN_MS);
    setLoading(false);
    setModalActive(false);
  }, [data, getClusters, setLoading, setModalActive]);

  return {
    generateCluster,
    message,
    data,
    setData,
    setDirty: kit.setDirty,
    inputHandler: kit.inputHandler,
    toggleAction: kit.toggleAction,
    getValidationResult: kit.getValidationResult,
    disabled: kit.hasErrors,
    why: kit.saveWhy(),
  };
}
