import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '../AppErrorBoundary';

// A child that fails to draw while the flag is up; its error carries a request
// header, which must not reach the log.
let failing = true;
function Fragile() {
  if (failing) throw Object.assign(new Error('list is not iterable'), { config: { headers: { Authorization: 'x' } } });
  return <Text>Кабинет открыт</Text>;
}

beforeEach(() => {
  failing = true;
});

describe('AppErrorBoundary', () => {
  it('shows the recovery view for a render error, logs its message only, and draws the app again', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Render error:', 'list is not iterable');

    // Still failing: the recovery view comes back rather than a blank window.
    fireEvent.press(screen.getByRole('button', { name: 'Открыть заново' }));
    expect(screen.getByTestId('app-error')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Открыть заново' }));
    expect(screen.getByText('Кабинет открыт')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    errors.mockRestore();
  });
});
