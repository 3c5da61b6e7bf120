import type { ComponentType } from 'react';

import { CommentPositionGallery } from '@/community/testing/CommentPositionGallery';
import { ContentListGallery } from '@/kit/testing/ContentListGallery';
import { WidgetGallery } from '@/kit/testing/WidgetGallery';
import { IconGallery } from '@/base/views/testing/IconGallery';

/**
 * Screens that exist only in test builds, for browser tests that need a view no route shows
 * yet. Keyed by route name; registered by the root navigator when `Settings.isTestBuild`.
 */
export const TEST_SCREENS: Record<string, ComponentType> = {
  'test-icons': IconGallery,
  'test-widgets': WidgetGallery,
  'test-content-list': ContentListGallery,
  'test-comments-positions': CommentPositionGallery,
};
