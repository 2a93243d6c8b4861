/*
 * Drives the address field through the real places component, with only XMLHttpRequest replaced
 * and the clock faked. A test types, lets the debounce pass, then answers the recorded requests by
 * hand, so it controls when each answer arrives. The Form wrapper keeps the record in state and
 * reports it to onData, where latest() reads it back. Requests are picked by their order in
 * FakeXhr.sent: in the pick test, index 0 is the suggestions and index 1 the details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { Colors } from '@/ui/theme';
import { placesUrl } from '@/vocabulary/config';
import type { AddressValueRecord } from '@/vocabulary/records';

import { GMapInputForm } from '../GMapInputForm';

// The places component talks to the service over XMLHttpRequest; this stands
// in for the network and answers what the test tells it to.
class FakeXhr {
  /**
   * Shared by all instances and replaced in beforeEach, so indexes start at 0 in each test.
   */
  static sent: FakeXhr[] = [];
  url = '';
  status = 0;
  readyState = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  /**
   * Sending only records the request. It stays pending until the test calls respond, which is how
   * a late answer is staged.
   */
  send() {
    FakeXhr.sent.push(this);
  }
  /**
   * The fields are filled in before the handler runs, because the handler reads them. readyState 4
   * is the finished state of XMLHttpRequest, and act flushes the state updates the answer causes.
   */
  respond(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.readyState = 4;
    act(() => this.onreadystatechange?.());
  }
}

const prediction = {
  description: 'Россия, Санкт-Петербург, Невский проспект, 1',
  place_id: 'p1',
  structured_formatting: {},
};
/**
 * formatted_address differs from the prediction's description on purpose of comparison: the tests
 * can tell which of the two texts ends up in the record.
 */
const details = {
  status: 'OK',
  result: {
    geometry: { location: { lat: 59.9358, lng: 30.3259 } },
    address_components: [{ long_name: 'Санкт-Петербург', short_name: 'СПб', types: ['locality', 'political'] }],
    formatted_address: 'Невский пр., 1',
  },
};

// An interface, as the sections declare their records: the field must take it without casts.
interface Rec {
  address: AddressValueRecord;
  city: AddressValueRecord;
}
const onData = jest.fn();
/**
 * Reads the last report only, so earlier renders do not matter. It needs a rendered Form, since
 * without a call there is nothing to index.
 */
const latest = (): Rec => onData.mock.calls[onData.mock.calls.length - 1][0];
/**
 * Owns the record as a screen would: text written by setData returns to the input as its value.
 * The initial record is read on mount only.
 */
function Form({ fieldName = 'address', initial }: { fieldName?: string; initial: Rec }) {
  const [data, setData] = useState(initial);
  useEffect(() => onData(data), [data]);
  return <GMapInputForm fieldName={fieldName} data={data} setData={setData} placeholder="Введите адрес" required />;
}

/**
 * The two ids differ, so an assertion shows that each point kept its own.
 */
const empty: Rec = {
  address: { id: 5, value: '', latitude: '', longitude: '' },
  city: { id: 2, value: '', latitude: '', longitude: '' },
};
/**
 * The props are spread after the default initial, so a test's own record replaces the empty one.
 */
const show = (props: { fieldName?: string; initial?: Rec } = {}) =>
  render(
    <Provider store={createAppStore()}>
      <Form initial={empty} {...props} />
    </Provider>,
  );
const input = () => screen.getByPlaceholderText('Введите адрес');
/** Types into the field and lets the pause before the search go by. */
function typeAndPause(text: string) {
  fireEvent.changeText(input(), text);
  // Equals the field's debounce of 200 ms; a shorter step would leave the request unsent.
  act(() => jest.advanceTimersByTime(200));
}
const suggest = (request: FakeXhr) => request.respond(200, { status: 'OK', predictions: [prediction] });
/**
 * Flattens nested style arrays and merges them left to right, so a later borderColor wins, as it
 * does in React Native.
 */
const borderOf = () => [input().props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...s }), {}).borderColor;

