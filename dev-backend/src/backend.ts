import type { IncomingHttpHeaders } from 'node:http';

import { FaultList } from './faults';
import type { SeedCounts } from './seed/household';
import { type ScenarioName } from './scenarios';
import { TokenStore } from './tokens';
import { createWorld, type World, type WorldOptions } from './world';

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, the raw text when it was no JSON, or null without a body. */
  body: unknown;
};

/** Keeps the log bounded during long soak runs; tests clear it long before. */
const REQUEST_LOG_LIMIT = 10_000;

export type ResetOptions = {
  scenario?: ScenarioName;
  now?: Date;
  scale?: number;
  /** Exact counts of the seed's big lists, taking precedence over `scale` (benches, load tests). */
  counts?: Partial<SeedCounts>;
};

/** Everything the stand-in holds in memory; the control API resets and inspects it. */
export class Backend {
  world: World;
  tokens = new TokenStore();
  faults = new FaultList();
  requests: LoggedRequest[] = [];
  private worldOptions: WorldOptions;

  constructor(private readonly defaults: ResetOptions & { baseUrl: string }) {
    this.worldOptions = { now: defaults.now, scale: defaults.scale, baseUrl: defaults.baseUrl };
    this.world = createWorld(defaults.scenario ?? 'default', this.worldOptions);
  }

  /** A fresh start: new data, no sessions, no faults, an empty log, the normal token lifetime. */
  reset(options: ResetOptions = {}): void {
    this.worldOptions = {
      now: options.now ?? this.defaults.now,
      scale: options.scale ?? this.defaults.scale,
      counts: options.counts,
      baseUrl: this.defaults.baseUrl,
    };
    this.world = createWorld(
      options.scenario ?? this.defaults.scenario ?? 'default',
      this.worldOptions,
    );
    this.tokens = new TokenStore();
    this.faults.clear();
    this.requests = [];
  }

  /** New data for the scenario; signed-in sessions, faults and the log stay. */
  switchScenario(scenario: ScenarioName): void {
    this.world = createWorld(scenario, this.worldOptions);
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  /** A dump for assertions: records and counts, no passwords and no tokens. */
  dump(): Record<string, unknown> {
    const { world } = this;
    return {
      scenario: world.scenario,
      today: world.seed.today,
      counts: world.seed.counts,
      users: [...world.users.values()].map((u) => ({
        ...u.record,
        household_id: u.householdId,
        last_metadata: u.lastMetadata,
      })),
      households: [...world.households.values()].map((h) => ({
        ...h,
        address: world.addresses.get(h.id) ?? null,
      })),
      sizes: {
        pickups: world.pickupsEnabled ? world.seed.pickups.length : 0,
        locations: world.seed.locations.length,
        products: world.seed.products.length,
        messages: world.seed.messages.length,
      },
      version: world.version,
      sessions: this.tokens.summary(),
      accessTokenLifetimeSeconds: this.tokens.accessTokenLifetimeSeconds,
      faults: this.faults.list(),
      requestCount: this.requests.length,
    };
  }
}
