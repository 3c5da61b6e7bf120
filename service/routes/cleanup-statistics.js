// The clean-up home's counters, counted from the posts the stand-in holds. A fixed word below
// /v5/items/cleanup, so registered before the post routes that take a member id there.
const { ok } = require('../lib/envelope');

function register(router, state) {
  router.add('GET', '/v5/items/cleanup/statistics', () => {
    // Only what anybody may see counts: a private post is its writer's alone.
    const shown = state.data.items.filter((item) => !item.hidden && item.viewAuthority === 'Public');
    const ofType = (type) => shown.filter((item) => item.type === type);
    const activities = ofType('Cleanup_Activity');
    return ok({
      tipCount: ofType('Cleanup_Tip').length,
      activityCount: activities.length,
      participantCount: activities.reduce((sum, item) => sum + (item.participantList || []).length, 0),
    });
  });
}

module.exports = { register };
