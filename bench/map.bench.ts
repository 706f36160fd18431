/**
 * The waste map's grouping and shape building for 200, 1,000 and 5,000 locations, the rule's
 * pairwise comparison beside the grid index that gives the same groups, and (bench/mapOpen.ts,
 * in a Node process of its own) the full map's time from opening to markers drawn in Chromium.
 * Run with `npm run bench`; the tables go to stdout.
 */
import { performance } from 'node:perf_hooks';

import { createHousehold } from '../dev-backend/src/seed';
import { mapSources } from '@/components/map/mapLayers';
import {
  fanOut,
  groupPoints,
  groupPointsPairwise,
  homeCollection,
  markerCollection,
  type MarkerRecord,
} from '@/components/map/mapRules';
import { mapWasteLocations } from '@/screens/waste/wasteRules';

import { runInOwnProcess } from './ownProcess';

const FRAME_MS = 1000 / 60;
const lines: string[] = [];

afterAll(() => {
  if (lines.length) process.stdout.write(`\n${lines.join('\n')}\n`);
});

function median(run: () => void, rounds: number): number {
  run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The locations of a seed household of `count`, with a few at one spot as in a real street. */
function markersOf(count: number): MarkerRecord[] {
  const seed = createHousehold({
    now: new Date('2027-01-01T09:00:00Z'),
    counts: { locations: count },
  });
  return mapWasteLocations(seed.locations as unknown as Record<string, unknown>[]);
}

it('groups and builds the map shapes within a frame for 1,000 locations', () => {
  const fmt = (value: number) => `${value.toFixed(2)} ms`.padStart(11);
  lines.push(
    'Waste map shapes (median of 15 rounds; shapes = points, grid grouping, fan-out, sources)',
    `${'locations'.padEnd(12)}${'pairwise'.padStart(11)}${'grid'.padStart(11)}${'shapes'.padStart(11)}   groups`,
  );
  const results = new Map<number, number>();
  for (const count of [200, 1000, 5000]) {
    const markers = markersOf(count);
    const home = homeCollection({
      id: 'home',
      title: '',
      streamId: 0,
      latitude: 52.6324,
      longitude: 4.7534,
      description: '',
    });
    const points = markerCollection(markers, {}, false);
    const pairwise = median(() => groupPointsPairwise(points.features), count > 1000 ? 5 : 15);
    const grid = median(() => groupPoints(points.features), 15);
    expect(groupPoints(points.features)).toEqual(groupPointsPairwise(points.features));
    let groups = 0;
    const shapes = median(() => {
      const collection = markerCollection(markers, {}, false);
      const grouped = fanOut(collection.features, groupPoints(collection.features));
      groups = grouped.centres.length;
      mapSources(grouped, collection, home);
    }, 15);
    results.set(count, shapes);
    lines.push(`${String(count).padEnd(12)}${fmt(pairwise)}${fmt(grid)}${fmt(shapes)}   ${groups}`);
  }
  // Bad input: every point on one spot puts them all in one cell.
  const spot = markerCollection(
    Array.from({ length: 5000 }, (_, id) => ({
      id,
      streamId: 3,
      latitude: 52.63,
      longitude: 4.75,
      title: '',
      description: '',
    })),
    {},
    false,
  );
  const oneSpot = median(() => fanOut(spot.features, groupPoints(spot.features)), 5);
  lines.push(`${'5000 at one spot'.padEnd(23)}${fmt(oneSpot)}${' '.repeat(11)}   1`);
  expect(results.get(1000)).toBeLessThan(FRAME_MS);
});

it('opens the full map and draws its markers in Chromium', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('mapOpen.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  lines.push('', stdout.trim());
});

it('shows the waste tab at 1,000 locations within a second on a fourfold slowed CPU', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('wasteTab.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  lines.push('', stdout.trim());
});
