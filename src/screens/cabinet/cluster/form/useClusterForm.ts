import { useCallback, useEffect, useState } from 'react';

import { getApi } from '@/services/api';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import type { EntityFormProps } from '@/ui/entity';
import { useSaveRun } from '@/ui/entity';
import { useFormKit } from '@/ui/form';
import { isPlatformAdmin } from '@/vocabulary/constants';
import { ClusterFormView } from '@/vocabulary/enums';
import type { CdekSettingsRecord, ClusterRecord, PaymentOptionsRecord, TariffRecord } from '@/vocabulary/records';
import { clusterValidationsForm } from '@/vocabulary/validations';

import {
  buttonHolds,
  isButtonDisabled,
  setCdekMarkup,
  toggleCdek,
  toggleField,
  togglePayment,
  toggleProvider,
  updateRecord,
  withCutleryRule,
  type ProviderName,
} from './clusterFormRules';

/** Fields the record does not hold count as empty for their rule. */
const requiredFields = clusterValidationsForm.filter((rule) => !rule.canBeEmpty).map((rule) => rule.fieldName);

/** The cluster form: its tab, its checks, its switches and the save. */
export function useClusterForm({ data, setData, getList, setModalActive }: EntityFormProps<ClusterRecord>) {
  const admin = isPlatformAdmin(useAppSelector(selectCurrentUser));
  const [view, setView] = useState<ClusterFormView>(ClusterFormView.FORM);
  const [settingsDisabled, setSettingsDisabled] = useState(false);
  const kit = useFormKit(data, setData, clusterValidationsForm);
  const save = useSaveRun({ logPrefix: 'Cluster form action error:', getList, setModalActive });

  // A record whose type is not food opens with cutlery off.
  useEffect(() => {
    setData((prev) => withCutleryRule(prev));
  }, [setData, data.type, data.cutlery]);

  const failing = [
    ...kit.results.filter((r) => r.notValid).map((r) => r.name),
    ...requiredFields.filter((field) => data[field] === undefined || data[field] === null),
  ];

  const toggleAction = useCallback((field: string) => setData((prev) => toggleField(prev, field)), [setData]);
  const toggleHandler = useCallback(
    (provider: ProviderName) => setData((prev) => toggleProvider(prev, provider)),
    [setData],
  );
  const paymentHandler = useCallback(
    (flag: keyof PaymentOptionsRecord) => setData((prev) => togglePayment(prev, flag)),
    [setData],
  );
  const cdekHandler = useCallback(
    (flag: keyof Omit<CdekSettingsRecord, 'markup'>) =>
      setData((prev) => toggleCdek(prev, flag as 'enabled' | 'insurance' | 'pickup' | 'courier')),
    [setData],
  );
  const cdekMarkupHandler = useCallback((text: string) => setData((prev) => setCdekMarkup(prev, text)), [setData]);
  const setTariff = useCallback((tariff: TariffRecord) => setData((prev) => ({ ...prev, tariff })), [setData]);

  const formAction = useCallback(async () => {
    if (data.id === undefined || data.id === null) return;
    await save(() => getApi().updateCluster(updateRecord(data)));
  }, [data, save]);

  const holds = buttonHolds(view, { data, failing, settingsDisabled }, kit.results);
  return {
    admin,
    formAction,
    inputHandler: kit.inputHandler,
    setDirty: kit.setDirty,
    getValidationResult: kit.getValidationResult,
    toggleAction,
    view,
    setView,
    setSettingsDisabled,
    toggleHandler,
    paymentHandler,
    cdekHandler,
    cdekMarkupHandler,
    setTariff,
    isButtonDisabled: isButtonDisabled(view, { data, failing, settingsDisabled }),
    why: kit.saveWhy(holds.reasons, holds.counted),
  };
}
