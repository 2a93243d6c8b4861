/*
 * Renders the editor and the read-only week and checks them by what is on screen and by the record
 * the editor hands back. Editor plays the owning screen: it keeps the record in React state, so
 * the updater functions really run, and reports the state to `onData`. A test renders through
 * `wrap`, fires an event, then reads the outcome with `latest()`. Days are given Sunday first, so
 * display order and stored order can be told apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import type { ScheduleDayRecord } from '@/vocabulary/records';

import { Schedule } from '../Schedule';
import { StoreSchedule } from '../StoreSchedule';

// An interface, as the sections declare their records: the editor must take it without casts.
interface Rec {
  /**
   * A field beside the schedule, there to show that an edit keeps the rest of the record.
   */
  name: string;
  schedule?: ScheduleDayRecord[];
}

/**
 * A day sits at index 7 - sequence: Sunday at 0, Tuesday at 5. Sunday alone is a day off.
 */
const sundayFirst = (): ScheduleDayRecord[] =>
  [7, 6, 5, 4, 3, 2, 1].map((sequence) => ({ sequence, from: '10:00', to: '19:00', dayOff: sequence === 7 }));

const onData = jest.fn();
/**
 * Reads the last call only, so reports from earlier renders or tests do not matter.
 */
const latest = (): Rec => onData.mock.calls[onData.mock.calls.length - 1][0];
function Editor({ initial, title }: { initial: Rec; title?: string }) {
  const [data, setData] = useState(initial);
  // Runs after the first render and again only when the state is a different object, so an ignored
  // press adds no report.
  useEffect(() => onData(data), [data]);
  return <Schedule title={title} data={data} setData={setData} />;
}

const wrap = (ui: React.ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);
/**
 * The ids come in the order of the drawn tree, which lets a test compare the order of the rows.
 */
const dayNames = () => screen.getAllByTestId(/^schedule-day-/).map((row) => row.props.testID);

describe('Schedule', () => {
  it('draws a week stored Sunday first Monday first; an edit keeps the stored order', () => {
    wrap(<Editor initial={{ name: 'Точка', schedule: sundayFirst() }} />);
    expect(screen.getByText('РЕЖИМ РАБОТЫ')).toBeTruthy();
    expect(dayNames()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `schedule-day-${n}`));

    // The label joins the day's name and the field: "ВТ до" is Tuesday's `to`. "25:9" is no valid
    // time, which shows that the text is stored as typed.
    fireEvent.changeText(screen.getByLabelText('ВТ до'), '25:9');
    expect(latest().schedule!.map((d) => d.sequence)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // Tuesday, sequence 2, is still at index 7 - 2 = 5.
    expect(latest().schedule![5]).toEqual({ sequence: 2, from: '10:00', to: '25:9', dayOff: false });
    expect(latest().name).toBe('Точка');
  });

  it("names each day's switch by its day, for a screen reader", () => {
    wrap(<Editor initial={{ name: 'x', schedule: sundayFirst() }} />);
    const names = screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel);
    expect(names).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'].map((day) => `${day}: рабочий день`));
    expect(screen.getByRole('switch', { name: 'ВС: рабочий день' }).props.value).toBe(false);
  });

  it('a day off has closed inputs; switching it makes it a working day again', () => {
    wrap(<Editor initial={{ name: 'x', schedule: sundayFirst() }} />);
    const sunday = screen.getByTestId('schedule-day-7');
    expect(screen.getByLabelText('ВС с').props.editable).toBe(false);
    // Sunday goes from true to false by a flip of the stored flag; the `true` sent with the event
    // is not read.
    fireEvent(within(sunday).getByRole('switch'), 'valueChange', true);
    expect(latest().schedule![0]).toEqual({ sequence: 7, from: '10:00', to: '19:00', dayOff: false });
    expect(screen.getByLabelText('ВС с').props.editable).toBe(true);
  });

  it('a missing day-off flag shows the switch off with open inputs; presses make it off, then on', () => {
    wrap(
      <Editor initial={{ name: 'x', schedule: [{ sequence: 1, from: '10:00', to: '19:00' } as ScheduleDayRecord] }} />,
    );
    // A function, so that each use finds the switch as it is after the latest render.
    const toggle = () => within(screen.getByTestId('schedule-day-1')).getByRole('switch');
    expect(toggle().props.value).toBe(false);
    expect(screen.getByLabelText('ПН с').props.editable).toBe(true);
    fireEvent(toggle(), 'valueChange', true);
    expect(latest().schedule![0].dayOff).toBe(true);
    // Sends the same `true` as the first press and still gets the opposite result: the flag goes
    // from missing to true, then to false.
    fireEvent(toggle(), 'valueChange', true);
    expect(latest().schedule![0].dayOff).toBe(false);
  });

  it('the preset "8-1" makes seven working days from 08:00 to 01:00', () => {
    wrap(<Editor initial={{ name: 'x', schedule: sundayFirst() }} />);
    fireEvent.press(screen.getByText('8-1'));
    expect(latest().schedule!.map((d) => d.sequence)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // Covers Sunday too: a preset clears its day-off flag along with setting the times.
    expect(latest().schedule!.every((d) => d.from === '08:00' && d.to === '01:00' && !d.dayOff)).toBe(true);
    expect(screen.getByLabelText('ПН до').props.value).toBe('01:00');
  });

  it('a record without a schedule shows the title, no days, and presets do nothing', () => {
    const initial = { name: 'x' };
    wrap(<Editor initial={initial} title="Режим работы доставки" />);
    expect(screen.getByText('РЕЖИМ РАБОТЫ ДОСТАВКИ')).toBeTruthy();
    expect(screen.queryAllByTestId(/^schedule-day-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('9-18'));
    // The very same object, not an equal one: the preset handler returns before it calls
    // `setData`.
    expect(latest()).toBe(initial);
  });
});

describe('StoreSchedule', () => {
  // Sequence 8 is outside the week, so it sorts last and takes the fallback name "День 8".
  it('reads Monday first, with day offs and unknown days', () => {
    const week: ScheduleDayRecord[] = [
      { sequence: 8, from: '09:00', to: '18:00', dayOff: false },
      { sequence: 6, from: '10:00', to: '19:00', dayOff: true },
      { sequence: 1, from: '10:00', to: '19:00', dayOff: false },
    ];
    wrap(<StoreSchedule schedule={week} />);
    // Gathers the non-empty texts in drawing order, so each day's name is followed by its hours or
    // its day-off word.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['ПН', '10:00 — 19:00', 'СБ', 'Выходной', 'День 8', '09:00 — 18:00']);
  });

  // The outer brackets are the table and the next ones a row of arguments, so the two cases are an
  // empty array and undefined.
  it.each([[[]], [undefined]])('draws nothing for %j', (schedule) => {
    wrap(<StoreSchedule schedule={schedule} />);
    // Null is possible because the store provider draws no element of its own.
    expect(screen.toJSON()).toBeNull();
  });
});
