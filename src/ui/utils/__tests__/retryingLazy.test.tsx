/*
 * Lets the first load of a lazy component fail inside a fault boundary, presses the boundary's
 * reopen text and checks that a second load draws the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
import { FaultBoundary, REOPEN_TEXT } from '../../widgets/FaultBoundary';
import { retryingLazy } from '../retryingLazy';

const Chat = () => <Text>чат</Text>;

/** A part drawing the loaded component of the moment, as the app's on-demand parts do. */
function drawnThrough(current: ReturnType<typeof retryingLazy<object>>) {
  return function Drawn() {
    // Asked for during render, so a redraw after a failure gets the new lazy component instead of
    // the failed one.
    const Part = current();
    return (
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    );
  };
}

describe('a component loaded on first draw', () => {
  it('asks again for a module that failed to come when it is drawn anew, and keeps the one that came', async () => {
    // Keeps the expected load failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request fails, as a dropped connection does.
    const load = jest
      .fn<Promise<typeof Chat>, []>()
      .mockRejectedValueOnce(new Error('the chunk did not come'))
      .mockResolvedValue(Chat);
    const current = retryingLazy(load);
    const Drawn = drawnThrough(current);
    renderUi(
      <FaultBoundary>
        <Drawn />
      </FaultBoundary>,
    );
    fireEvent.press(await screen.findByText(REOPEN_TEXT));
    expect(await screen.findByText('чат')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // After a success the same component comes back; a new identity at each render would remount
    // it.
    expect(current()).toBe(current());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
