#!/usr/bin/env node
/**
 * One-off extraction: reads the text-key reference (a Markdown document) and writes the fixture
 * that pins the Dutch text table: every key in table order with its kind, the texts the reference
 * gives word for word, quoted pieces of the texts it only describes, and the placeholders and
 * rich-text tags the callers pass.
 *
 *   node scripts/extract-text-keys.mjs <text-key-reference.md> [out.json]
 *
 * The reference writes most texts in tables and in "`key` "text"" prose; the few sentences that
 * say the same thing in other words (ranges, list lengths, the contact channels) have their own
 * small readers below. Anything read twice with different words is an error, not a silent pick.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

const [, , source, out = 'src/i18n/__tests__/fixtures/keys.json'] = process.argv;
if (!source) {
  console.error('usage: node scripts/extract-text-keys.mjs <text-key-reference.md> [out.json]');
  process.exit(1);
}

const lines = readFileSync(source, 'utf8').split('\n');

/** The lines of every top-level section whose heading matches. */
function sections(pattern) {
  const found = [];
  let current = null;
  for (const line of lines) {
    if (line.startsWith('# ')) {
      current = pattern.test(line) ? [] : null;
      if (current) found.push(current);
    } else if (current) {
      current.push(line);
    }
  }
  return found;
}

const fail = (message) => {
  throw new Error(message);
};

// ---- Shape of the table: groups, counts, totals ----

const [lookup] = sections(/: Text lookup$/);
if (!lookup) fail('no text-lookup section');
const expectedGroups = [];
for (const line of lookup) {
  const row = /^\| `(\w+)` \| (\d+) \|/.exec(line);
  if (row) expectedGroups.push({ name: row[1], keys: Number(row[2]) });
}
const totals =
  /holds (\d+) keys in (\d+) top-level groups; (\d+) of the keys are lists \((\d+) texts in all\)/.exec(
    lookup.join('\n'),
  );
if (!totals) fail('no table totals');
const [, totalKeys, totalGroups, totalLists, totalListTexts] = totals.map(Number);

// ---- Keys, in table order ----

const keySections = sections(/: Text keys: /);
const dataModels = keySections.map((section) => {
  const start = section.findIndex((line) => line === '**Data model**');
  const end = section.findIndex((line) => line.startsWith('**Edge cases'));
  return section.slice(start + 1, end === -1 ? undefined : end);
});

const order = [];
const groupOf = new Map();
const listedPerGroup = new Map();
const keyListLines = new Set();
for (const model of dataModels) {
  let group = null;
  model.forEach((line) => {
    const heading = /^Group `(\w+)` \((\d+) keys?\):$/.exec(line);
    if (heading) {
      group = heading[1];
      listedPerGroup.set(group, Number(heading[2]));
      return;
    }
    if (!group) return;
    const bullet = /^- `([\w.-]+)`: (`[\w.-]+`(?:, `[\w.-]+`)*)$/.exec(line);
    if (bullet) {
      keyListLines.add(line);
      const parent = bullet[1];
      if (parent.split('.')[0] !== group) fail(`${parent} listed under group ${group}`);
      for (const [, segment] of bullet[2].matchAll(/`([\w.-]+)`/g)) {
        const key = `${parent}.${segment}`;
        if (groupOf.has(key)) fail(`key listed twice: ${key}`);
        groupOf.set(key, group);
        order.push(key);
      }
    } else if (line.trim() !== '' && !line.startsWith('- ')) {
      group = null;
    }
  });
}

const keySet = new Set(order);
const isLeaf = (path) => keySet.has(path);
const childrenOf = (path) => order.filter((key) => key.startsWith(`${path}.`));
const isGroupPath = (path) => childrenOf(path).length > 0;

// ---- Entries ----

/** @type {Map<string, {kind: 'text'|'list', text?: string, fragments: Set<string>, placeholders: Set<string>, tags: Set<string>, length?: number, sliceOf?: {key: string, start: number, end: number}, sameAs?: string}>} */
const entries = new Map(
  order.map((key) => [
    key,
    { kind: 'text', fragments: new Set(), placeholders: new Set(), tags: new Set() },
  ]),
);
const entry = (key) => entries.get(key) ?? fail(`unknown key: ${key}`);

const placeholdersIn = (text) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);
const tagsIn = (text) => [...text.matchAll(/<\/?([a-z0-9]+)>/g)].map((m) => m[1]);
const nestedIn = (text) => [...text.matchAll(/\$t\(([^)]+)\)/g)].map((m) => m[1]);

function noteUses(key, text) {
  const target = entry(key);
  placeholdersIn(text).forEach((name) => target.placeholders.add(name));
  tagsIn(text).forEach((name) => target.tags.add(name));
}

