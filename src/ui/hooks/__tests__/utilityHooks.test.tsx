/*
 * Checks three small hooks: the clipboard copy, the shared loader flag and the option list read on
 * mount. The clipboard module is a mock, so each copy test sets its answer before it calls `copy`.
 * The loader runs against a real store and is read both through the hook and through the slice's
 * selector. The option list takes its `load` from the test, which counts the calls and decides
 * whether they succeed.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { selectModalState } from '@/state/slices/commonModal';
import { createAppStore } from '@/state/store';
import { CommonModals } from '@/vocabulary/enums';

import { renderUi } from '../../__tests__/renderUi';
import { Button } from '../../widgets/Button';
import { useCommonLoader } from '../useCommonLoader';
import { useCopyToClipboard } from '../useCopyToClipboard';
import { useOptionList } from '../useOptionList';

// Jest lifts this call above the imports, so the code behind the hook gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('useCopyToClipboard', () => {
  it('completes once the clipboard holds the text', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    const { result } = renderHook(() => useCopyToClipboard());
    await expect(result.current.copy('ID 42')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ID 42');
  });

  // A copy can fail in two ways, by resolving to false or by rejecting; the caller must see a
  // rejection for both.
  it.each([
    ['a refused copy', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
    ['a thrown failure', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'))],
  ])('hands %s to the caller as a failure', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => useCopyToClipboard());
    await expect(result.current.copy('x')).rejects.toThrow();
  });
});

describe('useCommonLoader', () => {
  // One button does both jobs: its text and its handler follow the flag, so finding "Готово"
  // already shows that the flag reached the component.
  function SaveButton() {
    const { commonLoading, showCommonLoader, hideCommonLoader } = useCommonLoader();
    return (
      <Button
        text={commonLoading ? 'Готово' : 'Сохранить'}
        onPress={commonLoading ? hideCommonLoader : showCommonLoader}
      />
    );
  }

  it('switches the one loader flag of the common-modal slice', () => {
    const { store } = renderUi(<SaveButton />);
    fireEvent.press(screen.getByText('Сохранить'));
    expect(selectModalState(store.getState(), CommonModals.LOADER)).toBe(true);
    fireEvent.press(screen.getByText('Готово'));
    expect(selectModalState(store.getState(), CommonModals.LOADER)).toBe(false);
  });

  it('is a switch, not a count: the first hide ends it', () => {
    // Made outside the wrapper, so that a redraw keeps the same store and its flag.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCommonLoader(), { wrapper });
    // The flag goes true, true, false; a counter would still stand at 1 after the single hide.
    act(() => {
      result.current.showCommonLoader();
      result.current.showCommonLoader();
      result.current.hideCommonLoader();
    });
    expect(result.current.commonLoading).toBe(false);
  });
});

describe('useOptionList', () => {
  // Each test makes its `load` once and passes that same function to every render, because the
  // hook's effect reads again when the function changes.
  const answered = (data: string[]) => jest.fn(() => Promise.resolve({ data }));
  const refused = () => jest.fn(() => Promise.reject(new Error('Network Error')));

  it('is empty until the answer, then holds its list; a later render reads nothing again', async () => {
    const load = answered(['Цветы', 'Горшки']);
    const { result, rerender } = renderHook(() => useOptionList(load));
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toEqual(['Цветы', 'Горшки']));
    rerender({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The last column is the exact list of console.error calls: one call with the prefix and the
  // error's message, or none.
  it.each([
    ['written under the prefix', 'Error loading stores:', [['Error loading stores:', 'Network Error']]],
    ['left to the client without a prefix', undefined, []],
  ])('leaves the list empty on a failure, %s', async (_name, prefix, written) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = refused();
    const { result } = renderHook(() => useOptionList(load, prefix));
    // Gives the rejected promise a turn to reach the hook's handler, so the checks below run after
    // the failure and not before it.
    await act(async () => {
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual([]);
    expect(errors.mock.calls).toEqual(written);
    errors.mockRestore();
  });
});
