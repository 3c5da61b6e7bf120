import { useEffect, useState } from 'react';

import { Log } from '@/base/Log';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import type { DropDownEntry } from '@/kit/form/DropDown';
import { FramedSelect } from '@/kit/form/FramedSelect';
import { Courier } from './Courier';
import { HostOrderApi, type CourierRecord } from './HostOrderApi';

export interface CourierSelectProps {
  /** The chosen courier's id. */
  id: number;
  /** A new token loads the couriers again and shows `id` again. */
  token?: string;
  onLoad?: (list: CourierRecord[]) => void;
  onChanged: (id: number, name: string) => void;
}

/** The courier of an invoice, chosen among the couriers the service knows. */
export function CourierSelect({ id, token, onLoad, onChanged }: CourierSelectProps) {
  const t = useTexts();
  const [list, setList] = useState<CourierRecord[]>([]);
  const [chosen, setChosen] = useState(id);

  useEffect(() => {
    setChosen(id);
    let current = true;
    Log.line('get courier list');
    HostOrderApi.getCourierList().then(
      (couriers) => {
        if (!current) return;
        setList(couriers);
        onLoad?.(couriers);
      },
      (failure: unknown) => {
        // The list stays as it was; the chosen id too.
        if (current) Util.error(failure);
      },
    );
    return () => {
      current = false;
    };
    // Only a new token loads again and puts the given id back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const entries: DropDownEntry[] = list.map((courier) => ({ text: String(courier.name), value: String(courier.id) }));
  return (
    <FramedSelect
      label={t('order.courier')}
      entries={entries}
      value={String(chosen)}
      testID="courier-select"
      onChangeValue={(value) => {
        const courier = Courier.find(list, Number.parseInt(value, 10));
        setChosen(Number.parseInt(value, 10));
        onChanged(courier.id, courier.name);
      }}
    />
  );
}
