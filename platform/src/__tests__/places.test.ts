/*
 * Exercises the platform's imitation of the Google Places web service: address suggestions for
 * typed text, then the details of a chosen place id. Outcomes are read from the status field in
 * the response body, which is where this API reports an empty result or a refusal. One platform
 * serves the whole suite, since the tests only send GET requests and leave nothing behind for one
 * another.
 */
import { type Platform, startPlatform } from '../index';
import { client } from './helpers';

describe('places fake', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startPlatform({ seed: 'empty' });
  });
  afterAll(() => platform.close());

  // The caller's params are spread last so that a case can override a default: { key: '' }
  // replaces 'test-key', and components: 'country:de' replaces the Russian filter.
  const autocomplete = (params: Record<string, string>) =>
    client(platform).get('/maps/api/place/autocomplete/json', {
      params: { key: 'test-key', components: 'country:ru', language: 'ru', ...params },
    });

  it('suggests Russian addresses that contain the typed text, in the legacy answer shape', async () => {
    // The input is lower case while the address begins with a capital, so this also pins matching
    // that ignores case.
    const { status, data } = await autocomplete({ input: 'тверская' });
    expect(status).toBe(200);
    expect(data.status).toBe('OK');
    expect(data.predictions).toHaveLength(1);
    expect(data.predictions[0]).toMatchObject({
      description: 'Тверская улица, 7, Москва, Россия',
      place_id: 'ru-msk-tverskaya-7',
      structured_formatting: { main_text: 'Тверская улица, 7' },
    });
  });

  it.each([
    ['text that matches nothing', { input: 'Атлантида' }, 'ZERO_RESULTS'],
    ['another country', { input: 'Москва', components: 'country:de' }, 'ZERO_RESULTS'],
    ['no key', { input: 'Москва', key: '' }, 'REQUEST_DENIED'],
  ])('answers %s with %s and no predictions', async (_name, params, expected) => {
    const { data } = await autocomplete(params as Record<string, string>);
    expect(data.status).toBe(expected);
    expect(data.predictions).toEqual([]);
  });

  it('gives the details of a pick: coordinates, components with the locality, only the fields asked', async () => {
    const { data } = await client(platform).get('/maps/api/place/details/json', {
      params: {
        key: 'test-key',
        placeid: 'ru-kzn-baumana-19',
        language: 'ru',
        fields: 'geometry.location,address_components,formatted_address',
      },
    });
    expect(data.status).toBe('OK');
    expect(data.result.geometry.location).toEqual({ lat: 55.7887, lng: 49.1221 });
    const locality = data.result.address_components.find((c: { types: string[] }) => c.types.includes('locality'));
    expect(locality.long_name).toBe('Казань');
    // place_id was not among the requested fields, so it must be absent even though the request
    // itself named the place.
    expect(data.result.place_id).toBeUndefined();
  });

  it('gives a place outside any locality no locality component, and an unknown id NOT_FOUND', async () => {
    const http = client(platform);
    // This request sends no fields parameter and still expects address_components in the result.
    const road = await http.get('/maps/api/place/details/json', { params: { key: 'k', placeid: 'ru-mo-m11-58km' } });
    expect(road.data.result.address_components.some((c: { types: string[] }) => c.types.includes('locality'))).toBe(
      false,
    );
    const unknown = await http.get('/maps/api/place/details/json', { params: { key: 'k', placeid: 'nowhere' } });
    expect(unknown.data.status).toBe('NOT_FOUND');
  });
});
