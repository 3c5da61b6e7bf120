import { useColorMode } from '../base/ColorModeProvider';
import { Style } from '../base/Style';
import { ScreenFrame } from '../base/views/ScreenFrame';
import { PlaceholderView } from './PlaceholderView';

interface Props {
  /** The route's name; the screen's testID. */
  route: string;
  title: string;
  values?: Record<string, unknown>;
  token?: string;
}

/** Stands in for a screen that is not built yet, so that its route opens and shows what it was given. */
export function PlaceholderScreen({ route, title, values, token }: Props) {
  const { colorMode } = useColorMode();
  return (
    <ScreenFrame backgroundColor={Style.colorOf('background', colorMode)}>
      <PlaceholderView testID={route} title={title} values={values} token={token} />
    </ScreenFrame>
  );
}
