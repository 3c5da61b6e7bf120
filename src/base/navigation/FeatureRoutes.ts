import { CommunityRoutes } from '@/community/CommunityRoutes';
import { HomeRoutes } from '@/home/HomeRoutes';
import { KitRoutes } from '@/kit/KitRoutes';
import { LogbookRoutes } from '@/logbook/LogbookRoutes';
import { BuyerRoutes } from '@/market/buyer/BuyerRoutes';
import { HostRoutes } from '@/market/host/HostRoutes';

/**
 * Every feature's stack routes, keyed by route name. A feature lists its routes once, in its own
 * route file; this is the one place that gathers them.
 */
export const FEATURE_ROUTES = {
  ...CommunityRoutes,
  ...LogbookRoutes,
  ...BuyerRoutes,
  ...HostRoutes,
  ...HomeRoutes,
  ...KitRoutes,
};

export type FeatureRouteName = keyof typeof FEATURE_ROUTES;
