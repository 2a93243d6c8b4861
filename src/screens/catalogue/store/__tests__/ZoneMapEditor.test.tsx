/*
 * Renders the zone editor against a fake map and checks what reaches the polygon, the marker and
 * the fit call. The fake records each fit in the shared fits array, which therefore has to be
 * emptied between tests.
 */
import { screen } from '@testing-library/react-native';

import { renderUi } from '../../../../ui/__tests__/renderUi';
import { fits } from '@test/fakes/react-native-maps';
import { ZoneMapEditor } from '../zone/ZoneMapEditor';

/**
 * One corner is text and the other numeric, so the expected coordinates prove that both forms end
 * up as numbers.
 */
const corners = [
  { lat: '55.77', lng: '37.57' },
  { lat: 55.755, lng: 37.6 },
];

describe('the zone map', () => {
  beforeEach(() => fits.splice(0));

  it('draws the zone round the marker and fits the corners with a margin of 60, without animation', () => {
    renderUi(<ZoneMapEditor center={{ lat: '55.76', lng: '37.58' }} initialPolygon={corners} height={300} />);
    expect(screen.getByTestId('map-polygon').props.coordinates).toEqual([
      { latitude: 55.77, longitude: 37.57 },
      { latitude: 55.755, longitude: 37.6 },
    ]);
    expect(screen.getByTestId('map-marker').props.coordinate).toMatchObject({ latitude: 55.76, longitude: 37.58 });
    expect(fits).toEqual([
      [
        [
          { latitude: 55.77, longitude: 37.57 },
          { latitude: 55.755, longitude: 37.6 },
        ],
        { edgePadding: { top: 60, right: 60, bottom: 60, left: 60 }, animated: false },
      ],
    ]);
  });

  // Each inner array is one row of arguments, so [[]] passes an empty polygon, not a missing
  // argument.
  it.each([[undefined], [[]]])('shows "Зона не настроена" and no map for the polygon %j', (polygon) => {
    renderUi(<ZoneMapEditor center={{ lat: 1, lng: 2 }} initialPolygon={polygon} />);
    expect(screen.getByText('Зона не настроена')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
