// @ts-check
// Draws the app's folders as a graph, one arrow per import, and reports each import whose arrow
// closes a cycle of folders. `no-cycle` sees files only: two folders can lean on each other
// through different files without any file cycle.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/**
 * @typedef {{ name: string, paths: string[] }} Area
 * @typedef {{ name: string, from: string[], to: string[], reason: string }} Reach
 * @typedef {{ root: string, tsconfig: string, areas: Area[], outside: string[], reaches: Reach[] }} Options
 */

/** @type {Map<string, Graph>} */
const graphs = new Map();

class Graph {
  /** @param {Options} options @param {string} cwd */
  constructor(options, cwd) {
    this.options = options;
    this.root = path.resolve(cwd, options.root);
    const config = ts.readConfigFile(path.resolve(cwd, options.tsconfig), ts.sys.readFile);
    this.compilerOptions = ts.parseJsonConfigFileContent(config.config, ts.sys, cwd).options;
    this.staleReported = false;
    this.cache = ts.createModuleResolutionCache(cwd, (name) => name, this.compilerOptions);
    /** @type {Map<string, Map<string, string>>} area -> area -> one file that draws the arrow */
    this.arrows = new Map();
    /** Each reach's `from` entry and area that some import still uses. */
    this.used = new Set();
    for (const file of this.files(this.root)) {
      const from = this.areaOf(file);
      if (!from) continue;
      for (const specifier of importsOf(fs.readFileSync(file, 'utf8'))) {
        const to = this.areaOf(this.resolve(specifier, file));
        if (!to || to === from) continue;
        const reach = this.reachOf(file, to);
        if (reach) {
          this.used.add(reach);
          continue;
        }
        if (!this.arrows.has(from)) this.arrows.set(from, new Map());
        const targets = /** @type {Map<string, string>} */ (this.arrows.get(from));
        if (!targets.has(to)) targets.set(to, path.relative(this.root, file));
      }
    }
  }

  /** @param {string} dir @returns {string[]} */
  files(dir) {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return this.files(full);
      return entry.name.endsWith('.ts') ? [full] : [];
    });
  }

  /** The area of a file of the app, or null for files outside the graph (tests, libraries). */
  areaOf(/** @type {string | null} */ file) {
    if (!file || !file.startsWith(this.root + path.sep)) return null;
    const relative = path.relative(this.root, file).split(path.sep).join('/');
    // Tests sit above every folder: a test file may reach what it tests from anywhere.
    if (relative.endsWith('.spec.ts')) return null;
    if (this.options.outside.some((pattern) => matches(relative, pattern))) return null;
    const area = this.options.areas.find((candidate) => candidate.paths.some((prefix) => matches(relative, prefix)));
    if (area) return area.name;
    return relative.includes('/') ? relative.split('/')[0] : '(root)';
  }

  /** @param {string} specifier @param {string} file @returns {string | null} */
  resolve(specifier, file) {
    const resolved = ts.resolveModuleName(specifier, file, this.compilerOptions, ts.sys, this.cache).resolvedModule;
    return resolved && !resolved.isExternalLibraryImport ? path.resolve(resolved.resolvedFileName) : null;
  }

  /** The listed reach (as "name: from → area") that lets this file import that area, if any. */
  reachOf(/** @type {string} */ file, /** @type {string} */ to) {
    const relative = path.relative(this.root, file).split(path.sep).join('/');
    for (const reach of this.options.reaches) {
      const from = reach.to.includes(to) && reach.from.find((prefix) => matches(relative, prefix));
      if (from) return `${reach.name}: ${from} → ${to}`;
    }
    return null;
  }

  /** Listed reaches that no import takes any more: they would let a new cycle in unseen. */
  stale() {
    return this.options.reaches
      .flatMap((reach) => reach.from.flatMap((from) => reach.to.map((to) => `${reach.name}: ${from} → ${to}`)))
      .filter((entry) => !this.used.has(entry));
  }

  /** The areas from `start` back to `goal`, or null when there is no way back. */
  way(/** @type {string} */ start, /** @type {string} */ goal) {
    /** @type {Map<string, string | null>} */
    const previous = new Map([[start, null]]);
    const queue = [start];
    while (queue.length) {
      const area = /** @type {string} */ (queue.shift());
      if (area === goal) {
        const steps = [];
        for (let step = /** @type {string | null} */ (area); step !== null; step = previous.get(step) ?? null) {
          steps.unshift(step);
        }
        return steps;
      }
      for (const next of this.arrows.get(area)?.keys() ?? []) {
        if (!previous.has(next)) {
          previous.set(next, area);
          queue.push(next);
        }
      }
    }
    return null;
  }
}

/** A path prefix ("shared/navigation") or a file ("shared/index.ts"); "*" stands for any name. */
function matches(/** @type {string} */ relative, /** @type {string} */ pattern) {
  const expression = new RegExp('^' + pattern.split('*').map(escape).join('[^/]*') + '(/|$)');
  return expression.test(relative);
}

function escape(/** @type {string} */ text) {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** Every module a source names: imports, re-exports and lazy imports, types included. */
function importsOf(/** @type {string} */ source) {
  return ts.preProcessFile(source, true, true).importedFiles.map((entry) => entry.fileName);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No two folders of the app import each other, directly or around a cycle.' },
    schema: [{ type: 'object' }],
    messages: {
      cycle: 'Folder cycle {{cycle}} (through {{files}}): choose one direction, or list the reach with its reason.',
      stale: 'Listed reaches no import takes any more, remove them: {{reaches}}.',
    },
  },
  create(context) {
    const options = /** @type {Options} */ (context.options[0]);
    const key = JSON.stringify(options);
    if (!graphs.has(key)) graphs.set(key, new Graph(options, context.cwd));
    const graph = /** @type {Graph} */ (graphs.get(key));
    const file = path.resolve(context.filename);
    const from = graph.areaOf(file);
    if (!from) return {};

    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = graph.areaOf(graph.resolve(source.value, file));
      if (!to || to === from || graph.reachOf(file, to)) return;
      const back = graph.way(to, /** @type {string} */ (from));
      if (!back) return;
      const files = back
        .slice(0, -1)
        .map((area, index) => graph.arrows.get(area)?.get(back[index + 1]))
        .join(', ');
      context.report({ node: source, messageId: 'cycle', data: { cycle: [from, ...back].join(' → '), files } });
    }

    const stale = graph.stale();
    const reportStale = stale.length > 0 && !graph.staleReported;
    graph.staleReported = true;

    return {
      Program: (node) => {
        if (reportStale) context.report({ node, messageId: 'stale', data: { reaches: stale.join('; ') } });
      },
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
