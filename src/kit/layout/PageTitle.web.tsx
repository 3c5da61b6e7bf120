import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { useNarrowLayout } from '@/base/views/useNarrowLayout';

interface Props {
  /** The screen's subject followed by " - " and the app's title; the slogan when empty. */
  title?: string;
}

/**
 * Names the browser's page after the screen in front, in wide windows only. The screens below
 * stay drawn in the stack, so the title is set again whenever its screen comes back to the front.
 */
export function PageTitle({ title }: Props) {
  const t = useTexts();
  const wide = !useNarrowLayout();
  const navigation = useContext(NavigationContext);
  const text = Util.isEmpty(title) ? t('slogan') : String(title);

  useEffect(() => {
    if (!wide) return undefined;
    const apply = () => {
      document.title = text;
    };
    if (navigation === undefined || navigation.isFocused()) apply();
    return navigation?.addListener('focus', apply);
  }, [wide, text, navigation]);

  return null;
}
