/*
 * Lets a sales form choose one of the host's brands or register a new one in a dialog. The chosen
 * id, the dialog's state and the typed name live together in `Held`, which belongs to one token
 * and starts over when the token changes. The list is kept apart and is loaded for each token and
 * again after a registration. Both `pick` and `save` store the new id here and tell the form
 * through `onChanged`; the displayed name is looked up in the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { ReplyShape } from '@/base/ReplyShape';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import { DropDown } from '@/kit/form/DropDown';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { Brand } from './Brand';
import { HostSalesApi, type BrandRecord } from './HostSalesApi';
import { SalesValidator } from './SalesValidator';

export interface BrandSelectProps {
  /** The form's brand when the select starts or the token changes. */
  id: number;
  token?: string;
  /** A brand picked in the select or just registered. */
  onChanged: (id: number, name: string) => void;
}

/**
 * The token is stored with the state so that a render can tell whether the state still belongs to
 * the current one.
 */
interface Held {
  token: string | undefined;
  selected: number;
  open: boolean;
  name: string;
}

/**
 * The brand of a sales item: a select of the host's brands, and a dialog that registers a new
 * one. A registered brand becomes the form's at once; the select names it once the reloaded
 * list holds it.
 */
export function BrandSelect({ id, token, onChanged }: BrandSelectProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [list, setList] = useState<readonly BrandRecord[]>([]);
  const fresh = (): Held => ({ token, selected: id, open: false, name: '' });
  const [held, setHeld] = useState<Held>(fresh);
  const current = held.token === token ? held : fresh();
  // Setting state during render makes React render again at once, before the old token's choice
  // can appear. It ends there, because the fresh state carries the current token. A later change
  // of `id` alone has no effect.
  if (current !== held) setHeld(current);
  const change = (fields: Partial<Held>) => setHeld((before) => ({ ...before, ...fields }));
  // A ref, because it changes immediately: a second press before the next render already finds it
  // true.
  const saving = useRef(false);
  // Only the reply to the latest list request counts.
  const latest = useRef(0);

  const loadList = () => {
    // Each request takes the next number. If request 1 answers after request 2 has started, 1 no
    // longer equals `latest.current`, and both its list and its error are dropped.
    const mine = (latest.current += 1);
    Log.line('get brand list');
    HostSalesApi.getBrandList().then(
      (brands) => {
        if (mine === latest.current && Array.isArray(brands)) setList(brands);
      },
      (error: unknown) => {
        if (mine === latest.current) Util.error(error);
      },
    );
  };

  // Each new token loads the list again; the list shown stays until the new one arrives.
  useEffect(() => {
    loadList();
    return () => {
      // Outdates the request under way, so a reply after unmounting or a token change is ignored.
      latest.current += 1;
    };
  }, [token]);

  const pick = (value: string) => {
    // A value that matches no id gives the empty brand, so the form is told 0 and an empty name.
    const brand = Brand.find(list, Util.parseInt(value));
    change({ selected: brand.id });
    onChanged(brand.id, brand.name);
  };

  const save = () => {
    Keyboard.dismiss();
    if (saving.current) return;
    // Taken once, so the form is told the name that was sent even if the input changes meanwhile.
    const name = current.name;
    const check = SalesValidator.checkBrand(name);
    if (!check.ok) {
      Util.alert(I18n.t(check.message as TextKey));
      return;
    }
    // Set only after the check has passed; a refused name returns earlier and leaves the next
    // press free.
    saving.current = true;
    // A reply without a usable number rejects here and ends in the same `catch` as a refusal.
    ReplyShape.number(HostSalesApi.registerBrand(Util.serialize({ name })))
      .then((newId) => {
        // The id is selected before the list knows it, so the select shows its placeholder until
        // the reload arrives.
        change({ selected: newId, open: false });
        loadList();
        onChanged(newId, name);
      })
      .catch((error: unknown) => {
        Util.error(error);
        // The typed name is left in the state and is there when the dialog opens again.
        change({ open: false });
      })
      .finally(() => {
        saving.current = false;
      });
  };

  const register = t('register');
  return (
    <View style={styles.row} testID="brand-select">
      <View style={styles.grow}>
        <LabeledFrame label={t('sales.brand')} p="2" testID="brand-select-frame">
          <DropDown
            label={t('select')}
            entries={list.map((brand) => ({ text: brand.name, value: String(brand.id) }))}
            value={String(current.selected)}
            onChangeValue={pick}
            testID="brand-select-value"
          />
        </LabeledFrame>
      </View>
      <Button
        onPress={() => change({ open: true })}
        accessibilityLabel={register}
        testID="brand-select-register"
      >
        {register}
      </Button>
      <DialogFrame
        open={current.open}
        onClose={() => change({ open: false })}
        testID="brand-register"
        title={t('sales.brand')}
        style={styles.large}
      >
        <Dialog.Content>
          <FloatingLabelInput
            label={t('sales.brand')}
            modal
            value={current.name}
            defaultValue={current.name}
            onChangeText={(name) => change({ name })}
            testID="brand-register-name"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => change({ open: false })}
            textColor={colors.note}
            accessibilityLabel={t('close')}
            testID="brand-register-cancel"
          >
            {t('close')}
          </Button>
          <Button mode="contained" onPress={save} accessibilityLabel={t('save')} testID="brand-register-save">
            {t('save')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  grow: { flex: 1 },
  large: { maxWidth: 800 },
});
