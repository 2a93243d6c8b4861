/*
 * Holds the starting record, select options and status lines of the cluster generation form. The
 * record is edited in the form and then sent whole to create the cluster, so defaults without an
 * input go out as they stand here.
 */
import { createTypeSelectList } from '@/ui/select/selectRules';
import { copySchedulePattern } from '@/vocabulary/constants';
import { ClusterTypes, LegalEntityType } from '@/vocabulary/enums';
import type { BonusThresholdRecord, DeliveryTariffRecord, ScheduleDayRecord } from '@/vocabulary/records';
import { clusterTypeToText, legalEntityTypeToText } from '@/vocabulary/texts';

/** What the generation form sends: a new cluster with fixed defaults. */
export interface GenerationRecord {
  name: string;
  description: string;
  phone_number: string;
  disabledTemporary: boolean;
  withDelivery: boolean;
  withBonuses: boolean;
  schedule: ScheduleDayRecord[];
  type: string;
  delivery: DeliveryTariffRecord[];
  bonuses: BonusThresholdRecord[];
  legalName: string;
  legalInn: string;
  /**
   * GenerationForm binds no control to this field, so it keeps its default.
   */
  legalAddress: string;
  legalEntityType: string;
  regularSales: boolean;
  complexSales: boolean;
  [key: string]: unknown;
}

/**
 * A factory rather than a shared constant: each form gets its own object and arrays, and edits in
 * one opening do not leak into the next.
 */
export const newGenerationRecord = (): GenerationRecord => ({
  name: 'Первый кластер',
  description: 'Сгенерирован автоматически при настройке',
  phone_number: '',
  disabledTemporary: false,
  withDelivery: false,
  withBonuses: false,
  schedule: copySchedulePattern(),
  type: '',
  delivery: [],
  bonuses: [],
  legalName: '',
  legalInn: '',
  legalAddress: '',
  legalEntityType: '',
  regularSales: true,
  complexSales: false,
});

export const clusterTypeOptions = () => createTypeSelectList(ClusterTypes, clusterTypeToText);
/** The legal forms without the "not chosen" member. */
export const legalFormOptions = () =>
  createTypeSelectList(LegalEntityType, legalEntityTypeToText).filter(
    (option) => option.value !== String(LegalEntityType.UNSET),
  );

/**
 * A run shows waiting first, then done or failed. An unanswered request uses
 * CREATE_UNANSWERED_TEXT instead, since neither outcome is known.
 */
export const GENERATION_TEXTS = {
  waiting: 'идет генерация пожалуйста подождите...',
  done: 'генерация выполнена успешно, дождитесь активации кластера, если вы не заключали договор, свяжитесь с поддержкой',
  failed: 'генерация не прошла, повторите попытку позже, или обратитесть в поддержку',
};
