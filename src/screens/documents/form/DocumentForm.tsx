/*
 * Draws the form for one document and leaves its state and rules to useDocumentForm. The hook's
 * result is handed to the text fields, the uploader and the link rows. A control in a link row
 * reports its change with the row's uid, the hook replaces that row, and the next render brings it
 * back down. The save button's action, its disabled state and the reason for it come from the same
 * result, so a new save condition belongs in the hook.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FileUpload,
  FormTabs,
  Icon,
  SearchGroupSelect,
  SearchSelect,
  KitTextInput,
  Toggle,
  saveButtonText,
  spacing,
  useAppTheme,
  type EntityFormProps,
  Heading,
  Text,
} from '@/ui';
import { EntityType } from '@/vocabulary/enums';
import type { DocumentLinkRowRecord, DocumentRecord } from '@/vocabulary/records';

import { NO_LINK_NOTE, ROW_INVALID_MESSAGE } from '../documentRules';

import { useDocumentForm } from './useDocumentForm';

/**
 * Limits what the uploader is offered. The icon of a file is chosen elsewhere, by MIME type in
 * documentRules, so a new extension here may need a matching entry there or it gets the general
 * file icon.
 */
const EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt', 'jpg', 'jpeg', 'png', 'webp'];
const ROW_ERROR = 'rgb(254, 111, 103)';

/**
 * Taken from the hook's return value, so a member changed there is checked in LinkRow without a
 * second type to keep in step.
 */
type FormState = ReturnType<typeof useDocumentForm>;

/**
 * Edits one link row. The type list leaves out kinds held by other rows, so a kind taken elsewhere
 * cannot be picked here. A cluster row shows neither the "Все" switch nor the record list, because
 * the hook fills in its id. Flipping the switch clears the chosen ids in both directions: a row
 * with ids 4 and 7 switched on and off again comes back with none.
 */
function LinkRow({ row, form }: { row: DocumentLinkRowRecord; form: FormState }) {
  const { colors } = useAppTheme();
  // The same rule takes part in the hook's disabled value, so a row marked here also holds back
  // the save. A row with a kind, "Все" off and no ids is the usual case.
  const invalid = form.isRowInvalid(row);
  return (
    <View testID="link-row" style={[styles.row, invalid && styles.invalidRow]}>
      <View style={styles.rowTop}>
        <View style={styles.grow}>
          <SearchSelect
            options={form.getTypeOptionsForRow(row)}
            value={row.entityType}
            fieldName="entityType"
            type="select"
            placeholder="Тип"
            onChangeHandler={(value) => form.changeEntityType(row.uid, Number(value))}
          />
        </View>
        <Icon
          icon="close"
          color={colors.text}
          accessibilityLabel="Удалить привязку"
          onPress={() => form.removeLinkRow(row.uid)}
        />
      </View>
      {row.entityType !== EntityType.CLUSTER && (
        <>
          <Toggle
            label="Все"
            value={row.isAll}
            onValueChange={() => form.updateLinkRow(row.uid, { isAll: !row.isAll, entityIds: [] })}
          />
          {!row.isAll && (
            <SearchGroupSelect
              options={form.getOptionsForRow(row)}
              value={row.entityIds}
              fieldName="entityIds"
              type="select"
              placeholder="Выберите сущности"
              onChangeHandler={(value) => form.multipleSearchSelectHandler(value, row.uid)}
              onRemoveHandler={(id) => form.multipleSearchSelectRemoveHandler(id, row.uid)}
            />
          )}
        </>
      )}
      <KitTextInput
        type="text"
        fieldName="sortOrder"
        value={row.sortOrder}
        placeHolder="Порядок"
        onChangeText={(text) => form.sortOrderHandler(row.uid, text)}
      />
      {invalid && (
        <Text size="sm" style={styles.rowMessage}>
          {ROW_INVALID_MESSAGE}
        </Text>
      )}
    </View>
  );
}

/** Uploads a new document or edits a stored one, with its file and links. */
export function DocumentForm(props: EntityFormProps<DocumentRecord>) {
  const { edit, data } = props;
  const form = useDocumentForm(props);
  // The title goes by whether the record has an id, while the button text goes by the edit flag.
  const title = data.id !== undefined ? 'редактирование документа' : 'добавление документа';
  // There is a single tab, so setView has nothing to switch. The link rows below are keyed by uid,
  // not by index or kind, because rows can be removed and their kind can change: after the first
  // of three is removed, the other two keep their own inputs.
  return (
    <FormTabs
      view="main"
      setView={() => undefined}
      tabs={[
        {
          view: 'main',
          title,
          button: { text: saveButtonText(edit), onPress: form.formAction },
          disabled: form.disabled,
          note: form.linkRows.length === 0 ? NO_LINK_NOTE : undefined,
          why: form.why,
        },
      ]}
    >
      <KitTextInput form={form} type="text" fieldName="name" value={data.name ?? ''} placeHolder="Название документа" />
      <KitTextInput
        form={form}
        type="textarea"
        fieldName="description"
        numberOfLines={3}
        value={data.description ?? ''}
        placeHolder="Описание документа"
      />
      <FileUpload media={form} min_length={edit ? 0 : 1} length={1} maxVideoCount={0} extensions={EXTENSIONS} />
      <Toggle label="Приватный" value={Boolean(data.isPrivate)} onValueChange={() => form.toggleAction('isPrivate')} />
      <Heading tone="textSecondary">Привязки</Heading>
      {form.linkRows.map((row) => (
        <LinkRow key={row.uid} row={row} form={form} />
      ))}
      <Button text="Добавить привязку" onPress={form.addLinkRow} disabled={!form.canAddLinkRow} />
    </FormTabs>
  );
}

/**
 * The error colour is shared by the border and the message, and "grow" gives the type list the
 * width left beside the close icon.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingLeft: spacing.sm },
  invalidRow: { borderLeftWidth: 2, borderLeftColor: ROW_ERROR },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  rowMessage: { color: ROW_ERROR },
});
