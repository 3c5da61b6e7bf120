import type { ComponentType } from 'react';

import { CommentPositionGallery } from '@/community/testing/CommentPositionGallery';
import { ContentListGallery } from '@/kit/testing/ContentListGallery';
import { WidgetGallery } from '@/kit/testing/WidgetGallery';
import { IconGallery } from '@/base/views/testing/IconGallery';

export { installRouteOpener } from './RouteOpener';

/**
 * Screens that exist only in test builds, for browser tests that need a view no route shows
 * yet. Keyed by route name; the root navigator loads this module, and with it the route opener,
 * only in test builds.
 */
export const TEST_SCREENS: Record<string, ComponentType> = {
  'test-icons': IconGallery,
  'test-widgets': WidgetGallery,
  'test-content-list': ContentListGallery,
  'test-comments-positions': CommentPositionGallery,
};
