import { useEffect, useRef, useState } from 'react';

import { AppApi } from '@/base/AppApi';
import type { Banner } from '@/base/Banner';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { BannerPosition } from '@/base/enums/BannerPosition';
import { Log } from '@/base/Log';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { BannerRules } from './BannerRules';
import { MainBanner } from './MainBanner';
import { SubBanner } from './SubBanner';
import { TextBanner } from './TextBanner';

interface Props {
  attribute: ContentAttribute;
  token: string;
  /** Told when the slot's answer is in (its banners or a failure). */
  onAnswered?: () => void;
}

/**
 * The banners of one slot. A failed request keeps the spinner until the next token: the slot
 * shows nothing it could not load, and no stale banners.
 */
export function BannerSection({ attribute, token, onAnswered }: Props) {
  const answered = useRef(onAnswered);
  answered.current = onAnswered;
  const slot = BannerRules.slotOf(attribute.type);
  const count = attribute.count;
  const bullets = BannerRules.bulletsOf(attribute);
  const interval = BannerRules.intervalOf(attribute);
  const [state, setState] = useState<{ loading: boolean; list: readonly Banner[] }>({
    loading: false,
    list: [],
  });

  useEffect(() => {
    let current = true;
    Log.line('get banner list');
    setState((before) => ({ ...before, loading: true }));
    AppApi.getBannerList(slot, count).then(
      (list) => {
        if (!current) return;
        setState({ loading: false, list });
        answered.current?.();
      },
      (error: unknown) => {
        if (!current) return;
        Util.error(error);
        answered.current?.();
      },
    );
    // Only the latest token's answer is shown, and none after the section has gone.
    return () => {
      current = false;
    };
  }, [slot, count, token]);

  if (state.loading) return <Loading />;
  if (state.list.length === 0) return null;
  switch (slot) {
    case BannerPosition.Sub:
      return <SubBanner list={state.list} interval={interval} bullets={bullets} token={token} />;
    case BannerPosition.Text:
      return <TextBanner list={state.list} token={token} />;
    default:
      return <MainBanner list={state.list} interval={interval} bullets={bullets} token={token} />;
  }
}
