/*
 * Checks the plain functions behind the cabinet's header, sales menu, executor block, generation
 * form and deletion message, without drawing a screen. Each group passes small hand-made records
 * to a function and compares the returned text, button list or choice, so the expected Russian
 * labels and their order are part of what is fixed here. Users are told apart by their id and
 * `user_clusters`, clusters by their id, port, token and active flag. Tests share the records
 * built at the top of their group but not results, so they can run in any order.
 */
import { LegalEntityType } from '@/vocabulary/enums';
import type { ClusterRecord, ExecutorClusterRecord } from '@/vocabulary/records';

import { deletionFailureText } from '../deletion/deletionRules';
import { executorDetailsRows, switchValues } from '../executor/executorRules';
import { legalFormOptions, newGenerationRecord } from '../generation/generationRules';
import { clusterAfterReload, salesMenu } from '../sales/salesMenuRules';
import { cabinetHeader } from '../user/cabinetRules';

/**
 * Builds a complete executor entry. The overrides are spread last, so a test names just the fields
 * it is about, such as `position`, and the defaults fill in the rest.
 */
const entry = (fields: Partial<ExecutorClusterRecord> = {}): ExecutorClusterRecord => ({
  cluster: { id: 1, name: 'Цветы', port: '3101', token: 't1', domain: 'a.ru', isActive: true },
  executorName: 'Иван',
  position: '',
  isActive: true,
  canServe: false,
  ...fields,
});

describe('the cabinet header', () => {
  // One administered cluster is enough for the administrator's header, even when executor entries
  // exist too. A null user, a user without `user_clusters` and an undefined entry list end in the
  // plain user's header and must not throw.
  it.each([
    [{ user_clusters: [1] }, [entry()], 'Кабинет администратора'],
    [{ user_clusters: [] }, [entry()], 'Кабинет исполнителя'],
    [{ user_clusters: [] }, [], 'Кабинет пользователя'],
    [null, [], 'Кабинет пользователя'],
    [{} as { user_clusters: number[] }, undefined, 'Кабинет пользователя'],
  ])('%j with %j executor entries: %s', (user, clusters, header) => {
    expect(cabinetHeader(user, clusters)).toBe(header);
  });
});

describe('the sales menu', () => {
  const active = { id: 1, token: 't', isActive: true };
  // Joins both columns, left first, so the counts below cover the whole menu.
  const texts = (menu: ReturnType<typeof salesMenu>) => [...menu.left, ...menu.right].map((b) => b.text);

  // `allowed` and the number of buttons are separate answers: an administrator may open the menu
  // and still find it empty, as happens without a cluster or without a token. The 11 buttons are 4
  // on the left and 7 on the right; the platform administrator, here the user with id 1 and no
  // clusters of their own, gets 3 more, which makes 14. On an inactive cluster 1 of them remains.
  it.each([
    ['a user who does not administer the cluster', { id: 4, user_clusters: [2] }, active, false, 0],
    ['its administrator', { id: 2, user_clusters: [1] }, active, true, 11],
    ['the platform administrator', { id: 1, user_clusters: [] }, active, true, 14],
    ['the platform administrator without a cluster', { id: 1, user_clusters: [] }, undefined, true, 0],
    ['an administrator of a cluster without a token', { id: 2, user_clusters: [1] }, { ...active, token: '' }, true, 0],
    [
      'the platform administrator on an inactive cluster',
      { id: 1, user_clusters: [] },
      { ...active, isActive: false },
      true,
      1,
    ],
  ])('%s: drawn %p with %p buttons', (_who, user, cluster, allowed, count) => {
    const menu = salesMenu(user, cluster);
    expect(menu.allowed).toBe(allowed);
    expect(texts(menu)).toHaveLength(count);
  });

  it('gives the platform administrator the three extra buttons, booking disabled, and the generation', () => {
    const menu = salesMenu({ id: 1, user_clusters: [] }, active);
    // `!!` turns an absent `disabled` into false, so a button may leave the flag out.
    expect(menu.left.map((b) => [b.text, !!b.disabled])).toEqual([
      ['Кластер', false],
      ['Точки', false],
      ['Категории', false],
      ['Товары', false],
      ['Мотивация', false],
      ['Места', false],
      ['Бронирование', true],
    ]);
    expect(menu.generate).toBe(true);
    // `toMatchObject` still compares array lengths, so the left column must hold exactly this one
    // button.
    expect(salesMenu({ id: 1, user_clusters: [] }, { ...active, isActive: false })).toMatchObject({
      left: [{ text: 'Кластер' }],
      generate: false,
    });
  });
  it("pairs each button of a cluster administrator's menu with its route, column by column from the top", () => {
    const pairs = (buttons: { text: string; route: string }[]) => buttons.map((b) => [b.text, b.route]);
    const menu = salesMenu({ id: 2, user_clusters: [1] }, active);
    expect(pairs(menu.left)).toEqual([
      ['Кластер', 'Cluster'],
      ['Точки', 'Store'],
      ['Категории', 'Category'],
      ['Товары', 'SaleItem'],
    ]);
    expect(pairs(menu.right)).toEqual([
      ['Цены', 'Price'],
      ['Остатки', 'Stock'],
      ['Акции', 'Promo'],
      ['Заказы', 'Order'],
      ['Проекты', 'ComplexOrder'],
      ['Исполнители', 'Executor'],
      ['Документы', 'Document'],
    ]);
    expect(menu.generate).toBe(false);
  });
});

