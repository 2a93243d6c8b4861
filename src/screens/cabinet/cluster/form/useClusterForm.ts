/*
 * Drives the cluster edit form: it hands the record to the shared entity form for field checks and
 * saving, and passes every switch through the pure functions of clusterFormRules. The handlers
 * give setData an updater, so each works on the latest record and not on the one captured at
 * render. The open tab, the failing field names and the bonus table's flag together decide whether
 * the button is disabled and which reasons are given for it.
 */
import { useCallback, useEffect, useState } from 'react';

import { getApi } from '@/services/api';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui/entity';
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

const clusterForm: EntityFormOptions<ClusterRecord> = {
  validations: clusterValidationsForm,
  logPrefix: 'Cluster form action error:',
  // A cluster is created elsewhere: the form only changes a stored one.
  json: { body: updateRecord, update: (record) => getApi().updateCluster(updateRecord(record)) },
};

/** The cluster form: its tab, its checks, its switches and the save. */
export function useClusterForm(props: EntityFormProps<ClusterRecord>) {
  const { data, setData } = props;
  const admin = isPlatformAdmin(useAppSelector(selectCurrentUser));
  const [view, setView] = useState<ClusterFormView>(ClusterFormView.FORM);
  const [settingsDisabled, setSettingsDisabled] = useState(false);
  const kit = useEntityForm(props, clusterForm);
  const { saveRecord } = kit;

  // A record whose type is not food opens with cutlery off.
  useEffect(() => {
    // withCutleryRule returns the same object when there is nothing to correct, so the effect
    // settles: a non-food record with cutlery on is corrected once, the changed cutlery reruns the
    // effect, and that run leaves the record as it is.
    setData((prev) => withCutleryRule(prev));
  }, [setData, data.type, data.cutlery]);

  // A name can appear twice here, which does no harm because the rules only test for presence. An
  // empty string is not caught by the second part; it is left to the field's own rule.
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
    await saveRecord(data);
  }, [data, saveRecord]);

  // Takes the same tab and inputs as isButtonDisabled below. The two functions switch over the
  // tabs separately, so a rule changed in one must be changed in the other.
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
