/*
 * Draws the form for a new cluster, or a spinner with a progress message while a generation runs.
 * The record, its validation and the run itself come from useGenerationForm; this component binds
 * the inputs to them. The loading flag and the way to close the sheet belong to the parent, and
 * the hook switches both as the run proceeds. Pressing the save button starts the run, which ends
 * by closing the sheet or by returning to the form.
 */
import { StyleSheet, View } from 'react-native';

import { KitTextInput, SaveButton, Toggle } from '@/ui/form';
import { Schedule } from '@/ui/schedule';
import { spacing, useAppTheme } from '@/ui/theme';
import { Spinner } from '@/ui/widgets/Spinner';
import { Heading, Text } from '@/ui/widgets/Text';

import { ClusterSelects } from '../clusterSelects';

import { clusterTypeOptions, legalFormOptions } from './generationRules';
import { useGenerationForm } from './useGenerationForm';

export interface GenerationFormProps {
  setModalActive: (active: boolean) => void;
  /**
   * Handed on to useGenerationForm, whose run uses it as its reload step.
   */
  getClusters: () => Promise<void>;
  /**
   * Kept by the parent because two parties switch it: the cluster reload and the generation run.
   */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * Built once when the module loads. The options depend on enums and texts, not on props, so
 * renders reuse the same arrays.
 */
const TYPE_OPTIONS = clusterTypeOptions();
const LEGAL_OPTIONS = legalFormOptions();

/** The platform administrator's sheet that creates a new cluster. */
export function GenerationForm({ setModalActive, getClusters, loading, setLoading }: GenerationFormProps) {
  const { colors } = useAppTheme();
  // Called above the loading branch, so the entered data outlives the switch to the waiting view:
  // after a run with no answer, the form comes back filled in.
  const form = useGenerationForm(getClusters, setModalActive, setLoading);
  const { data, inputHandler, setDirty, getValidationResult } = form;

  // Loading replaces the inputs and removes the save button too, so a run cannot be started again
  // from here while one is going. The delivery schedule is mounted while withDelivery is true and
  // edits the same record through setData.
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <Heading face="bold" size="md" tone="text" style={styles.title}>
          генерация кластера и ключа доступа
        </Heading>
        {loading ? (
          <View style={styles.waiting}>
            <Spinner size="large" color={colors.primary} />
            <Text tone="text" face="regular" size="sm">
              {form.message}
            </Text>
          </View>
        ) : (
          <>
            <ClusterSelects
              type={data.type}
              legalEntityType={data.legalEntityType}
              typeOptions={TYPE_OPTIONS}
              legalOptions={LEGAL_OPTIONS}
              onChangeHandler={inputHandler}
              onBlur={setDirty}
              getValidationResult={getValidationResult}
              between={
                <Heading face="medium" tone="text">
                  Юридические данные
                </Heading>
              }
            />
            <KitTextInput
              form={form}
              type="text"
              fieldName="legalName"
              value={data.legalName}
              placeHolder="Название организации"
            />
            <KitTextInput
              form={form}
              type="text"
              fieldName="phone_number"
              value={data.phone_number}
              placeHolder="Телефон горячей линии"
            />
            <KitTextInput form={form} type="text" fieldName="legalInn" value={data.legalInn} placeHolder="ИНН" />
            <Toggle
              label="Есть доставка"
              value={data.withDelivery}
              onValueChange={() => form.toggleAction('withDelivery')}
            />
            {data.withDelivery && <Schedule title="Режим работы доставки" data={data} setData={form.setData} />}
            <Text tone="textSecondary" face="regular" size="sm">
              После нажатия кнопки подтверждения, для вас будет сгенерирован кластер для торговых точек. Кластер -
              единый узел для вашего вида бизнеса, связанный с одним, предоставленым вам, веб сайтом и мобильным
              приложением. Если у вас несколько видов бизнеса - обратитесь в поддержку. После выполнения генерации и
              активации сотрудником вам станут доступны разделы каталога и вы можете приступить к их наполнению
            </Text>
          </>
        )}
      </View>
      {!loading && (
        <SaveButton text="Сгенерировать" disabled={form.disabled} why={form.why} onPress={form.generateCluster} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: spacing.sm },
  body: { gap: spacing.sm, paddingBottom: spacing.md },
  title: { textAlign: 'center' },
  waiting: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
});
