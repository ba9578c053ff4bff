import { distanceTable, moveToward, parseRaceCoords, raceRouteServiceUrl, runnerStep, startRunner } from './map-rules';

const p = (lat: number, lng: number) => ({ lat, lng });

describe('map rules', () => {
  it('parses the race coordinate text into number pairs', () => {
    expect(parseRaceCoords('L.latLng(40.41, -3.69),L.latLng(40.42,-3.68) L.latLng(40.43, -3.67)')).toEqual([
      [40.41, -3.69],
      [40.42, -3.68],
      [40.43, -3.67],
    ]);
    expect(parseRaceCoords(null)).toEqual([]);
    expect(parseRaceCoords('L.latLng(oops)')).toEqual([]);
  });

  it('collapses repeated route points into one entry of the distance table', () => {
    const table = distanceTable([p(40, -3), p(40.001, -3), p(40.001, -3), p(40.002, -3)]);
    expect(table.map((entry) => Math.round(entry.d))).toEqual([0, 111, 222]);
  });

  it('moves the runner by the step towards its target and stays without a direction', () => {
    const moved = moveToward(p(40, -3), p(40.01, -3), 111.19);
    expect(moved.lat).toBeCloseTo(40.001, 4);
    expect(moved.lng).toBeCloseTo(-3, 6);
    expect(moveToward(p(40, -3), p(40, -3), 50)).toEqual(p(40, -3));
  });

  it('takes one target per position and stops for good at the end of the route', () => {
    const table = distanceTable([p(40, -3), p(40.001, -3), p(40.002, -3), p(40.003, -3)]);
    let runner = startRunner(table);
    runner = runnerStep(runner, table, 250); // past two points at once
    expect(runner.indice).toBe(1);
    runner = runnerStep(runner, table, 10);
    expect(runner.indice).toBe(2);
    runner = runnerStep(runner, table, 100);
    expect(runner.indice).toBe(3);
    const before = runner.marker;
    runner = runnerStep(runner, table, 10);
    expect(runner.stopped).toBe(true);
    expect(runnerStep(runner, table, 500).marker).toBe(before);
  });

  it('builds the route address on the content server with the race id encoded', () => {
    expect(raceRouteServiceUrl('http://content.test/', 12)).toBe(
      'http://content.test/includes/datos/carrera-virtual.12.json?parametros=',
    );
    expect(raceRouteServiceUrl('http://content.test/', '../../x?y#z')).toBe(
      'http://content.test/includes/datos/carrera-virtual...%2F..%2Fx%3Fy%23z.json?parametros=',
    );
  });
});
