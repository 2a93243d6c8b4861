import { useMemo, useState } from 'react';

import { appendFileParts, textForm, type FilePart } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { filesReason, useFormKit, useRecordSave, useServerFiles, type EntityFormProps } from '@/ui';
import { attributesValid } from '@/ui/attributes';
import { minUploadFilesCount } from '@/vocabulary/constants';
import type { CategoryRecord } from '@/vocabulary/records';
import { categoryValidations } from '@/vocabulary/validations';

import { bookingCategoryParts } from '../bookingRules';
import { readList, readTexts } from '@/vocabulary/wireFields';

const bookingCategoryCalls = {
  body: async (record: CategoryRecord, files: readonly FilePart[]) => {
    const form = textForm(bookingCategoryParts(record));
    await appendFileParts(form, files);
    return form;
  },
  create: (form: FormData) => getSalesApi().createCategory(form),
  update: (id: string, form: FormData) => getSalesApi().updateCategory(id, form),
};

/** The booking category form's logic: fields, the one image, the attribute tab and the save. */
export function useBookingForm({ data, setData, edit, getList, setModalActive, el }: EntityFormProps<CategoryRecord>) {
  const { inputHandler, setDirty, getValidationResult, hasErrors, results, saveWhy } = useFormKit(
    data,
    setData,
    categoryValidations,
  );
  // An edited or copied category's stored image is fetched again, so that a
  // save sends it once more; the form holds one image.
  const stored = useMemo(() => readTexts(el?.files).slice(0, 1), [el]);
  const { files, setFiles, pairs, setPairs, downloading } = useServerFiles(stored);
  const [attributes, setAttributes] = useState(false);
  const [attrsDisabled, setAttrsDisabled] = useState(false);

  // An incomplete attribute list would store an attribute without a name or
  // options: the save waits for it as for the image still downloading.
  const disabled =
    results.length === 0 ||
    hasErrors ||
    files.length < minUploadFilesCount ||
    downloading ||
    !attributesValid(data.attributes ?? []);
  const why = saveWhy([
    filesReason(files.length, minUploadFilesCount, downloading),
    !attributesValid(readList(data.attributes)) && { text: 'Заполните параметры категории', at: 'attributes' },
  ]);

  const save = useRecordSave({
    logPrefix: 'Category form action error:',
    getList,
    setModalActive,
    waiting: downloading,
    ...bookingCategoryCalls,
  });
  const formAction = async () => {
    await save(data, files);
  };

  return {
    formAction,
    data,
    inputHandler,
    setDirty,
    getValidationResult,
    files,
    pairs,
    setFiles,
    setPairs,
    disabled,
    why,
    attributes,
    setAttributes,
    attrsDisabled,
    setAttrsDisabled,
    edit,
  };
}
