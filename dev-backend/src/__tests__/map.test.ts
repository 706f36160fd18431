/*
 * Checks that the map style can be drawn without fetching further resources, and that the seed
 * locations lie at distances useful for trying out grouping and clustering. The style comes from
 * the running server, while the locations are built directly from the seed function.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createHousehold } from '../seed';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

describe('the map', () => {
  it('has a style that names nothing outside: no tiles, glyphs or sprites', async () => {
    const answer = await h.call('GET', '/map/style.json');
    const style = answer.json as {
      version: number;
      sources: Record<string, { type: string; url?: string; tiles?: unknown }>;
      layers: { id: string; type: string }[];
      glyphs?: string;
      sprite?: string;
    };
    assert.equal(style.version, 8);
    assert.equal(style.glyphs, undefined);
    assert.equal(style.sprite, undefined);
    // A geojson source without url or tiles has to carry its data inside the style itself.
    assert.ok(
      Object.values(style.sources).every((s) => s.type === 'geojson' && !s.url && !s.tiles),
    );
    assert.equal(style.layers[0].type, 'background');
    // Symbol layers draw text and icons, which need glyphs or sprites, so a single one would break
    // the rule above.
    assert.ok(style.layers.every((layer) => layer.type !== 'symbol'));
  });

  it('has seed locations close enough to be grouped and far enough apart to be clustered', () => {
    const { locations } = createHousehold({ now: new Date('2027-01-01T09:00:00Z') });
    const at = (id: number) => locations.find((l) => l.locatie_id === id)!;
    // The distance is in plain degrees, not metres. In latitude 0.00025 is roughly 28 m and 0.001
    // roughly 111 m; longitude is not corrected for the narrowing of its degrees.
    const apart = (a: number, b: number) =>
      Math.hypot(at(a).latitude - at(b).latitude, at(a).longitude - at(b).longitude);
    assert.ok(apart(5015, 5020) < 0.00025);
    // 5016, 5017 and 5018 share one exact point, so zooming in can never pull them apart.
    assert.equal(apart(5016, 5017), 0);
    assert.equal(apart(5017, 5018), 0);
    assert.ok(apart(5015, 5016) > 0.001);
    const streams = new Set(locations.map((l) => l.afvalstroom_id));
    // The cast only gets a plain number past the narrower element type of the set; it changes
    // nothing at run time.
    for (const stream of [2, 3, 5, 6, 8, 9, 10, 13]) assert.ok(streams.has(stream as never));
  });
});
