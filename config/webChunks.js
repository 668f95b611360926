// How the web export cuts the app into scripts.
//
// The bundler's own splitting makes one chunk per module fetched on demand (`import()`), and puts every
// module that two or more of those chunks hold into one shared chunk that the page loads at start.
// That shared chunk holds what any feature shares with any other (the camera's QR reader, the
// calendars, the card animations' player...), so the sign-on screen fetched code that only screens
// behind it run. Here the modules shared by chunks fetched on demand are grouped by the areas of the app
// that use them (a feature, the signed-out side, the texts...): each group is a script of its own,
// fetched with the first chunk that needs it, beside it, and never at start.
//
// The address a module gives for a module it fetches on demand is then a list: the chunk of that
// module and every group its code needs (what the module imports, all the way down, that is not in
// the first script). The page's loader (scripts/export-web.mjs) fetches them side by side, each once.
//
// It builds on the bundler's own chunk (`Chunk` of @expo/metro-config's serializer) and takes the place of
// that serializer's `graphToSerialAssetsAsync`: after an upgrade of Expo, scripts/web-chunks.test.ts and
// an export's journeys tell whether both still fit.
const path = require('node:path');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

/**
 * The first session's steps, in order, by the modules each fetches on demand: while the sign-on screen
 * is up, then once signed on, the dashboard.
 */
const FIRST_SESSION = [
  {
    name: 'signOn',
    targets: [
      'src/i18n/laterMn.ts',
      'src/app/store/cipherEngine.ts',
      'src/modules/auth/state/signOn.ts',
      'src/modules/auth/logic/loginChecks.ts',
      'src/modules/auth/state/sessionSteps.ts',
      'src/modules/home/state/startupSteps.ts',
    ],
  },
  {
    name: 'signedOn',
    targets: ['src/modules/home/navigation/AfterLogin.tsx', 'src/modules/home/state/signedOnReads.ts', 'src/modules/home/screens/Dashboard.tsx'],
  },
];
/** Groups smaller than this (bytes of code) get no script of their own. */
const MIN_GROUP_BYTES = 4 * 1024;
/** A small group held by at most this many chunks is copied into each; a larger one joins the wide group. */
const COPIED_UP_TO = 4;
/** The name of the group that takes the small ones. */
const WIDE_GROUP = 'everywhere';

/**
 * The area of the app a module fetched on demand belongs to: a feature (`src/modules/<name>`), a part
 * of another layer (`src/<layer>/<part>`), or a package.
 */
function areaOf(modulePath, projectRoot) {
  const relative = path.relative(projectRoot, modulePath).split(path.sep);
  const inPackages = relative.lastIndexOf('node_modules');
  if (inPackages >= 0) {
    const [scope, name] = relative.slice(inPackages + 1);
    return scope.startsWith('@') ? `${scope.slice(1)}-${name}` : scope;
  }
  if (relative[0] === 'src' && relative.length > 3) return relative[1] === 'modules' ? relative[2] : `${relative[1]}-${relative[2]}`;
  if (relative[0] === 'src' && relative.length > 2) return relative[1];
  return 'app';
}

