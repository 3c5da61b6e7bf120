// Configuration, home categories and banners.
const { ok, fail } = require('../lib/envelope');

const CONFIG_QUERY = ['deviceType', 'deviceVersion', 'buildNumber', 'country', 'language', 'userId'];

// A host name or address with an optional port: nothing that could add a path or a second address.
const HOST = /^(?:[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin this service is reached on (it speaks plain HTTP), so that the addresses the app
 * builds from `baseUrl` (share links, later requests from phones) open here, port included.
 */
function originOf(headers) {
  const host = headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : undefined;
}

function register(router, state) {
  router.add('GET', '/v5/app/config', ({ query, headers }) => {
    const names = [...query.keys()];
    const wrong = names.find((name, index) => name !== CONFIG_QUERY[index]);
    if (wrong !== undefined || names.length !== CONFIG_QUERY.length) {
      const expected = CONFIG_QUERY.find((name, index) => names[index] !== name);
      return fail(`wrong query field: ${wrong ?? expected}`);
    }
    return ok({ ...state.data.config, baseUrl: originOf(headers) ?? state.data.config.baseUrl });
  });

  router.add('GET', '/v5/categories', ({ query }) => {
    const language = query.get('language');
    if (language !== 'ko' && language !== 'en') return fail('wrong query field: language');
    return ok(state.data.categories[language]);
  });

  router.add('GET', '/v5/banners', ({ query }) => {
    const position = query.get('position');
    const count = Number(query.get('count'));
    if (!['Main', 'Sub', 'Text'].includes(position)) return fail('wrong query field: position');
    if (!Number.isInteger(count) || count < 0) return fail('wrong query field: count');
    const banners = state.data.banners
      .filter((banner) => banner.position === position)
      .slice(0, count)
      .map(({ position: _position, viewCount: _viewCount, ...banner }) => banner);
    return ok(banners);
  });

  router.add('GET', '/v5/banners/:id/view-count', ({ params }) => {
    const banner = state.data.banners.find((entry) => String(entry.id) === params.id);
    if (!banner) return fail('no such banner');
    banner.viewCount += 1;
    return ok(banner.viewCount);
  });
}

module.exports = { register };
