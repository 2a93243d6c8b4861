import type { AddressValueRecord } from '@/vocabulary/records';

/** The part of a place-details answer the field reads. */
export interface PlaceDetailsLike {
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { long_name: string; short_name?: string; types: string[] }[];
  formatted_address?: string;
}

export interface PlaceSuggestionLike {
  description: string;
}

/** Any record that holds address points; typed records need no index signature. */
export type AddressHolder = object;

function pointOf(data: AddressHolder, fieldName: string): Partial<AddressValueRecord> {
  const point = (data as Record<string, unknown> | null | undefined)?.[fieldName];
  return point && typeof point === 'object' ? (point as Partial<AddressValueRecord>) : {};
}

/** The text the field shows: the point's value, or "" when there is none. */
export function currentAddressText(data: AddressHolder, fieldName: string): string {
  const value = pointOf(data, fieldName).value;
  return typeof value === 'string' ? value : '';
}

/** A point counts as picked when its latitude is set. */
export function isPicked(data: AddressHolder, fieldName: string): boolean {
  const latitude = pointOf(data, fieldName).latitude;
  return latitude !== undefined && latitude !== null && latitude !== '';
}

/** Typing keeps the text and clears both coordinates; other fields of the point are carried along. */
export function typedRecord<T extends AddressHolder>(data: T, fieldName: string, text: string): T {
  return { ...data, [fieldName]: { ...pointOf(data, fieldName), value: text, latitude: '', longitude: '' } };
}

/**
 * A pick sets the description and coordinates; in an "address" field it also
 * sets the city's value to the place's locality ("" when it has none).
 * Without details nothing changes (null).
 */
export function pickedRecord<T extends AddressHolder>(
  data: T,
  fieldName: string,
  suggestion: PlaceSuggestionLike,
  details: PlaceDetailsLike | null | undefined,
): T | null {
  if (!details) return null;
  const location = details.geometry?.location;
  const next: Record<string, unknown> = {
    ...data,
    [fieldName]: {
      ...pointOf(data, fieldName),
      value: suggestion.description,
      latitude: location?.lat ?? '',
      longitude: location?.lng ?? '',
    },
  };
  if (fieldName === 'address') {
    const locality = details.address_components?.find((c) => c.types?.includes('locality'));
    next.city = { ...pointOf(data, 'city'), value: locality?.long_name ?? '' };
  }
  return next as T;
}

export function addressErrorMessage(fieldName: string): string {
  return `Выберите ${fieldName === 'address' ? 'адрес' : 'город'} из списка`;
}