function codeSize(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/** The address the export is served under, without its last slash ('' at the root). */
function baseUrlOf(graph) {
  return (graph.transformOptions?.customTransformOptions?.baseUrl ?? '').replace(/\/+$/, '');
}

function asyncDependencies(module) {
  return [...module.dependencies.values()].filter((dependency) => isResolvedDependency(dependency) && dependency.data.data.asyncType);
}

/** A chunk whose importers load it with the groups its modules need (see `LoadPlan`). */
class PlannedChunk extends Chunk {
  plan;

  getAsyncChunkTargets() {
    if (this._asyncTargets) return this._asyncTargets;
    const targets = new Set();
    this._asyncTargets = targets;
    for (const module of this.deps) {
      for (const dependency of asyncDependencies(module)) {
        for (const chunk of this.plan.chunksToLoad(dependency.absolutePath)) if (chunk !== this) targets.add(chunk);
      }
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    const table = this.plan.table;
    const baseUrl = `${baseUrlOf(this.graph)}/`;
    const paths = {};
    for (const module of this.deps) {
      for (const dependency of asyncDependencies(module)) {
        const urls = this.plan.chunksToLoad(dependency.absolutePath).map((chunk) => baseUrl + filenamesByChunk.get(chunk));
        if (urls.length) paths[dependency.absolutePath] = table ? table.encode(urls) : urls.length === 1 ? urls[0] : urls;
      }
    }
    return paths;
  }

  /** The first script carries the table of the load lists (see `LoadTable`) ahead of its modules. */
  async serializeToAssetsAsync(...args) {
    const assets = await super.serializeToAssetsAsync(...args);
    const table = this.plan.table;
    if (!this.isEntry || !table) return assets;
    return assets.map((asset) => {
      if (asset.type === 'js') return { ...asset, source: `${table.script()}\n${asset.source}` };
      if (asset.type === 'map') return { ...asset, source: shiftedMap(asset.source) };
      return asset;
    });
  }
}

/** A source map moved one line down, for a line put ahead of its script. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (typeof map.mappings === 'string') return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  return JSON.stringify({ ...map, sections: map.sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + 1 } })) });
}

/** Hex digits of a script's content hash kept in its name. */
const HASH_DIGITS = 8;

/**
 * The scripts' names with the first digits of their content hash (each name also hashes the scripts it
 * reaches, so a change anywhere below still renames it): the first script names each script it may fetch,
 * and the 32 digits of each were a third of what those names cost it in gzip.
 */
function shortenHashes(filenamesByChunk) {
  const taken = new Set();
  for (const [chunk, filename] of filenamesByChunk) {
    const short = filename.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${hash.slice(0, HASH_DIGITS)}.js`);
    if (taken.has(short)) throw new Error(`Two scripts of the export would be named ${short}`);
    taken.add(short);
    filenamesByChunk.set(chunk, short);
  }
}

/**
 * The scripts each fetch on demand loads, written short: the first of them (the module's own chunk) by its
 * file name, the shared groups by their numbers in one list, `globalThis.__loadTable`, that the first
 * script carries and the page's loader reads (scripts/export-web.mjs). Written out whole at each import,
 * the same dozen groups' addresses took 7 KB of the first script's gzip.
 */
class LoadTable {
  groups = [];
  groupIds = new Map();

  /** `dir`: where every script of the export lies, as the page asks for it. */
  constructor(dir) {
    this.dir = dir;
  }

  nameOf(url) {
    if (!url.startsWith(this.dir)) throw new Error(`A script fetched on demand lies outside ${this.dir}: ${url}`);
    return url.slice(this.dir.length);
  }

  /** The short form of a load list (addresses, the module's own chunk first): `[name, ...group numbers]`. */
  encode(urls) {
    const [first, ...others] = urls;
    const ids = others.map((url) => {
      const name = this.nameOf(url);
      if (!this.groupIds.has(name)) this.groupIds.set(name, this.groups.push(name) - 1);
      return this.groupIds.get(name);
    });
    // in order, so that the lists of one area read alike (and compress)
    return [this.nameOf(first), ...ids.sort((x, y) => x - y)];
  }

  script() {
    return `globalThis.__loadTable=${JSON.stringify({ dir: this.dir, groups: this.groups })};`;
  }
}

/**
 * Where each module goes and what fetching a module on demand loads: `chunksToLoad(path)` is the chunk
 * that holds the module and every group its imports reach, empty for a module of the first script.
 */
class LoadPlan {
  toLoad = new Map();
  /** How the load lists are written (`LoadTable`); none: each written out whole. */
  table;

  chunksToLoad(modulePath) {
    return this.toLoad.get(modulePath) ?? [];
  }
}

/** The modules `start` imports, all the way down, without crossing an `import()`. */
function staticClosure(start, graph) {
  const seen = new Set();
  const stack = [start];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

function planChunks(entryFile, preModules, graph, options, firstSession = FIRST_SESSION) {
  const { projectRoot } = options;
  const entryModule = graph.dependencies.get(entryFile);
  const entryDeps = staticClosure(entryModule, graph);
  const entryChunk = new PlannedChunk(entryFile, new Set([entryModule]), graph, options, false, false, true);
  entryChunk.deps = entryDeps;
  for (const module of preModules) entryChunk.preModules.add(module);

  // Every module fetched on demand, and what it needs beyond the first script.
  const needsOf = new Map();
  const pending = [...entryDeps];
  const visited = new Set(entryDeps);
  while (pending.length) {
    const module = pending.pop();
    for (const dependency of asyncDependencies(module)) {
      if (dependency.data.data.asyncType === 'worker') throw new Error(`Web workers are not split here: ${dependency.absolutePath}`);
      const target = graph.dependencies.get(dependency.absolutePath);
      if (!target || needsOf.has(target.path)) continue;
      const needs = new Set([...staticClosure(target, graph)].filter((dep) => !entryDeps.has(dep)));
      needsOf.set(target.path, { target, needs });
      for (const dep of needs) {
        if (!visited.has(dep)) {
          visited.add(dep);
          pending.push(dep);
        }
      }
    }
  }

  // Which of those hold each module; a module held by one stays in its chunk.
  const holders = new Map();
  for (const { target, needs } of needsOf.values()) {
    for (const module of needs) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(target);
    }
  }
  const chunkOfTarget = new Map();
  const chunks = new Set([entryChunk]);
  for (const { target } of needsOf.values()) {
    const chunk = new PlannedChunk(target.path, new Set([target]), graph, options, true);
    chunk.deps = new Set();
    chunkOfTarget.set(target.path, chunk);
    chunks.add(chunk);
  }
  // The shared code of the first session's steps, one group per step, each module in the first step
  // that needs it: what signing on needs is fetched while the sign-on screen is up, and no more.
  const groups = new Map();
  const groupOf = (key, areas) => {
    if (!groups.has(key)) groups.set(key, { areas, modules: new Set(), bytes: 0, step: false });
    return groups.get(key);
  };
  const add = (group, module) => {
    group.modules.add(module);
    group.bytes += codeSize(module);
  };
  const placed = new Set();
  for (const step of firstSession) {
    const group = groupOf(step.name, [step.name]);
    group.step = true;
    for (const target of step.targets) {
      const known = needsOf.get(path.join(projectRoot, target));
      if (!known) throw new Error(`The first session's step "${step.name}" names ${target}, which no module fetches on demand`);
      for (const module of known.needs) {
        if (holders.get(module).length > 1 && !placed.has(module)) {
          placed.add(module);
          add(group, module);
        }
      }
    }
  }
  // Any other module held by one chunk stays in it; the others are grouped by the areas that hold them.
  for (const [module, users] of holders) {
    if (placed.has(module)) continue;
    if (users.length === 1) {
      chunkOfTarget.get(users[0].path).deps.add(module);
      continue;
    }
    const areas = [...new Set(users.map((user) => areaOf(user.path, projectRoot)))].sort();
    add(groupOf(areas.join('+'), areas), module);
  }
  // Small groups are not worth a request of their own: held by a few chunks they are copied into each
  // (a module defined twice keeps its first definition), else they join the group every area may need.
  const wide = { areas: [WIDE_GROUP], modules: new Set(), bytes: 0 };
  for (const [key, group] of [...groups]) {
    if (group.step || group.bytes >= MIN_GROUP_BYTES) continue;
    groups.delete(key);
    const users = new Set([...group.modules].flatMap((module) => holders.get(module)));
    if (users.size <= COPIED_UP_TO) {
      for (const module of group.modules) for (const user of holders.get(module)) chunkOfTarget.get(user.path).deps.add(module);
      continue;
    }
    group.modules.forEach((module) => wide.modules.add(module));
    wide.bytes += group.bytes;
  }
  if (wide.modules.size) groups.set(WIDE_GROUP, wide);
  const groupOfModule = new Map();
  const groupChunks = [];
  for (const [key, group] of groups) {
    if (!group.modules.size) continue;
    const name = group.areas.length <= 3 ? key : `${group.areas.length}-areas`;
    const chunk = new PlannedChunk(path.join(projectRoot, `__common-${name}.js`), new Set(), graph, options, true, true);
    chunk.deps = group.modules;
    chunk.report = { key, bytes: group.bytes, modules: group.modules.size, group };
    group.modules.forEach((module) => groupOfModule.set(module, chunk));
    groupChunks.push(chunk);
    chunks.add(chunk);
  }
  for (const chunk of chunks) if (!chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);

  // What fetching each module loads: the chunks holding it and what it needs, and what any group among
  // them needs to let each module fetched on demand that it holds run (its code may be asked for
  // without a fetch once the group is in).
  const plan = new LoadPlan();
  const holding = (module, target) => {
    const own = chunkOfTarget.get(target.path);
    return own.deps.has(module) ? own : groupOfModule.get(module);
  };
  const direct = new Map();
  for (const { target, needs } of needsOf.values()) {
    direct.set(target.path, new Set([...needs].map((module) => holding(module, target))));
  }
  const groupNeeds = new Map();
  for (const chunk of groupChunks) {
    const needed = new Set();
    for (const module of chunk.deps) if (direct.has(module.path)) direct.get(module.path).forEach((c) => needed.add(c));
    groupNeeds.set(chunk, needed);
  }
  for (const [targetPath, first] of direct) {
    const all = new Set();
    const visit = (chunk) => {
      if (all.has(chunk)) return;
      all.add(chunk);
      groupNeeds.get(chunk)?.forEach(visit);
    };
    // the module's own chunk first: the loader names it in its errors
    const { target } = needsOf.get(targetPath);
    const own = holding(target, target);
    if (own) visit(own);
    first.forEach(visit);
    plan.toLoad.set(targetPath, [...all]);
  }
  for (const chunk of chunks) chunk.plan = plan;

  if (process.env.WEB_CHUNKS_REPORT) {
    const reportAll = Boolean(process.env.WEB_CHUNKS_REPORT_ALL);
    const report = [...chunks]
      .filter((chunk) => chunk.report)
      .map(({ report: { group, ...report } }) => ({ ...report, largest: sizesOf(group.modules, options.projectRoot, reportAll).slice(0, reportAll ? undefined : 30) }))
      .sort((a, b) => b.bytes - a.bytes);
    // the first script's modules, largest first: no grouping here can move them
    const largest = sizesOf(entryChunk.deps, options.projectRoot, reportAll);
    report.unshift({ key: '(first script)', bytes: largest.reduce((sum, m) => sum + m.bytes, 0), modules: largest.length, largest });
    require('node:fs').writeFileSync(process.env.WEB_CHUNKS_REPORT, JSON.stringify(report, null, 1));
  }
  return { chunks, entryChunk };
}

/** Modules by size, largest first, each with its importers (for the report; a few of them unless `all`). */
function sizesOf(modules, projectRoot, all) {
  return [...modules]
    .map((module) => ({
      path: path.relative(projectRoot, module.path),
      bytes: codeSize(module),
      importedBy: [...module.inverseDependencies].slice(0, all ? undefined : 4).map((from) => path.relative(projectRoot, from)),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

function makeChunkByPath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  return byPath;
}

/** The export's scripts and assets, cut as above (in place of the bundler's own splitting). */
async function graphToSerialAssets(config, serializeChunkOptions, entryFile, preModules, graph, options) {
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { chunks, entryChunk } = planChunks(entryFile, preModules, graph, options);
  // the bundler's runtime loads first, as its own script
  const runtime = new PlannedChunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  runtime.plan = entryChunk.plan;
  entryChunk.preModules.forEach((module) => runtime.preModules.add(module));
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);

  const chunksByPath = makeChunkByPath(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  shortenHashes(filenamesByChunk);
  // every load list in the table before any script is written (the first script carries it)
  const table = new LoadTable(`${baseUrlOf(graph)}/${path.posix.dirname(filenamesByChunk.get(entryChunk))}/`);
  entryChunk.plan.table = table;
  for (const chunk of chunks) chunk.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
  const jsAssets = (
    await Promise.all([...chunks].map((chunk) => chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions)))
  ).flat();
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${baseUrlOf(graph)}/assets`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/**
 * Puts this splitting in place of the bundler's for web exports that split (the native builds and the
 * development server keep the bundler's own).
 */
function installWebChunks() {
  const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const original = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (config, serializeChunkOptions, entryFile, preModules, graph, options) => {
    const web = graph.transformOptions?.platform === 'web';
    if (!web || options.dev || !serializeChunkOptions.splitChunks || !options.serializerOptions?.exporting) {
      return original(config, serializeChunkOptions, entryFile, preModules, graph, options);
    }
    return graphToSerialAssets(config, serializeChunkOptions, entryFile, preModules, graph, options);
  };
}

module.exports = { installWebChunks, planChunks, areaOf, LoadTable, shortenHashes };
