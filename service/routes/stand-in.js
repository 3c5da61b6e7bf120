// What development and test builds use in place of outside services they cannot reach: the
// sample addresses of the stand-in postcode search.
const { ok } = require('../lib/envelope');

const POSTCODES = [
  { zonecode: '48094', address: '부산 해운대구 해운대해변로 264' },
  { zonecode: '63535', address: '제주특별자치도 서귀포시 중문관광로 72번길 75' },
  { zonecode: '04524', address: '서울 중구 세종대로 110' },
  { zonecode: '25464', address: '강원특별자치도 강릉시 창해로 14' },
];

function register(router) {
  router.add('GET', '/v5/stand-in/postcodes', () => ok(POSTCODES.map((entry) => ({ ...entry }))));
}

module.exports = { register, POSTCODES };
