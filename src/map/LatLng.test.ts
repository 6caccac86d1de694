import { LatLng } from './LatLng';

describe('LatLng', () => {
  it.each([
    // given latitude, longitude; the position kept
    [90, 0, 90, 0],
    [91, 0, 90, 0],
    [-90, 0, -90, 0],
    [-95, 0, -90, 0],
    [37.42796133580664, -122.085749655962, 37.42796133580664, -122.085749655962],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 179.5, 0, 179.5],
    [0, -181, 0, 179],
    [0, 181, 0, -179],
    [0, 540, 0, -180],
    [0, 360, 0, 0],
    [0, -540, 0, -180],
    [100, 200, 90, -160],
  ])('(%d, %d) is kept as (%d, %d)', (lat, lng, keptLat, keptLng) => {
    const position = new LatLng(lat, lng);
    expect([position.latitude, position.longitude]).toEqual([keptLat, keptLng]);
  });

  it('compares by value and prints both parts', () => {
    expect(new LatLng(1, 180).equals(new LatLng(1, -180))).toBe(true);
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
    expect(String(new LatLng(37.5, -122.25))).toBe('LatLng(37.5, -122.25)');
  });
});
