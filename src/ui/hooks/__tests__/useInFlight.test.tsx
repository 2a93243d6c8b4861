import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderUi } from '../../__tests__/renderUi';
import { Button } from '../../widgets/Button';
import { useInFlight, useInFlightByKey } from '../useInFlight';

// Two presses in one event (a double tap before a redraw) reach the handler
// before any disabled state is drawn: the guards alone must hold them.

/** An action whose requests stay open until released. */
function heldAction() {
  const open: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => open.push(resolve)));
  const release = () =>
    act(async () => {
      open.splice(0).forEach((resolve) => resolve());
    });
  return { action, release };
}

type Action = () => Promise<void>;

// Plain pressables that draw no disabled state, so only the guard stands between two presses.
function RunControl({ action }: { action: Action }) {
  const { run } = useInFlight();
  return (
    <Pressable onPress={() => void run(action)}>
      <Text>Отправить</Text>
    </Pressable>
  );
}

function KeyedControls({ action }: { action: Action }) {
  const { run } = useInFlightByKey();
  return (
    <>
      {['Отправить', 'Удалить'].map((label) => (
        <Pressable key={label} onPress={() => void run(label, action)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const pressTwiceInOneEvent = (label: string) =>
  act(() => {
    const control = screen.getByText(label);
    fireEvent.press(control);
    fireEvent.press(control);
  });

describe('two presses in one event', () => {
  it.each([
    ['a run of useInFlight', (action: Action) => <RunControl action={action} />],
    ['a keyed run of useInFlightByKey', (action: Action) => <KeyedControls action={action} />],
    ["a button's own press", (action: Action) => <Button text="Отправить" onPress={action} />],
  ])('start %s once, and a press after it settles starts it again', async (_, draw) => {
    const { action, release } = heldAction();
    renderUi(draw(action));

    pressTwiceInOneEvent('Отправить');
    expect(action).toHaveBeenCalledTimes(1);

    await release();
    pressTwiceInOneEvent('Отправить');
    expect(action).toHaveBeenCalledTimes(2);
    await release();
  });

  it('hold each key apart: another row starts while the first is in flight', async () => {
    const { action, release } = heldAction();
    renderUi(<KeyedControls action={action} />);
    pressTwiceInOneEvent('Отправить');
    pressTwiceInOneEvent('Удалить');
    expect(action).toHaveBeenCalledTimes(2);
    await release();
  });
});
