/**
 * Puts the code that one first view needs beyond the first load into a single chunk, so the
 * browser fetches it in one request rather than one small file per module shared with other
 * screens. `roots` are the ends of the ids of the modules that view loads lazily; the chunk holds
 * them and every module they import statically that the entry does not already load. Screens
 * opened later that share a few of these modules load the chunk too. The entry's own modules are
 * kept together as well: left alone, the bundler gives those it shares with the new chunk small
 * files of their own, which the first load would then fetch one by one.
 * @param {string} name
 * @param {string[]} roots
 * @returns {import('vite').Plugin}
 */
export function firstViewChunk(name, roots) {
  const initial = new Set();
  const members = new Set();
  const group = (chunk, modules, priority) => ({
    name: chunk,
    test: (id) => modules.has(id),
    priority,
    includeDependenciesRecursively: false,
  });
  return {
    name: `first-view-chunk-${name}`,
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [group(name, members, 2), group('index', initial, 1)],
              },
            },
          },
        },
      };
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const imports = (id) => this.getModuleInfo(id)?.importedIds ?? [];
      initial.clear();
      members.clear();
      for (const id of reachable(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        imports,
      ))
        initial.add(id);
      const start = ids.filter((id) => roots.some((root) => id.endsWith(root)));
      for (const id of reachable(start, imports)) if (!initial.has(id)) members.add(id);
    },
  };
}

function reachable(start, imports) {
  const seen = new Set(start);
  const queue = [...start];
  while (queue.length > 0) {
    for (const next of imports(queue.pop())) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}
