/**
 * What the web export's scripts are made of: each script's modules, ranked by gzipped bytes, and
 * the same ranking grouped by package (or by source folder for the app's own code).
 *   npx expo export --platform web --source-maps --output-dir DIR
 *   npx tsx bench/bundleModules.ts DIR [--start] [--top N] [--script NAME]
 * `--start` keeps only the scripts the page itself names (loaded before the app starts);
 * `--script` keeps the scripts whose file name starts with NAME; `--why PATTERN` prints the
 * shortest chain of imports from the entry to a module whose path matches; `--cut PATTERN` tells
 * what the start would weigh if the modules matching PATTERN were loaded through `import()`.
 * Each module is gzipped on its own, so the figures add up to a little more than the script's
 * gzipped size: they rank, they do not sum.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type Module = {
  script: string;
  source: string;
  raw: number;
  gzipped: number;
  id: number | null;
  deps: number[];
  /** Modules it loads through `import()`. */
  lazy: number[];
  text: string;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first segment of every generated line (null where a line has none). */
export function firstSourcePerLine(mappings: string): (number | null)[] {
  const lines: (number | null)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        // The later fields are relative too, but only the source is needed here.
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

export async function scriptModules(dir: string, name: string): Promise<Module[]> {
  const code = await readFile(join(dir, name), 'utf8');
  const map = JSON.parse(await readFile(join(dir, `${name}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const sources = firstSourcePerLine(map.mappings);
  const lines = code.split('\n');
  const modules: Module[] = [];
  let start = -1;
  const flush = (end: number) => {
    if (start < 0) return;
    const text = lines
      .slice(start, end)
      .filter((line) => !line.startsWith('__r(') && !line.startsWith('//#'))
      .join('\n');
    const index = sources[start];
    // A module's id and dependencies close its definition: `},ID,[deps]);`, or for one with an
    // `import()`, `},ID,{"0":dep,…,"paths":{"dep":"/chunk.js"}});`.
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/.exec(text);
    const listed = tail ? (JSON.parse(tail[2]) as number[] | Record<string, unknown>) : [];
    const paths = Array.isArray(listed) ? {} : ((listed.paths ?? {}) as Record<string, string>);
    const deps = (Array.isArray(listed) ? listed : Object.values(listed)).filter(
      (dep): dep is number => typeof dep === 'number' && !(String(dep) in paths),
    );
    modules.push({
      script: name.split('/').pop() ?? name,
      source: index === null || index === undefined ? '(runtime)' : map.sources[index],
      raw: Buffer.byteLength(text),
      gzipped: gzipSync(text).length,
      id: tail ? Number(tail[1]) : null,
      deps,
      lazy: Object.keys(paths).map(Number),
      text,
    });
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || index === 0) {
      flush(index);
      start = index;
    }
  });
  flush(lines.length);
  return modules;
}

/** The package a module belongs to, or its app folder two levels deep. */
function group(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return source.replace(/^\//, '').split('/').slice(0, 3).join('/');
}

/**
 * The shortest chain of static imports from the app's entry to the first module whose path
 * matches, among the modules of the chosen scripts (a module id stands for the same module in every
 * script of one export).
 */
function why(modules: Module[], pattern: RegExp): string[] {
  const byId = new Map(modules.filter((m) => m.id !== null).map((m) => [m.id as number, m]));
  const root = modules.find((m) => m.source === '/index.ts');
  if (!root || root.id === null) return ['(no entry module among these scripts)'];
  const parent = new Map<number, number | null>([[root.id, null]]);
  const queue = [root.id];
  while (queue.length) {
    const id = queue.shift() as number;
    const module = byId.get(id);
    if (!module) continue;
    if (pattern.test(module.source)) {
      const chain: string[] = [];
      for (let at: number | null = id; at !== null; at = parent.get(at) ?? null) {
        chain.unshift(byId.get(at)?.source ?? String(at));
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (!parent.has(dep) && byId.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return [`(nothing matching ${pattern} is reached from the entry)`];
}

/**
 * What the serializer would make of the graph if the modules matching `cut` were imported through
 * `import()` wherever they are imported: the start (the entry's static imports), the common chunk
 * (every module that two lazily loaded chunks share, which the serializer hoists into one chunk;
 * the page fetches it with the first lazily loaded chunk) and the lazily loaded chunks, all
 * gzipped as whole files would be.
 */
function plan(modules: Module[], cut: RegExp, firstScreen: RegExp | null): string[] {
  const byId = new Map(modules.filter((m) => m.id !== null).map((m) => [m.id as number, m]));
  const closure = (roots: Module[]) => {
    const seen = new Set<Module>(roots);
    const lazy = new Set<Module>();
    const queue = [...roots];
    while (queue.length) {
      const module = queue.shift() as Module;
      for (const dep of module.deps) {
        const next = byId.get(dep);
        if (!next || seen.has(next)) continue;
        if (cut.test(next.source)) {
          lazy.add(next);
        } else {
          seen.add(next);
          queue.push(next);
        }
      }
      for (const dep of module.lazy) {
        const next = byId.get(dep);
        if (next) lazy.add(next);
      }
    }
    return { seen, lazy };
  };
  const entryModule = modules.find((m) => m.source === '/index.ts');
  if (!entryModule) return ['(no entry module in this export)'];
  const runtime = modules.filter((m) => m.id === null);
  const entry = closure([entryModule, ...runtime]);
  const chunks = new Map<Module, Set<Module>>();
  const pending = [...entry.lazy];
  while (pending.length) {
    const root = pending.shift() as Module;
    if (chunks.has(root) || entry.seen.has(root)) continue;
    const { seen, lazy } = closure([root]);
    chunks.set(root, new Set([...seen].filter((m) => !entry.seen.has(m))));
    pending.push(...lazy);
  }
  const owners = new Map<Module, number>();
  for (const members of chunks.values()) {
    for (const module of members) owners.set(module, (owners.get(module) ?? 0) + 1);
  }
  const common = [...owners].filter(([, count]) => count > 1).map(([module]) => module);
  const shared = new Set(common);
  const size = (list: Iterable<Module>) => gzipSync([...list].map((m) => m.text).join('\n')).length;
  const ranked = (list: Module[], count: number) => {
    const groups = new Map<string, Module[]>();
    for (const module of list) {
      groups.set(group(module.source), [...(groups.get(group(module.source)) ?? []), module]);
    }
    return [...groups]
      .map(([name, members]) => [name, size(members)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, bytes]) => `  ${kib(bytes)}  ${name}`);
  };
  const own = [...chunks].map(([root, members]) => ({
    root,
    members: [...members].filter((m) => !shared.has(m)),
  }));
  const lines = [
    `start (entry) ${kib(size(entry.seen))}, common ${kib(size(common))}`,
    'common, by package or folder:',
    ...ranked(common, 20),
    'entry, by package or folder:',
    ...ranked([...entry.seen], 30),
    'largest lazily loaded chunks:',
    ...own
      .map(({ root, members }) => [root.source, size(members)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([source, bytes]) => `  ${kib(bytes)}  ${source}`),
  ];
  if (firstScreen) {
    const loaded = own.filter(({ root }) => firstScreen.test(root.source));
    const all = [...entry.seen, ...common, ...loaded.flatMap(({ members }) => members)];
    lines.push(
      `start with the chunks of ${firstScreen}: ${kib(size(all))} (${loaded.map(({ root }) => root.source).join(', ')})`,
    );
  }
  return lines;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);

async function main(): Promise<void> {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) throw new Error('usage: bundleModules.ts EXPORT_DIR [--start] [--top N]');
  const top = Number(flags[flags.indexOf('--top') + 1] ?? 40) || 40;
  const only = flags.includes('--script') ? flags[flags.indexOf('--script') + 1] : null;
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  let names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  if (flags.includes('--start')) {
    const html = await readFile(join(dir, 'index.html'), 'utf8');
    // Only the page's script elements: the shared chunk it names in a meta element is fetched
    // with the first lazily loaded chunk.
    names = names.filter((name) => html.includes(`${name}" defer></script>`));
  }
  if (only) names = names.filter((name) => name.startsWith(only));
  const modules = (
    await Promise.all(names.map((name) => scriptModules(folder, name).catch(() => [])))
  ).flat();

  if (flags.includes('--why')) {
    const pattern = new RegExp(flags[flags.indexOf('--why') + 1] ?? '$^');
    process.stdout.write(`${why(modules, pattern).join('\n  → ')}\n`);
    return;
  }

  if (flags.includes('--cut')) {
    const pattern = new RegExp(flags[flags.indexOf('--cut') + 1] ?? '$^');
    const first = flags.includes('--first')
      ? new RegExp(flags[flags.indexOf('--first') + 1])
      : null;
    process.stdout.write(`${plan(modules, pattern, first).join('\n')}\n`);
    return;
  }

  const scripts = new Map<string, number>();
  for (const module of modules) {
    scripts.set(module.script, (scripts.get(module.script) ?? 0) + module.gzipped);
  }
  const lines = ['scripts (gzipped module by module)'];
  for (const [name, bytes] of [...scripts].sort((a, b) => b[1] - a[1])) {
    lines.push(`${kib(bytes)}  ${name}`);
  }
  const groups = new Map<string, { raw: number; gzipped: number; count: number }>();
  for (const module of modules) {
    const key = `${group(module.source)}  [${module.script.replace(/-[0-9a-f]{32}\.js$/, '')}]`;
    const entry = groups.get(key) ?? { raw: 0, gzipped: 0, count: 0 };
    entry.raw += module.raw;
    entry.gzipped += module.gzipped;
    entry.count += 1;
    groups.set(key, entry);
  }
  lines.push('', `largest packages and folders, top ${top} (gzipped, raw, modules)`);
  for (const [key, entry] of [...groups]
    .sort((a, b) => b[1].gzipped - a[1].gzipped)
    .slice(0, top)) {
    lines.push(
      `${kib(entry.gzipped)}${kib(entry.raw)}  ${String(entry.count).padStart(4)}  ${key}`,
    );
  }
  lines.push('', `largest modules, top ${top}`);
  for (const module of [...modules].sort((a, b) => b.gzipped - a.gzipped).slice(0, top)) {
    lines.push(`${kib(module.gzipped)}${kib(module.raw)}  ${module.source}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
    process.exitCode = 1;
  });
}