function setText(key, text) {
  const target = entry(key);
  if (target.text !== undefined && target.text !== text) {
    fail(`two texts for ${key}: ${JSON.stringify(target.text)} / ${JSON.stringify(text)}`);
  }
  target.text = text;
  noteUses(key, text);
}

function addFragment(key, text) {
  entry(key).fragments.add(text);
  noteUses(key, text);
}

const quoted = (text) => [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]);

// ---- Tables: | Key | Text | (Shown as | Used by | Values) ----

/** The values column: placeholder names lead their `;` segment, tags are named as elements. */
function readValues(cell) {
  const placeholders = new Set();
  const tags = new Set();
  for (const [, n] of cell.matchAll(/\belement (\d+)/g)) tags.add(n);
  const named = /named elements? (.*)/.exec(cell);
  if (named) {
    for (const [, name] of named[1].replace(/\([^)]*\)/g, '').matchAll(/`(\w+)`/g)) tags.add(name);
  }
  for (const segment of cell.split(';')) {
    const trimmed = segment.trim();
    if (!trimmed.startsWith('`')) continue;
    const head = trimmed.split(':')[0].replace(/\([^)]*\)/g, '');
    for (const [, name] of head.matchAll(/`(\w+)`/g)) placeholders.add(name);
  }
  return { placeholders, tags, asAbove: cell.trim() === 'as above' };
}

function readTextCell(keys, cell, previousKey) {
  const text = cell.trim();
  let m;
  if ((m = /^"([^"]*)"$/.exec(text))) return keys.forEach((key) => setText(key, m[1]));
  // A text followed by a remark in brackets: "…" (with a trailing blank)
  if ((m = /^"([^"]*)" \([^"]*\)$/.exec(text))) return keys.forEach((key) => setText(key, m[1]));
  // Two lines: "…" and, on a second line, "…" / "…", a line break, then "…"
  if ((m = /^"([^"]*)"(?: and, on a second line,|, a line break, then) "([^"]*)"$/.exec(text))) {
    return keys.forEach((key) => setText(key, `${m[1]}\n${m[2]}`));
  }
  // "…"; … the caller takes `other.key`, "…"
  if ((m = /^"([^"]*)"; (.*)$/.exec(text))) {
    keys.forEach((key) => setText(key, m[1]));
    for (const [, other, otherText] of m[2].matchAll(/`([\w.-]+)`, "([^"]*)"/g)) {
      setText(other, otherText);
    }
    return;
  }
  // Described only: what it quotes must appear in it, also where it borrows from a neighbour.
  const pieces = quoted(text);
  const previous = previousKey ? [...entry(previousKey).fragments] : [];
  if (/^the same opening\b/.test(text)) pieces.push(previous[0]);
  if (/^the second half of the previous text\b/.test(text)) pieces.push(previous.at(-1));
  const borrowed = /^the text of `([\w.-]+)`/.exec(text);
  if (borrowed) {
    const parent = keys[0].slice(0, keys[0].lastIndexOf('.'));
    pieces.push(...entry(`${parent}.${borrowed[1]}`).fragments);
  }
  for (const piece of pieces) {
    if (piece === undefined) fail(`nothing to borrow for ${keys[0]}`);
    keys.forEach((key) => addFragment(key, piece));
  }
}

const valueUses = new Map();
for (const model of dataModels) {
  let header = null;
  let previousValues = null;
  let previousKey = null;
  for (const line of model) {
    if (!line.startsWith('|')) {
      header = null;
      continue;
    }
    const cells = line
      .slice(1, -1)
      .split(' | ')
      .map((cell) => cell.trim());
    if (!header) {
      header = cells;
      previousValues = null;
      previousKey = null;
      continue;
    }
    if (/^-+$/.test(cells[0].replace(/\|/g, '-'))) continue;
    if (header[0] !== 'Key') continue;
    if (cells.length !== header.length) fail(`table row with ${cells.length} cells: ${line}`);
    const tokens = [...cells[0].matchAll(/`([\w.-]+)`/g)].map((m) => m[1]);
    const first = tokens[0];
    const parent = first.slice(0, first.lastIndexOf('.'));
    const keys = tokens.map((token) => (isLeaf(token) ? token : `${parent}.${token}`));
    keys.forEach((key) => entry(key));
    readTextCell(keys, cells[1], previousKey);
    previousKey = keys[0];
    if (keys.length > 1) keys.slice(1).forEach((key) => (entry(key).sameAs = keys[0]));
    if (/^Values/.test(header[2] ?? '')) {
      let values = readValues(cells[2]);
      if (values.asAbove) {
        const nests = entry(keys[0]).text !== undefined && nestedIn(entry(keys[0]).text).length > 0;
        values = nests ? { placeholders: new Set(), tags: new Set() } : previousValues;
      }
      keys.forEach((key) => valueUses.set(key, values));
      previousValues = values;
    }
  }
}
for (const [key, values] of valueUses) {
  values.placeholders.forEach((name) => entry(key).placeholders.add(name));
  values.tags.forEach((name) => entry(key).tags.add(name));
}

