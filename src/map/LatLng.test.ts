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

  it.each([
    // one position, the other, and whether they are equal
    [[1, 2], [1, 2], true],
    [[1, 180], [1, -180], true],
    [[95, 2], [90, 2], true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1.5, 2], false],
    [[1, 2], [1, 2.5], false],
    [[-90, 0], [90, 0], false],
  ])('compares %j with %j by value: %s', ([lat, lng], [otherLat, otherLng], isEqual) => {
    const [a, b] = [new LatLng(lat, lng), new LatLng(otherLat, otherLng)];
    expect([a.equals(b), b.equals(a)]).toEqual([isEqual, isEqual]);
  });

  it('prints both parts', () => {
    expect(String(new LatLng(37.5, -122.25))).toBe('LatLng(37.5, -122.25)');
  });
});
