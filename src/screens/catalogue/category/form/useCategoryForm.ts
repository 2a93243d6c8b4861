/*
 * Extends the shared useEntityForm state with what is special to categories: the open tab, the
 * choice of child categories and the rule that blocks saving. The child handlers and the clean-up
 * effect change the record through updater functions, so they work on the latest record and not on
 * the one captured at render.
 */
import { useCallback, useEffect, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { filesReason, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import { minUploadFilesCount } from '@/vocabulary/constants';
import type { CategoryRecord } from '@/vocabulary/records/catalogue';
import { categoryValidations } from '@/vocabulary/validations';

import { categoryBody, childOptions, normalizeChildren } from '../categoryRules';

export type CategoryTab = 'main' | 'attributes' | 'fields';

/**
 * Defined outside the hook, so useEntityForm gets the same object on every render. The create and
 * update callbacks call getSalesApi when they run, not when the module loads.
 */
const categoryForm: EntityFormOptions<CategoryRecord> = {
  validations: categoryValidations,
  logPrefix: 'Category form action error:',
  media: (el) => el?.files,
  lists: ['categories'],
  multipart: {
    form: categoryBody,
    create: (form) => getSalesApi().createCategory(form),
    update: (id, form) => getSalesApi().updateCategory(id, form),
  },
};

/** The category form: the working record, its media and children options, the tabs' reports and the save. */
export function useCategoryForm(props: EntityFormProps<CategoryRecord>) {
  const [activeTab, setActiveTab] = useState<CategoryTab>('main');
  const [attrsDisabled, setAttrsDisabled] = useState(false);
  const [fieldsDisabled, setFieldsDisabled] = useState(false);
  const record = useEntityForm(props, categoryForm);
  const { data, setData, files, downloading, hasErrors, saveWhy } = record;
  const source = record.lists.categories;

  // A stored category that is not complex carries no field templates.
  const stored = data.id !== undefined;
  // Coerced so that a missing flag and false are the same dependency and do not rerun the effect.
  const complex = Boolean(data.isComplex);
  useEffect(() => {
    // Returning prev for an already empty list lets React skip the update, while a missing list
    // becomes []. A new category has no id, so switching the flag off does not clear its
    // templates.
    if (stored && !complex) setData((prev) => (prev.fields?.length === 0 ? prev : { ...prev, fields: [] }));
  }, [stored, complex, setData]);

  // Too few files block the save even when every field is valid; filesReason below gets the same
  // count, minimum and download flag, so the explanation follows this rule.
  const disabled = downloading || files.length < minUploadFilesCount || hasErrors;
  const why = saveWhy([filesReason(files.length, minUploadFilesCount, downloading)]);

  const createCategorySelectList = useCallback(() => childOptions(source, data.id), [source, data.id]);

  const multipleSearchSelectHandler = useCallback(
    (value: unknown, fieldName: string) => {
      const id = Number(value);
      // Empty text and null are refused by name because Number turns both into 0, which would pass
      // the NaN check and add a child with id 0.
      if (fieldName !== 'children' || value === '' || value == null || Number.isNaN(id)) return;
      setData((prev) => {
        const children = normalizeChildren(prev.children);
        // With children [3, 5], picking '7' gives [3, 5, 7], while picking 5 again returns prev
        // and changes nothing.
        return children.includes(id) ? prev : { ...prev, children: [...children, id] };
      });
    },
    [setData],
  );
  const multipleSearchSelectRemoveHandler = useCallback(
    (value: unknown, fieldName: string) => {
      if (fieldName !== 'children') return;
      const id = Number(value);
      setData((prev) => ({ ...prev, children: normalizeChildren(prev.children).filter((child) => child !== id) }));
    },
    [setData],
  );

  return {
    ...record,
    createCategorySelectList,
    multipleSearchSelectHandler,
    multipleSearchSelectRemoveHandler,
    disabled,
    why,
    activeTab,
    setActiveTab,
    attrsDisabled,
    setAttrsDisabled,
    fieldsDisabled,
    setFieldsDisabled,
  };
}

export type CategoryFormState = ReturnType<typeof useCategoryForm>;
