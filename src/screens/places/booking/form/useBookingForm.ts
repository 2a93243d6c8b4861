import { useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { filesReason, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import { attributesValid } from '@/ui/attributes';
import { minUploadFilesCount } from '@/vocabulary/constants';
import type { CategoryRecord } from '@/vocabulary/records';
import { categoryValidations } from '@/vocabulary/validations';

import { bookingCategoryParts } from '../bookingRules';
import { readList, readTexts } from '@/vocabulary/wireFields';

const bookingCategoryForm: EntityFormOptions<CategoryRecord> = {
  validations: categoryValidations,
  logPrefix: 'Category form action error:',
  // An edited or copied category's stored image is fetched again, so that a
  // save sends it once more; the form holds one image.
  media: (el) => readTexts(el?.files).slice(0, 1),
  multipart: {
    parts: bookingCategoryParts,
    create: (form) => getSalesApi().createCategory(form),
    update: (id, form) => getSalesApi().updateCategory(id, form),
  },
};

/** The booking category form's logic: fields, the one image, the attribute tab and the save. */
export function useBookingForm(props: EntityFormProps<CategoryRecord>) {
  const { data, edit } = props;
  const {
    inputHandler,
    setDirty,
    getValidationResult,
    hasErrors,
    results,
    saveWhy,
    files,
    setFiles,
    pairs,
    setPairs,
    downloading,
    saveRecord,
  } = useEntityForm(props, bookingCategoryForm);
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

  const formAction = async () => {
    await saveRecord(data, files);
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