// ---- Prose: "`segment` "text"" under a parent, and the sentences that need their own reader ----

/** A segment under `parent`; a state or variant that is a group names its `title`. */
function resolve(parent, segment) {
  if (isLeaf(segment)) return { key: segment };
  const path = parent ? `${parent}.${segment}` : segment;
  if (isLeaf(path)) return { key: path };
  if (isLeaf(`${path}.title`)) return { key: `${path}.title`, group: path };
  return fail(`cannot place ${segment} under ${parent}`);
}

function readResidents(body, parent) {
  const m =
    /"([^"]+)" for 1, the number followed by "([^"]+)" for 2 to (\d+), and "([^"]+)" for (\d+)/.exec(
      body,
    );
  if (!m) return false;
  setText(`${parent}.1_person`, m[1]);
  for (let n = 2; n <= Number(m[3]); n += 1) setText(`${parent}.${n}_person`, `${n}${m[2]}`);
  setText(`${parent}.${m[5]}_person`, m[4]);
  return true;
}

function readContactChannels(body, firstParent, secondParent) {
  const m =
    /^((?:"[^"]*"(?:, | and )?)+); the energy tab has the same telephone and chat captions and "([^"]*)" for the online portal/.exec(
      body,
    );
  if (!m) return false;
  const captions = quoted(m[1]);
  const headings = childrenOf(firstParent).filter((key) => key.endsWith('_group'));
  if (captions.length !== headings.length) fail('contact channel captions do not match headings');
  headings.forEach((key, i) => setText(key, captions[i]));
  for (const channel of ['telephone_group', 'chat_group']) {
    setText(`${secondParent}.${channel}`, entry(`${firstParent}.${channel}`).text);
  }
  setText(`${secondParent}.portal_group`, m[2]);
  return true;
}

function markList(key, length, sliceOf) {
  const target = entry(key);
  target.kind = 'list';
  target.length = length;
  if (sliceOf) target.sliceOf = sliceOf;
}

function readLists(body, parent) {
  let any = false;
  // `list.a` holds 3 texts (…), `list.b` 4 and `list.c` 3 texts …, `list.d` its first 2
  for (const m of body.matchAll(/`([\w.-]+)` (?:holds )?(\d+)\b/g)) {
    markList(resolve(parent, m[1]).key, Number(m[2]));
    any = true;
  }
  for (const m of body.matchAll(/`([\w.-]+)` (\d+) texts and `([\w.-]+)` its first (\d+)/g)) {
    markList(resolve(parent, m[3]).key, Number(m[4]), {
      key: resolve(parent, m[1]).key,
      start: 0,
      end: Number(m[4]),
    });
  }
  // `both` holds 3 texts (…); `wastecard` holds the first of them and `diftar` the other two.
  const split =
    /`([\w.-]+)` holds (\d+) texts \([^)]*\); `([\w.-]+)` holds the first of them and `([\w.-]+)` the other two/.exec(
      body,
    );
  if (split) {
    const whole = resolve(parent, split[1]).key;
    const length = Number(split[2]);
    markList(resolve(parent, split[3]).key, 1, { key: whole, start: 0, end: 1 });
    markList(resolve(parent, split[4]).key, length - 1, { key: whole, start: 1, end: length });
    any = true;
  }
  return any;
}

const SEGMENTS = String.raw`((?:\x60[\w.-]+\x60(?:, | and ))*\x60[\w.-]+\x60)`;
const prosePattern = new RegExp(
  [
    String.raw`\x60([\w.-]+)\x60:\s`, // a new parent: `modal.waste_goal.select.options`: …
    String.raw`\x60(\w+)\x60 to \x60(\w+)\x60 are [^"]*"([^"]*)" to "([^"]*)"`, // a range
    `${SEGMENTS} (?:is |reads |all )?"([^"]*)"(?: \\((with the link )?"([^"]*)"\\))?`,
  ].join('|'),
  'g',
);

function readProse(line, bulletParent) {
  let parent = bulletParent;
  let assigned = false;
  for (const m of line.matchAll(prosePattern)) {
    if (m[1] !== undefined) {
      if (isGroupPath(m[1])) parent = m[1];
      continue;
    }
    if (m[2] !== undefined) {
      const [from, to, first, last] = [m[2], m[3], m[4], m[5]];
      if (/^[a-z]$/.test(from) && /^[A-Z]$/.test(first)) {
        for (let c = from.charCodeAt(0); c <= to.charCodeAt(0); c += 1) {
          setText(`${parent}.${String.fromCharCode(c)}`, String.fromCharCode(c).toUpperCase());
        }
      } else {
        // Only the ends of a range of words are written out.
        setText(`${parent}.${from}`, first);
        setText(`${parent}.${to}`, last);
      }
      assigned = true;
      continue;
    }
    const segments = [...m[6].matchAll(/`([\w.-]+)`/g)].map((s) => s[1]);
    for (const segment of segments) {
      const { key, group } = resolve(parent, segment);
      setText(key, m[7]);
      if (m[9] !== undefined) {
        if (!group) fail(`a second text for the leaf ${key}`);
        const next = m[8] ? `${group}.link` : childrenOf(group)[childrenOf(group).indexOf(key) + 1];
        setText(next, m[9]);
      }
    }
    assigned = true;
  }
  return assigned;
}

for (const model of dataModels) {
  for (const line of model) {
    if (line.startsWith('|') || keyListLines.has(line)) continue;
    if (!line.includes('"') && !line.includes('translateList')) continue;
    const bullet = /^- `([\w.-]+)`(?: and `([\w.-]+)`)?(?: \([^)]*\))?: (.*)$/.exec(line);
    const parent = bullet?.[1] ?? null;
    const body = bullet ? bullet[3] : line;
    if (bullet?.[2] && readContactChannels(body, bullet[1], bullet[2])) continue;
    if (parent && readResidents(body, parent)) continue;
    if (line.includes('translateList') && readLists(body, parent)) continue;
    if (parent && isGroupPath(parent) && /^"/.test(body)) {
      // `modal.x`: "title text" and "message text"; … names the children in order.
      const head = body.split(';')[0];
      quoted(head).forEach((text, i) => setText(childrenOf(parent)[i], text));
      continue;
    }
    const assigned = readProse(body, parent);
    if (!assigned && parent && isLeaf(parent)) {
      quoted(body).forEach((piece) => addFragment(parent, piece));
    }
  }
}

// ---- Nested keys pass their callers' values through ----

function inherit(key, seen = new Set()) {
  if (seen.has(key)) fail(`nested keys loop at ${key}`);
  const target = entry(key);
  for (const nested of nestedIn(target.text ?? '')) {
    inherit(nested, new Set([...seen, key]));
    entry(nested).placeholders.forEach((name) => target.placeholders.add(name));
    entry(nested).tags.forEach((name) => target.tags.add(name));
  }
}
order.forEach((key) => inherit(key));

// ---- Checks against the shape the reference states ----

const groups = [...new Set(order.map((key) => groupOf.get(key)))];
if (JSON.stringify(groups) !== JSON.stringify(expectedGroups.map((g) => g.name))) {
  fail(`groups ${groups} differ from ${expectedGroups.map((g) => g.name)}`);
}
for (const { name, keys } of expectedGroups) {
  const count = order.filter((key) => groupOf.get(key) === name).length;
  if (count !== keys || listedPerGroup.get(name) !== keys) fail(`group ${name}: ${count} keys`);
}
const lists = order.filter((key) => entry(key).kind === 'list');
const listTexts = lists.reduce((sum, key) => sum + entry(key).length, 0);
if (order.length !== totalKeys || groups.length !== totalGroups) fail('totals differ');
if (lists.length !== totalLists || listTexts !== totalListTexts) fail('list totals differ');

const sorted = (set) => [...set].sort();
const fixture = {
  groups,
  keys: order.map((key) => {
    const e = entry(key);
    return {
      key,
      kind: e.kind,
      ...(e.text !== undefined && { text: e.text }),
      ...(e.length !== undefined && { length: e.length }),
      ...(e.sliceOf && { sliceOf: e.sliceOf }),
      ...(e.sameAs && { sameAs: e.sameAs }),
      ...(e.fragments.size > 0 && { fragments: [...e.fragments] }),
      ...(e.placeholders.size > 0 && { placeholders: sorted(e.placeholders) }),
      ...(e.tags.size > 0 && { tags: sorted(e.tags) }),
    };
  }),
};
// Written as the repo's formatter would, so a re-run leaves a clean diff.
const options = { ...(await prettier.resolveConfig(out)), parser: 'json' };
writeFileSync(out, await prettier.format(JSON.stringify(fixture), options));
const verbatim = fixture.keys.filter((k) => k.text !== undefined).length;
console.log(
  `${order.length} keys in ${groups.length} groups, ${lists.length} lists holding ${listTexts} texts`,
);
console.log(`${verbatim} texts word for word, ${order.length - verbatim - lists.length} to write`);
