/*
 * Checks the section naming rule twice: on small trees made up in memory, then on the real
 * src/screens folder. The made-up trees are maps from path to source; a complete section is built
 * first, files are taken out or spread in, and the result goes through sectionTreeBreaks. Nothing
 * is written to disk.
 */
import { join } from 'node:path';

import { readTree, sectionTreeBreaks, type TreeFile } from './sectionTree';

/**
 * The rule tells a list section by the text "<EntityListScreen" in a .tsx source, so this one line
 * is enough and the other files can stay empty.
 */
const LIST_VIEW = 'return <EntityListScreen header="места" state={state} />;';

/** A list section in the house shape, with a row of its own. */
function houseSection(dir: string, name: string): Record<string, string> {
  // The rules file starts with a small letter: "SaleItem" gives "saleItemRules.ts".
  const rules = `${name.charAt(0).toLowerCase()}${name.slice(1)}Rules.ts`;
  return {
    [`${dir}/${name}.tsx`]: LIST_VIEW,
    [`${dir}/use${name}.ts`]: '',
    [`${dir}/${rules}`]: '',
    [`${dir}/${name}Row.tsx`]: '',
    [`${dir}/form/${name}Form.tsx`]: '',
    [`${dir}/form/use${name}Form.ts`]: '',
    [`${dir}/details/${name}Details.tsx`]: '',
    [`${dir}/__tests__/${name}.test.tsx`]: '',
  };
}

/** A section of its own shape: a view beside its hook, with a details folder. */
const taskSection = {
  'staff/task/Task.tsx': 'return <FlatList />;',
  'staff/task/useTask.ts': '',
  'staff/task/TaskItem.tsx': '',
  'staff/task/details/TaskDetails.tsx': '',
  'chat/window/MessageItem.tsx': '',
};

/**
 * Paths are matched whole, and one that is not in the map is ignored without an error, so a
 * mistyped path leaves its file in place.
 */
const without = (files: Record<string, string>, ...paths: string[]) =>
  Object.fromEntries(Object.entries(files).filter(([path]) => !paths.includes(path)));

const treeOf = (files: Record<string, string>): TreeFile[] =>
  Object.entries(files).map(([path, source]) => ({ path, source }));

/**
 * Shared by several cases, which is sound because spreading and without() both build new objects
 * and leave this one as it is.
 */
const place = houseSection('places/place', 'Place');

describe('the section naming rule', () => {
  // Each case gives a title, the files and the paths expected to break. A missing file is listed
  // under the path it should have, a folder with a closing slash. In the second case four bare
  // names and three missing files make seven; the absent PlaceRow.tsx adds none, since a row is
  // optional.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'list sections in the house shape, one named "…Item" itself, and sections of their own',
      { ...place, ...houseSection('items/saleItem', 'SaleItem'), ...taskSection },
      [],
    ],
    [
      'anonymous form, form hook, details and row in place of the named ones',
      {
        ...without(
          place,
          'places/place/PlaceRow.tsx',
          'places/place/form/PlaceForm.tsx',
          'places/place/form/usePlaceForm.ts',
          'places/place/details/PlaceDetails.tsx',
        ),
        'places/place/Item.tsx': '',
        'places/place/form/Form.tsx': '',
        'places/place/form/useForm.ts': '',
        'places/place/details/Details.tsx': '',
      },
      [
        'places/place/Item.tsx',
        'places/place/details/Details.tsx',
        'places/place/details/PlaceDetails.tsx',
        'places/place/form/Form.tsx',
        'places/place/form/PlaceForm.tsx',
        'places/place/form/useForm.ts',
        'places/place/form/usePlaceForm.ts',
      ],
    ],
    [
      'a list section without its list hook or rules',
      without(place, 'places/place/usePlace.ts', 'places/place/placeRules.ts'),
      ['places/place/placeRules.ts', 'places/place/usePlace.ts'],
    ],
    [
      'rows of a list section by other names; a row of a template list inside it keeps its own',
      {
        ...without(place, 'places/place/PlaceRow.tsx'),
        'places/place/PlaceItem.tsx': '',
        'places/place/BookingRow.tsx': '',
        'places/place/fields/FieldTemplateRow.tsx': '',
        'places/place/fields/FieldTemplateItem.tsx': '',
        'catalogue/store/ListItem.tsx': '',
      },
      [
        'catalogue/store/ListItem.tsx',
        'places/place/BookingRow.tsx',
        'places/place/PlaceItem.tsx',
        'places/place/fields/FieldTemplateItem.tsx',
      ],
    ],
    [
      'a form or details folder not named after the view beside it, or beside none',
      {
        ...without(taskSection, 'staff/task/details/TaskDetails.tsx'),
        'staff/task/details/Card.tsx': '',
        'cabinet/generation/form/GenerationForm.tsx': '',
      },
      ['cabinet/generation/form/', 'staff/task/details/'],
    ],
    [
      'a bare name in a section of its own shape, a platform twin too; tests and other files are not looked at',
      {
        ...taskSection,
        'chat/menu/Item.tsx': '',
        'chat/blocked/Row.web.tsx': '',
        'chat/__tests__/Form.test.tsx': '',
        'chat/Form.md': '',
      },
      ['chat/blocked/Row.web.tsx', 'chat/menu/Item.tsx'],
    ],
  ])('%s', (_title, files, broken) => {
    const paths = sectionTreeBreaks(treeOf(files)).map((b) => b.path);
    // Breaks come out with bare names first, then folder by folder, so they are sorted here and
    // the expected lists must be in the same order, capitals before small letters: "Item.tsx"
    // precedes "details/". Repeats are kept, so a path reported twice fails the case.
    expect([...paths].sort()).toEqual(broken);
  });

  // A missing src/screens makes readTree throw, so it cannot pass as an empty tree.
  it('holds in src/screens', () => {
    // Each break names the file and why, so a failure lists what to rename.
    expect(sectionTreeBreaks(readTree(join(__dirname, '..', 'src', 'screens')))).toEqual([]);
  });
});
