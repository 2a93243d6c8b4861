/*
 * Serves two GET routes, autocomplete and details, from a fixed in-memory list of places. A caller
 * searches by text, takes a place_id from a prediction, and sends it back to the details route for
 * the address, coordinates and components. Both routes first run the same key check, and refusals
 * and misses travel in the JSON `status` field while the HTTP status stays 200. Nothing is changed
 * after load, so requests do not affect each other.
 */
import { Router } from 'express';

// A stand-in for the places web service's autocomplete and place details, in
// the legacy JSON shape ({status, predictions} and {status, result}) that the
// app's autocomplete component reads. Mounted under /maps/api.

interface Place {
  place_id: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
  /**
   * Optional because a place on a highway lies in no city; `components` then leaves the entry out
   * instead of sending an empty name.
   */
  locality?: string;
  region: string;
  route?: string;
  streetNumber?: string;
}

export const places: Place[] = [
  {
    place_id: 'ru-msk-tverskaya-7',
    main: 'Тверская улица, 7',
    secondary: 'Москва, Россия',
    lat: 55.7601,
    lng: 37.6132,
    locality: 'Москва',
    region: 'Москва',
    route: 'Тверская улица',
    streetNumber: '7',
  },
  {
    place_id: 'ru-msk-sadovaya-3',
    main: 'Садовая-Кудринская улица, 3',
    secondary: 'Москва, Россия',
    lat: 55.7622,
    lng: 37.5834,
    locality: 'Москва',
    region: 'Москва',
    route: 'Садовая-Кудринская улица',
    streetNumber: '3',
  },
  {
    place_id: 'ru-spb-nevsky-28',
    main: 'Невский проспект, 28',
    secondary: 'Санкт-Петербург, Россия',
    lat: 59.9357,
    lng: 30.3259,
    locality: 'Санкт-Петербург',
    region: 'Санкт-Петербург',
    route: 'Невский проспект',
    streetNumber: '28',
  },
  {
    place_id: 'ru-kzn-baumana-19',
    main: 'улица Баумана, 19',
    secondary: 'Казань, Республика Татарстан, Россия',
    lat: 55.7887,
    lng: 49.1221,
    locality: 'Казань',
    region: 'Республика Татарстан',
    route: 'улица Баумана',
    streetNumber: '19',
  },
  {
    place_id: 'ru-ekb-lenina-24',
    main: 'проспект Ленина, 24',
    secondary: 'Екатеринбург, Свердловская область, Россия',
    lat: 56.8389,
    lng: 60.6057,
    locality: 'Екатеринбург',
    region: 'Свердловская область',
    route: 'проспект Ленина',
    streetNumber: '24',
  },
  // A place outside any locality, to show the city left empty.
  {
    place_id: 'ru-mo-m11-58km',
    main: 'трасса М-11, 58-й километр',
    secondary: 'Московская область, Россия',
    lat: 56.0421,
    lng: 37.1203,
    region: 'Московская область',
    route: 'трасса М-11',
  },
];

/**
 * The one text that is both searched and shown, so match offsets computed on it fit what the
 * client displays.
 */
function description(place: Place): string {
  return `${place.main}, ${place.secondary}`;
}

/**
 * Gives the refusal body, or undefined when the request may go on. A `key` repeated in the query
 * arrives as an array, so it counts as missing, as does one made of spaces.
 */
function denied(key: unknown) {
  return typeof key !== 'string' || !key.trim()
    ? {
        status: 'REQUEST_DENIED',
        error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      }
    : undefined;
}

function components(place: Place) {
  const list = [
    place.streetNumber && { long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] },
    place.route && { long_name: place.route, short_name: place.route, types: ['route'] },
    place.locality && { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
    { long_name: place.region, short_name: place.region, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Россия', short_name: 'RU', types: ['country', 'political'] },
  ];
  // Drops the undefined left by an absent optional part. The M-11 place has no number or locality,
  // so its list shrinks from five entries to three: route, region, country.
  return list.filter(Boolean);
}

export function placesRouter(): Router {
  const router = Router();

  router.get('/place/autocomplete/json', (req, res) => {
    const refusal = denied(req.query.key);
    if (refusal) {
      // The spread supplies `status` and `error_message`; the empty list is there so that a client
      // can read `predictions` without testing for it.
      res.json({ predictions: [], ...refusal });
      return;
    }
    const input = String(req.query.input ?? '')
      .trim()
      .toLowerCase();
    // Every place here is in Russia: a country filter that names another finds nothing.
    const country = /country:(\w\w)/i.exec(String(req.query.components ?? ''))?.[1];
    // Blank input must stop here, because `includes` with an empty string would match every place.
    // Otherwise the match is a case-insensitive substring anywhere in the description, so a city
    // name finds all its streets.
    const found =
      input && (!country || country.toLowerCase() === 'ru')
        ? places.filter((p) => description(p).toLowerCase().includes(input))
        : [];
    res.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => {
        const text = description(p);
        // At least 0 here, since `found` holds just the places whose lowercased description
        // contains the input. Only the first occurrence is reported.
        const at = text.toLowerCase().indexOf(input);
        return {
          description: text,
          place_id: p.place_id,
          reference: p.place_id,
          matched_substrings: [{ offset: at, length: input.length }],
          structured_formatting: { main_text: p.main, secondary_text: p.secondary },
          terms: text
            .split(', ')
            .map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
          types: p.streetNumber ? ['street_address', 'geocode'] : ['route', 'geocode'],
        };
      }),
    });
  });

  router.get('/place/details/json', (req, res) => {
    const refusal = denied(req.query.key);
    if (refusal) {
      res.json(refusal);
      return;
    }
    // Accepts either spelling of the parameter, `placeid` first. With neither, no id matches and
    // the answer is NOT_FOUND.
    const id = String(req.query.placeid ?? req.query.place_id ?? '');
    const place = places.find((p) => p.place_id === id);
    if (!place) {
      res.json({ status: 'NOT_FOUND', html_attributions: [] });
      return;
    }
    // The keys of this object are the names the `fields` filter compares with, so renaming one
    // changes what a client can ask for. The country is cut from the end of `secondary` and added
    // back, so it appears once: "Тверская улица, 7, Москва, Россия".
    const full: Record<string, unknown> = {
      place_id: place.place_id,
      formatted_address: `${place.main}, ${place.secondary.replace(/, Россия$/, '')}, Россия`,
      geometry: { location: { lat: place.lat, lng: place.lng } },
      address_components: components(place),
    };
    // Answer only the fields asked for ("geometry.location" names a part of geometry).
    const fields = typeof req.query.fields === 'string' ? req.query.fields.split(',').map((f) => f.trim()) : undefined;
    // Filtering works on top-level keys: "geometry.location" keeps the whole `geometry` object,
    // and an unknown name adds nothing. Without `fields` the full record is sent.
    const result = fields
      ? Object.fromEntries(Object.entries(full).filter(([k]) => fields.some((f) => f === k || f.startsWith(`${k}.`))))
      : full;
    res.json({ status: 'OK', html_attributions: [], result });
  });

  return router;
}
