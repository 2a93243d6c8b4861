import { useCallback, useContext, useState } from 'react';

import { getApi } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { CREATE_UNANSWERED_TEXT } from '@/services/outcome';
import { CreateLedgerContext, runSave, useCreateStep } from '@/ui/entity';
import { useFormKit } from '@/ui/form';
import { clusterValidations } from '@/vocabulary/validations';

import { GENERATION_TEXTS, newGenerationRecord, type GenerationRecord } from './generationRules';

const BEFORE_REQUEST_MS = 2000;
const SUCCESS_SHOWN_MS = 1000;
const FAILURE_SHOWN_MS = 2000;

/**
 * The generation form: the new cluster's record, its rules and the run that
 * sends it. A refused generation shows its failure line and closes the sheet.
 * One whose answer never came may have made the cluster: the clusters are
 * reloaded, and when the new one is among them the generation is done;
 * otherwise the sheet says the outcome is unknown and goes back to the form,
 * and the next press looks among the clusters again before it sends.
 */
export function useGenerationForm(
  getClusters: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  setLoading: (loading: boolean) => void,
) {
  const [data, setData] = useState<GenerationRecord>(newGenerationRecord);
  const [message, setMessage] = useState('');
  const kit = useFormKit(data, setData, clusterValidations);
  const ledger = useContext(CreateLedgerContext);
  const createStep = useCreateStep();

  const generateCluster = useCallback(async () => {
    const stored = await runSave({
      showLoader: () => {
        setMessage(GENERATION_TEXTS.waiting);
        setLoading(true);
      },
      hideLoader: () => undefined,
      pause: () => delayAction(BEFORE_REQUEST_MS),
      call: () => getApi().createCluster(data),
      // The reload lowers the shared flag; the waiting view stays up until the run ends all the same.
      reload: async () => {
        await getClusters();
        setLoading(true);
      },
      logPrefix: 'Cluster generation error:',
      create: createStep(data),
    });
    if (stored) {
      setMessage(GENERATION_TEXTS.done);
      await delayAction(SUCCESS_SHOWN_MS);
      setLoading(false);
      setModalActive(false);
    } else if (ledger?.unsettled) {
      setMessage(CREATE_UNANSWERED_TEXT);
      await delayAction(FAILURE_SHOWN_MS);
      setLoading(false);
    } else {
      setMessage(GENERATION_TEXTS.failed);
      await delayAction(FAILURE_SHOWN_MS);
      setLoading(false);
      setModalActive(false);
    }
  }, [data, getClusters, setLoading, setModalActive, ledger, createStep]);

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
