/*
 * Checks the picture and the buttons of a list row on their own, without a list screen. The
 * picture tests render with a store whose current cluster is already set, because the image
 * address is built from that cluster. The button tests need only a record and a set of actions
 * that note their calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentCluster } from '@/state/slices/currentCluster';
import { createAppStore } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

import { renderUi } from '../../__tests__/renderUi';
import { RowButtons, RowPicture } from '../RowKit';

/**
 * Only the port and the token show up in the file address checked below; the cast covers the
 * fields left out.
 */
const cluster = { id: 1, name: 'Цветы', port: '3101', token: 'tok' } as ClusterRecord;

/**
 * The cluster is dispatched before rendering, so the first render already has its address.
 */
function showPicture(files: string[] | undefined) {
  const store = createAppStore();
  store.dispatch(setCurrentCluster(cluster));
  return renderUi(<RowPicture files={files} />, { store });
}

describe('RowPicture', () => {
  it.each([
    ['no files', undefined, false, null],
    ['an empty list', [], false, null],
    ['one file', ['c/a.png'], true, null],
    ['three files', ['c/a.png', 'c/b.png', 'c/c.png'], true, '+3'],
  ])('with %s', (_, files, picture, badge) => {
    showPicture(files);
    expect(screen.queryByTestId('row-picture') !== null).toBe(picture);
    // The badge is looked up by its form, "+" and digits, and gives null when absent. Three files
    // count 3 and show "+3"; one file counts 1 and shows none.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(badge);
  });

  it('draws the path and the number a section chooses', () => {
    const store = createAppStore();
    store.dispatch(setCurrentCluster(cluster));
    // Differs from the default on both points: the third path instead of the first, and 2 instead
    // of the 3 files given.
    const choose = (files: readonly string[]) => ({ path: files[2], count: 2 });
    renderUi(<RowPicture files={['c/video_1.mp4', 'c/poster_1.jpg', 'c/a.png']} choose={choose} />, { store });
    expect(screen.getByTestId('row-picture').props.source.uri).toMatch(/path=c%2Fa\.png$/);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  it("reads the first file from the current cluster's file address", () => {
    // The space and the slash show that the path is encoded as one query value: "/" becomes %2F
    // and " " becomes %20.
    showPicture(['cluster-1/a b.png', 'cluster-1/c.png']);
    expect(screen.getByTestId('row-picture').props.source.uri).toMatch(
      /\/sales-api\/3101\/tok\/api\/v1\/data\/file\?path=cluster-1%2Fa%20b\.png$/,
    );
  });
});

describe('RowButtons', () => {
  it('hands its record to each action, the copy only where the section copies', () => {
    const el = { id: 4 };
    const calls: string[] = [];
    // startDuplicate is left out at first; its absence alone hides the copy button.
    const actions = {
      showDetails: (r: typeof el) => calls.push(`details ${r.id}`),
      startEdit: (r: typeof el) => calls.push(`edit ${r.id}`),
    };
    const { rerender } = renderUi(<RowButtons el={el} actions={actions} />);
    expect(screen.queryByLabelText('Копировать')).toBeNull();
    rerender(<RowButtons el={el} actions={{ ...actions, startDuplicate: (r) => calls.push(`copy ${r.id}`) }} />);
    fireEvent.press(screen.getByLabelText('Подробнее'));
    fireEvent.press(screen.getByLabelText('Копировать'));
    fireEvent.press(screen.getByLabelText('Редактировать'));
    // One list for all three actions, so the order and a call too many would show as well.
    expect(calls).toEqual(['details 4', 'copy 4', 'edit 4']);
  });
});
