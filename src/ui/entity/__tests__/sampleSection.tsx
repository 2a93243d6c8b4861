// A section written with the kit alone, as the section screens are: a config,
// a row, a form and a details card, taken from the ui layer's public face.
// Used only by the kit's screen test.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { recordForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { categoryValidations } from '@/vocabulary/validations';

import {
  copyRecord,
  DetailsCard,
  DetailsRow,
  EntityListScreen,
  FormTabs,
  RowButtons,
  RowCard,
  RowPicture,
  saveButtonText,
  shortenText,
  SystemInfo,
  TextInputC,
  useEntityList,
  useFormKit,
  useSaveRun,
  type EntityDetailsProps,
  type EntityListButton,
  type EntityFormProps,
  type EntityListConfig,
  type FormTab,
  type RowActions,
} from '@/ui';

/**
 * The id and the dates are optional because a draft has none until the service stores it.
 */
export interface SampleRecord {
  id?: number;
  name: string;
  description: string;
  files: string[];
  /**
   * A number once stored, but a text while the form holds it; an empty text means it isn't filled
   * in.
   */
  sortOrder: number | string;
  createdAt?: string;
  updatedAt?: string;
}

/**
 * A function, so that each new form gets its own object and its own files array.
 */
const blank = (): SampleRecord => ({ name: '', description: '', files: [], sortOrder: '' });

/**
 * The defaults each variation starts from; sampleSection lays its changes over them.
 */
const sample: EntityListConfig<SampleRecord> = {
  load: async () => (await getSalesApi().getCategoryList({ sort: 'name', order: 'ASC' })).data as SampleRecord[],
  blank,
  // "Букеты" with its sort order becomes "Букеты (копия)" with an empty one, so the copy doesn't
  // take over the original's place.
  duplicate: (el) => copyRecord(el, { patch: () => ({ sortOrder: '' }) }),
  // Orders the rows by name on the client as well; the screen tests pick rows by index and rely on
  // it.
  sort: (a, b) => a.name.localeCompare(b.name),
  searchFields: ['id', 'name', 'description'],
  logPrefix: 'Sample list error:',
};

function SampleRow({ el, actions }: { el: SampleRecord; actions: RowActions<SampleRecord> }) {
  return (
    <RowCard>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <RowPicture files={el.files} />
        <Text>{shortenText(el.name, 50)}</Text>
      </View>
      <RowButtons el={el} actions={actions} />
    </RowCard>
  );
}

/**
 * The underscore keeps this type apart from the View component imported above.
 */
type View_ = 'main' | 'extra';

/**
 * The draft lives outside the form, in data and setData; only the open tab is the form's own
 * state. Switching tabs unmounts the inputs without losing what was typed.
 */
function SampleForm({ edit, data, setData, getList, setModalActive }: EntityFormProps<SampleRecord>) {
  const [view, setView] = useState<View_>('main');
  const { inputHandler, setDirty, getValidationResult, hasErrors } = useFormKit(data, setData, categoryValidations);
  // After a successful save the run reloads through getList and closes the sheet through
  // setModalActive; on failure the sheet stays open. With pauseMs 0 the tests don't sit through a
  // pause.
  const save = useSaveRun({ logPrefix: 'Sample form action error:', getList, setModalActive, pauseMs: 0 });
  const formAction = () => {
    const record = data;
    // The body is built inside the run, so an error while building it is handled like a failed
    // request. The skipped fields are never sent as part of the record.
    void save(async () =>
      getSalesApi().createCategory(await recordForm(record, [], { skip: ['id', 'createdAt', 'updatedAt', 'files'] })),
    );
  };
  // Only the main tab names a button and is held back by validation errors; on the other one
  // FormTabs offers the way back to saving.
  const tabs: FormTab<View_>[] = [
    {
      view: 'main',
      title: 'главная',
      button: { text: saveButtonText(edit), onPress: formAction },
      disabled: hasErrors,
    },
    { view: 'extra', title: 'ещё' },
  ];
  return (
    <FormTabs tabs={tabs} view={view} setView={setView}>
      {view === 'main' ? (
        <>
          <TextInputC
            type="text"
            fieldName="name"
            value={data.name}
            placeHolder="Название"
            onChangeHandler={inputHandler}
            onBlur={setDirty}
            itemValidationResult={getValidationResult('name')}
          />
          <TextInputC
            type="textarea"
            fieldName="description"
            value={data.description}
            placeHolder="Описание"
            onChangeHandler={inputHandler}
            onBlur={setDirty}
            itemValidationResult={getValidationResult('description')}
          />
        </>
      ) : (
        <Text>Дополнительно</Text>
      )}
    </FormTabs>
  );
}

function SampleDetails({ el }: EntityDetailsProps<SampleRecord>) {
  // The card may be rendered while no record is chosen.
  if (!el) return null;
  return (
    <DetailsCard title="детали образца">
      <DetailsRow label="Название" value={el.name} />
      <SystemInfo id={el.id} createdAt={el.createdAt} updatedAt={el.updatedAt} />
    </DetailsCard>
  );
}

export interface SampleOptions {
  /** Changes to the section's config (the kit's variations). */
  config?: Partial<EntityListConfig<SampleRecord>>;
  /**
   * When given, these take the place of the create button.
   */
  buttons?: EntityListButton[];
}

/** The sample section's screen, with the given variations. */
export function sampleSection({ config, buttons }: SampleOptions = {}) {
  // A shallow merge in which an explicit undefined also wins, so a variation can switch a feature
  // off. It is done once per section, outside the component, so every render passes the same
  // config object to useEntityList.
  const configured = { ...sample, ...config };
  // Each call makes a new component type, so sampleSection must be called outside rendering;
  // calling it in a render would remount the screen and lose its state.
  return function SampleScreen() {
    const state = useEntityList(configured);
    return (
      <EntityListScreen
        header="образцы"
        state={state}
        Form={SampleForm}
        Details={SampleDetails}
        buttons={buttons}
        empty={{ icon: 'category', text: 'Нет образцов' }}
        searchPlaceholder="Поиск по id, названию или описанию"
        renderRow={(el, actions) => <SampleRow el={el} actions={actions} />}
      />
    );
  };
}

/**
 * The section without variations, made once and shared by the tests that need no changes.
 */
export const SampleSection = sampleSection();
