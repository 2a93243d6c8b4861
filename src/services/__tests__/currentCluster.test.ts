/*
 * Checks how the saved cluster is read back and matched with the list: a saved one that no longer
 * matches, token included, gives way to the first in the list.
 */
import type { ClusterRecord } from '@/vocabulary/records';

import { chooseCluster, parseSavedCluster } from '../currentCluster';

describe('chooseCluster', () => {
  const list: ClusterRecord[] = [
    { id: 1, name: 'a', port: 5001, token: 't1' },
    { id: 2, name: 'b', port: '5002', token: 't2' },
  ];

  it.each([
    ['saved and listed', { id: 2, port: '5002', token: 't2' }, 2],
    ['token changed', { id: 2, port: '5002', token: 'other' }, 1],
    ['no longer listed', { id: 3, port: 1, token: 'x' }, 1],
    ['nothing saved', null, 1],
  ])('%s', (_n, saved, id) => {
    expect(chooseCluster(list, saved).id).toBe(id);
  });
});

describe('parseSavedCluster', () => {
  it.each([
    [null, null],
    ['', null],
    ['{not json', null],
    ['"text"', null],
    ['{"id":2,"port":"5002","token":"t2"}', { id: 2, port: '5002', token: 't2' }],
  ])('%j', (text, expected) => {
    // '"text"' parses as JSON but is no record, so it gives null like broken text does.
    expect(parseSavedCluster(text)).toEqual(expected);
  });
});