beforeEach(() => {
  // Faked before the field is rendered, so that its debounce timer runs on the clock the tests
  // advance.
  jest.useFakeTimers();
  FakeXhr.sent = [];
  (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => jest.useRealTimers());

describe('GMapInputForm', () => {
  it('asks for suggestions from two characters after a 200 ms pause, in Russia and in Russian', () => {
    show();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Н');
    // Well beyond the debounce, which shows that the length of one character holds the request
    // back, not the time.
    act(() => jest.advanceTimersByTime(500));
    expect(FakeXhr.sent).toHaveLength(0);

    fireEvent.changeText(input(), 'Не');
    act(() => jest.advanceTimersByTime(150));
    expect(FakeXhr.sent).toHaveLength(0);
    // 150 + 50 reaches exactly 200 ms, the moment the request is due.
    act(() => jest.advanceTimersByTime(50));
    expect(FakeXhr.sent).toHaveLength(1);
    const url = new URL(FakeXhr.sent[0].url);
    expect(url.href.startsWith(`${placesUrl}/place/autocomplete/json`)).toBe(true);
    expect(url.searchParams.get('input')).toBe('Не');
    expect(url.searchParams.get('components')).toBe('country:ru');
    expect(url.searchParams.get('language')).toBe('ru');
    // Typed text is in the record without a pick, but with empty coordinates.
    expect(latest().address).toEqual({ id: 5, value: 'Не', latitude: '', longitude: '' });
  });

  it('a pick fills the point, keeps its id and sets the city from the locality', () => {
    show();
    fireEvent(input(), 'focus');
    typeAndPause('Невский');
    suggest(FakeXhr.sent[0]);

    // The press does not change the record yet; it sends the details request, and the answer to
    // that completes the pick.
    fireEvent.press(screen.getByText(prediction.description));
    const detailsRequest = new URL(FakeXhr.sent[1].url);
    expect(detailsRequest.pathname.endsWith('/place/details/json')).toBe(true);
    expect(detailsRequest.searchParams.get('fields')).toBe('geometry.location,address_components,formatted_address');
    FakeXhr.sent[1].respond(200, details);

    expect(latest().address).toEqual({ id: 5, value: prediction.description, latitude: 59.9358, longitude: 30.3259 });
    // Only the city's value is set from the locality. Its id and its empty coordinates are carried
    // over.
    expect(latest().city).toEqual({ id: 2, value: 'Санкт-Петербург', latitude: '', longitude: '' });
    expect(input().props.value).toBe(prediction.description);
    expect(screen.queryByText('Выберите адрес из списка')).toBeNull();

    // Typing into the picked address empties the coordinates at once.
    fireEvent.changeText(input(), `${prediction.description}а`);
    expect(latest().address).toMatchObject({ latitude: '', longitude: '' });
  });

  it('leaving the field closes the list, and an answer still on its way does not open it again', () => {
    show();
    fireEvent(input(), 'focus');
    typeAndPause('Невский');
    suggest(FakeXhr.sent[0]);
    expect(screen.getByText(prediction.description)).toBeTruthy();

    // Puts a second request in flight before the blur, so its answer arrives when the list is
    // already closed.
    typeAndPause('Невский 1');
    // The event has no relatedTarget, so focus counts as having left the field and the list
    // closes.
    fireEvent(input(), 'blur');
    expect(screen.queryByText(prediction.description)).toBeNull();
    suggest(FakeXhr.sent[1]);
    expect(screen.queryByText(prediction.description)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(prediction.description)).toBeNull();
  });

  it('a required empty field has the error border but no message; typed and left without a pick it asks to choose', () => {
    show();
    expect(borderOf()).toBe(Colors.light.error);
    expect(screen.queryByText('Выберите адрес из списка')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Москва');
    // The text is no longer empty and the field has not been left, so neither condition for the
    // error border holds.
    expect(borderOf()).toBe(Colors.light.border);
    fireEvent(input(), 'blur');
    expect(screen.getByText('Выберите адрес из списка')).toBeTruthy();
    expect(borderOf()).toBe(Colors.light.error);
  });

  it('a field of another name asks for a city and leaves the city alone', () => {
    // Rec declares no baseAddress, hence the cast; the field finds the point by its name at run
    // time.
    const initial = { ...empty, baseAddress: { value: '', latitude: '', longitude: '' } } as Rec;
    show({ fieldName: 'baseAddress', initial });
    fireEvent.changeText(input(), 'Мос');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Выберите город из списка')).toBeTruthy();
    // toBe compares identity: the city must be the very same object, not an equal copy.
    expect(latest().city).toBe(empty.city);
  });

  it('a failed request is only logged; the typed text stays', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    show();
    fireEvent(input(), 'focus');
    typeAndPause('Тверская');
    FakeXhr.sent[0].respond(500, {});
    // Any string will do for the second argument, since its wording is up to describeError.
    expect(log).toHaveBeenCalledWith('Google Places Error:', expect.any(String));
    expect(latest().address.value).toBe('Тверская');
  });
});