describe('the choice after a generation', () => {
  const a = { id: 1, port: '3101', token: 'a' } as ClusterRecord;
  const b = { id: 2, port: '3102', token: 'b' } as ClusterRecord;
  // Has neither port nor token, so it cannot be switched to.
  const bare = { id: 3, port: '', token: '' } as ClusterRecord;

  // A saved cluster counts as still listed when its token matches too: `b` saved with token 'x'
  // falls back to `a` although the id is the same. The choice carries the listed record, not the
  // saved one, so the outdated name 'old' disappears. If the first record has no address the
  // current choice is kept, and the search does not go on to `a` behind it.
  it.each([
    ['the saved cluster, still listed', [a, b], { ...b, name: 'old' }, { kind: 'set', cluster: b }],
    ['the first one when the saved token changed', [a, b], { ...b, token: 'x' }, { kind: 'set', cluster: a }],
    ['the first one with nothing saved', [a, b], null, { kind: 'set', cluster: a }],
    ['nothing when the first has no address', [bare, a], { ...b, token: 'x' }, { kind: 'keep' }],
    ['no cluster for an empty list', [], b, { kind: 'clear' }],
    ['no cluster for a missing list', undefined, b, { kind: 'clear' }],
  ])('%s', (_case, list, saved, choice) => {
    expect(clusterAfterReload(list, saved)).toEqual(choice);
  });

  // The saved port 3102 and the listed '3102' must compare as equal; a strict comparison would
  // wrongly fall back to the first cluster, `a`.
  it('matches a port given as a number to the same port as text', () => {
    expect(clusterAfterReload([a, b], { id: 2, port: 3102, token: 'b' })).toEqual({ kind: 'set', cluster: b });
  });
});

describe('the executor block', () => {
  it('shows the position only when there is one, and the token last', () => {
    expect(executorDetailsRows(entry()).map((row) => row.map((p) => p.label))).toEqual([
      ['Название', 'Домен'],
      ['Статус кластера', 'Роль'],
      ['Исполнитель', 'Статус исполнителя'],
      ['Токен'],
    ]);
    // With a position set, its row takes index 3, where the token row stood in the list above.
    const rows = executorDetailsRows(entry({ position: 'Курьер', canServe: true, isActive: false }));
    expect(rows[3]).toEqual([{ label: 'Позиция', value: 'Курьер' }]);
    expect(rows[1][1].value).toBe('🛎️ Обслуживает');
    expect(rows[2][1].value).toBe('❌ Неактивен');
  });

  it('reads a missing setting as off', () => {
    // The result holds both switches even when the settings have one of them or are null.
    expect(switchValues({ isOnShift: true })).toEqual({ isOnShift: true, notifyNewTasks: false });
    expect(switchValues(null)).toEqual({ isOnShift: false, notifyNewTasks: false });
  });
});

describe('the generation form', () => {
  it('starts from the fixed defaults with its own schedule copy', () => {
    const one = newGenerationRecord();
    const two = newGenerationRecord();
    expect(one).toMatchObject({ name: 'Первый кластер', type: '', legalEntityType: '', regularSales: true });
    expect(one.schedule).toHaveLength(7);
    // Changes one record's schedule in place: if the two shared their day objects, the second
    // would show '09:00' as well.
    one.schedule[0].from = '09:00';
    expect(two.schedule[0].from).toBe('10:00');
  });

  it('offers the five legal forms without "not chosen"', () => {
    expect(legalFormOptions().map((o) => o.label)).toEqual(['ИП', 'ООО', 'АО', 'Самозанятый', 'Другое']);
    expect(legalFormOptions().some((o) => o.value === String(LegalEntityType.UNSET))).toBe(false);
  });
});

describe('the deletion failure text', () => {
  // An error's own message is shown when it has one. An empty message and a thrown value that is
  // not an `Error` both give the general text, so the user does not see a blank.
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [new Error(''), 'Не удалось удалить аккаунт'],
    ['broken', 'Не удалось удалить аккаунт'],
  ])('%p gives %p', (error, text) => {
    expect(deletionFailureText(error)).toBe(text);
  });
});
