// The modules of an exported browser form, read from its scripts: which script defines each
// module, the modules it requires, and the import()s it makes. Metro writes each module as
// `__d(factory, id, dependencyMap)`, and an import() as `r(d[X])(d[Y], d.paths)`: the async
// require called with the imported module and the map of the chunks that hold imported modules.
const fs = require('fs');
const path = require('path');
const acorn = require('acorn');

/** The value of a literal node of a dependency map: a number, a string, an array or an object. */
function literal(node) {
  if (node.type === 'Literal') return node.value;
  if (node.type === 'ArrayExpression') return node.elements.map(literal);
  if (node.type === 'ObjectExpression') {
    return Object.fromEntries(
      node.properties.map((property) => [property.key.type === 'Identifier' ? property.key.name : property.key.value, literal(property.value)]),
    );
  }
  throw new Error(`unexpected node in a dependency map: ${node.type}`);
}

/** Calls every node of `tree` (depth first). */
function walk(node, visit) {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  if (typeof node.type === 'string') visit(node);
  for (const key of Object.keys(node)) {
    if (key !== 'type' && key !== 'start' && key !== 'end') walk(node[key], visit);
  }
}

const isMember = (node, object, property) =>
  node.type === 'MemberExpression' &&
  node.object.type === 'Identifier' &&
  node.object.name === object &&
  (property === undefined
    ? node.computed && node.property.type === 'Literal'
    : !node.computed && node.property.name === property);

/**
 * The modules of every script of the export: id -> { file, deps (ids), imports: [{ asyncRequire,
 * target, paths }] }.
 */
function readModules(scriptDir) {
  const modules = new Map();
  for (const name of fs.readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
    const file = `/_expo/static/js/web/${name}`;
    const tree = acorn.parse(fs.readFileSync(path.join(scriptDir, name), 'utf8'), { ecmaVersion: 'latest' });
    for (const statement of tree.body) {
      walk(statement, (node) => {
        if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier' || node.callee.name !== '__d') return;
        const [factory, idNode, mapNode] = node.arguments;
        if (!factory || factory.type !== 'FunctionExpression' || !idNode || !mapNode) return;
        const map = literal(mapNode);
        const dep = (index) => map[index];
        const requireName = factory.params[1]?.name;
        const mapName = factory.params[6]?.name;
        const imports = [];
        walk(factory.body, (call) => {
          // r(d[X])(d[Y], d.paths)
          if (call.type !== 'CallExpression' || call.callee.type !== 'CallExpression') return;
          const inner = call.callee;
          if (inner.callee.type !== 'Identifier' || inner.callee.name !== requireName || inner.arguments.length !== 1) return;
          if (!isMember(inner.arguments[0], mapName)) return;
          const [target, paths] = call.arguments;
          if (!target || !paths || !isMember(target, mapName) || !isMember(paths, mapName, 'paths')) return;
          imports.push({
            asyncRequire: dep(inner.arguments[0].property.value),
            target: dep(target.property.value),
            paths: map.paths ?? null,
          });
        });
        const deps = (Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id)).filter(
          (id) => !imports.some((entry) => entry.target === id),
        );
        modules.set(literal(idNode), { file, deps, imports });
      });
    }
  }
  return modules;
}


module.exports = { readModules };
