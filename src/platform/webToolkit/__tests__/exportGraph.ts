/** A module graph of the bundler's shape where `from` reaches `to`, statically or through import(). */
export function graphOf(edges: [string, string, 'async'?][]) {
  const dependencies = new Map<string, { dependencies: Map<string, unknown> }>();
  const node = (path: string) => {
    if (!dependencies.has(path)) dependencies.set(path, { dependencies: new Map() });
    return dependencies.get(path)!;
  };
  for (const [from, to, kind] of edges) {
    node(to);
    node(from).dependencies.set(`${from}->${to}`, {
      absolutePath: to,
      data: { data: { asyncType: kind ?? null } },
    });
  }
  return { dependencies };
}
