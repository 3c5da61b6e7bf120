// registerApp.web imports Expo's chunk loader from its sources, so the type check reads them; they
// test this global of Expo's DOM components, which the app never declares otherwise.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
