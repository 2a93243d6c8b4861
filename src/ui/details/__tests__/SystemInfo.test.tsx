/*
 * Renders the system information block with and without data, checking which rows appear and what
 * stands in for a missing id.
 */
import { screen } from '@testing-library/react-native';

import { renderUi } from '../../__tests__/renderUi';
import { DetailsRow, SystemInfo } from '../Details';
import { formatDateTime } from '../detailsRules';

describe('SystemInfo', () => {
  it("shows the id, the card's own rows, then the times that are set", () => {
    const created = '2026-03-01T08:05:00Z';
    renderUi(
      <SystemInfo id={12} createdAt={created} createdLabel="Создан" updatedLabel="Обновлён">
        <DetailsRow label="Приватный" value="✅" />
      </SystemInfo>,
    );
    expect(screen.getByText('Системная информация')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Приватный')).toBeTruthy();
    expect(screen.getByText('Создан')).toBeTruthy();
    // The expected text comes from the same formatter, so the check holds in whatever time zone
    // the tests run.
    expect(screen.getByText(formatDateTime(created))).toBeTruthy();
    // A label alone draws no row: the updated time itself is absent.
    expect(screen.queryByText('Обновлён')).toBeNull();
  });

  it('shows "—" for a record without an id and no time rows', () => {
    renderUi(<SystemInfo />);
    // getByText fails on several matches, so this also shows that the id row is the only one with
    // a dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Создана')).toBeNull();
    expect(screen.queryByText('Обновлена')).toBeNull();
  });
});
