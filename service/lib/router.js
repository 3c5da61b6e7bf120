// A small table of routes: "GET /v5/banners/:id/view-count" style patterns.

function compile(pattern) {
  // Turns each route pattern into an expression anchored at both ends and, on lookup, returns the
  // first added route whose method and whole path fit. A fixed path must therefore be added before
  // a parameter pattern that also matches it.
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method, ...compile(pattern), handler });
    },
    find(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const match = route.regex.exec(path);
        if (!match) continue;
        const params = {};
        route.names.forEach((name, index) => {
          // Decoding comes after the match, so an escaped slash stays within its parameter: a%2Fb
          // gives a/b.
          params[name] = decodeURIComponent(match[index + 1]);
        });
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}

module.exports = { createRouter };
