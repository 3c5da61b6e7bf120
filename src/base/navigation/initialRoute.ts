import type { StartRoute } from '@/base/startup/StartupSteps';
import type { StackRouteName } from './RootStackParamList';
import { STACK_ROUTES } from './StackRoutes';

/**
 * The stack's first route when no link started the app: the start message's route when it is a
 * stack route, with the start parameters only where that route takes them; otherwise "main"
 * (also for a message that names a tab).
 */
export function initialRoute(start: StartRoute): { name: StackRouteName; params?: Record<string, unknown> } {
  const route = STACK_ROUTES.find((entry) => entry.name === start.name && entry.name !== 'main');
  if (route === undefined) return { name: 'main' };
  return route.start ? { name: route.name, params: start.params } : { name: route.name };
}
