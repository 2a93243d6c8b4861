/*
 * Checks the lines shown under a disabled save and the reason given for missing files. The note
 * takes validation results, extra reasons and the tabs with their field names; it says first which
 * tab has the first failing field, then adds the reasons.
 */
import { filesReason, saveNoteLines, type NamedTab, type SaveReason } from '../saveWhy';
import { createValidationResult } from '../validationEngine';

const result = (name: string, over: { notValid?: boolean; isEmptyError?: boolean } = {}) => ({
  ...createValidationResult(name),
  ...over,
});
const failing = (name: string) => result(name, { notValid: true });

const tabs: NamedTab[] = [
  { title: 'основное', fields: ['name', 'files'] },
  { title: 'доставка', fields: ['radius', 'zones'] },
  { title: 'правила', fields: ['rules'] },
];
const fix = (tab: string) => `Исправьте поля, отмеченные красным, на вкладке «${tab}»`;
/**
 * The note builder requires this callback, but the lines are judged only by results, reasons and
 * tabs, so it does nothing.
 */
const reveal = () => undefined;

describe('the note under a disabled save', () => {
  // The columns are title, results, extra reasons, tabs and expected lines. In the second case
  // radius comes first among the results, but name is on the first tab, so "основное" is named.
  // "rules[2].value" counts under the listed name "rules".
  it.each<[string, ReturnType<typeof result>[], SaveReason[], NamedTab[], string[]]>([
    ['nothing fails', [result('name'), result('radius')], [], tabs, []],
    [
      'the first failing field in tab order, not in result order',
      [failing('radius'), failing('name')],
      [],
      tabs,
      [fix('основное')],
    ],
    [
      'a required empty field counts as failing',
      [result('radius', { isEmptyError: true })],
      [],
      tabs,
      [fix('доставка')],
    ],
    ['a path under a listed name', [failing('rules[2].value')], [], tabs, [fix('правила')]],
    ['a field no tab lists is still said', [failing('hidden')], [], tabs, ['Исправьте поля, отмеченные красным']],
    [
      'a form of one tab names none',
      [failing('name')],
      [{ text: 'Добавьте файл', at: 'files' }],
      [tabs[0]],
      ['Исправьте поля, отмеченные красным', 'Добавьте файл'],
    ],
    [
      'reasons after the fields, each with its tab, said once',
      [failing('radius')],
      [{ text: 'Нарисуйте зону', at: 'zones' }, { text: 'Подождите' }, { text: 'Подождите' }],
      tabs,
      [fix('доставка'), 'Нарисуйте зону на вкладке «доставка»', 'Подождите'],
    ],
  ])('%s', (_case, results, reasons, named, lines) => {
    expect(saveNoteLines({ results, reasons, reveal }, named)).toEqual(lines);
  });
});

describe('filesReason', () => {
  // The number asked for is what is still missing: 1 chosen of 3 gives 2. Enough files give no
  // reason at all, and during a download the same shortage asks the user to wait.
  it.each([
    [0, 1, false, 'Загрузите еще минимум 1 шт. файлов'],
    [1, 3, false, 'Загрузите еще минимум 2 шт. файлов'],
    [0, 1, true, 'Дождитесь загрузки сохранённых файлов'],
    [1, 1, false, undefined],
    [0, 0, false, undefined],
  ])('%i chosen of %i, downloading %p: %p', (chosen, needed, downloading, text) => {
    const reason = filesReason(chosen, needed, downloading);
    expect(reason ? reason.text : undefined).toBe(text);
  });
});
