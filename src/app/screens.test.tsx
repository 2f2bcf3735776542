/*
 * Checks that the area lists and the route table hold the same route names, then loads each area
 * and checks that areaOf leads its screens back to it.
 */
import { ALL_ROUTE_NAMES } from '../core/navigation/routeTable';
import { ROUTE_AREAS, type AreaName } from '../core/navigation/routeAreas';
import { areaOf, loadArea } from './screens';

const areas = Object.keys(ROUTE_AREAS) as AreaName[];

describe('screens by area', () => {
  it('puts every route of the route table in exactly one area, and no other name', () => {
    const listed = areas.flatMap((area) => [...ROUTE_AREAS[area]]);
    expect([...listed].sort()).toEqual([...ALL_ROUTE_NAMES].sort());
    // A Set drops repeats, so a route listed twice makes it smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(areas)('the %s area registers only routes of its own', async (area) => {
    const table = await loadArea(area);
    for (const route of Object.keys(table)) expect(areaOf(route)).toBe(area);
  });
});
