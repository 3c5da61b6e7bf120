/*
 * Keeps one sales item as an editable draft and turns it into requests on save. The draft lives in
 * one state value, replaced when the route's token changes and filled when a loaded item arrives;
 * inputs write to it through setValues, or change a block object in place and then call touch. The
 * identity of the option and description objects matters throughout: it gives the React keys,
 * links a description to its uploader and its waiting upload, and decides what a removal takes
 * out. A save runs from save through send and uploadWith to saveDescriptions, while uploadEnded
 * releases the waiting steps. What must be current without a redraw, such as a running save, is
 * held in refs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { SalesType, SalesTypeUtil } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { ReplyShape } from '@/base/ReplyShape';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { useRecord } from '@/kit/data/useRecord';
import { DialogFrame } from '@/kit/DialogFrame';
import type { AttachedFile } from '@/kit/file/AttachedFile';
import { AttachedFileList } from '@/kit/file/AttachedFileList';
import { DatePicker } from '@/kit/form/DatePicker';
import { DropDown } from '@/kit/form/DropDown';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { TypedInput } from '@/kit/form/TypedInput';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ImageUploader, type ImageUploaderHandle } from '@/kit/upload/ImageUploader';
import type { UploadFields } from '@/kit/upload/UploadEntry';
import { SalesDetail, type SalesDetailRecord } from '@/market/buyer/sales/SalesDetail';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { BrandSelect } from './BrandSelect';
import { HostSalesApi } from './HostSalesApi';
import { HostSalesPolicyEdit } from './HostSalesPolicyEdit';
import { SalesCategory, type SalesCategoryEntry } from './SalesCategory';
import { SalesDescription } from './SalesDescription';
import { SalesItemForm, wholeNumber, type SalesItemMode, type SalesItemValues } from './SalesItemForm';
import { SalesOption } from './SalesOption';

/** Description blocks beyond this many have no uploader of their own. */
export const DESCRIPTION_UPLOADERS = 30;

/**
 * The labels are text keys. The category dropdown further down passes ready names under text
 * instead, as those come from the server.
 */
const TYPE_ENTRIES = [
  { label: 'sales.type.goods' as TextKey, value: SalesType.Goods },
  { label: 'sales.type.ticket' as TextKey, value: SalesType.Ticket },
];

/** The main picture's uploader, as the owner of its upload's end. */
const MAIN = {};

/** True until the screen has gone: a save that ends after that opens nothing. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in the initial value: React may run an effect's cleanup and then
    // the effect once more on the same component, as Strict Mode does in development, and the ref
    // would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** A stable key for each block object, so a block keeps its inputs and pictures when one above it goes. */
function useBlockKeys() {
  // Weak keys, so a removed block can be collected together with its entry. The map sits in a ref
  // and lasts for the component's life.
  const keys = useRef(new WeakMap<object, number>());
  const next = useRef(0);
  return (block: object): number => {
    let key = keys.current.get(block);
    if (key === undefined) {
      // Adds one first and then uses the result, so the first block gets 1 and the next 2. The
      // counter never goes back, so a new block can't inherit the key, and with it the inputs, of
      // a removed one.
      key = next.current += 1;
      keys.current.set(block, key);
    }
    return key;
  };
}

/**
 * Draws the command button only when a command text is given. The test ids of the parts derive
 * from the section's own, so host-sales-edit-options gives host-sales-edit-options-command.
 */
function Section({
  title,
  command,
  onCommand,
  testID,
  children,
}: {
  title: string;
  command?: string;
  onCommand?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        testID={`${testID}-header`}
        command={
          command !== undefined ? (
            <Button
              mode="outlined"
              compact
              onPress={onCommand}
              accessibilityLabel={command}
              testID={`${testID}-command`}
            >
              {command}
            </Button>
          ) : undefined
        }
      />
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/**
 * The empty growing view between the text and the button pushes the button to the far edge. The
 * label comes from the caller, because options are removed from the form while saved descriptions
 * are deleted on the server.
 */
function BlockTitle({
  text,
  onRemove,
  removeLabel,
  testID,
}: {
  text: string;
  onRemove: () => void;
  removeLabel: string;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.blockTitle}>
      <AppIcon type={IconType.Dot} size="3" color={colors.note} />
      <Text style={[styles.bold, { color: colors.text }]}>{text}</Text>
      <View style={styles.grow} />
      <IconBadgeButton
        icon={IconType.Close}
        accessibilityLabel={removeLabel}
        testID={testID}
        onPress={onRemove}
      />
    </View>
  );
}

/** The file entries of a block's saved pictures, as the file list takes them. */
const entriesOf = (files: readonly AttachedFile[]) =>
  files.map((file) => ({
    number: file.getNumber(),
    type: file.getType(),
    location: file.getLocation(),
    viewAuthority: file.getViewAuthority(),
    registeredDateTime: file.getRegisteredDateTime(),
  }));

/**
 * The token tells which opening of the screen the draft belongs to; when it no longer equals the
 * route's token, the draft is replaced. The open flags live here too, so a new token also closes
 * both dialogs.
 */
interface Held {
  token: string | undefined;
  values: SalesItemValues;
  /** Counts the resets and loads: the form's inputs start again from the values at each. */
  round: number;
  categoryOpen: boolean;
  policyOpen: boolean;
}

/**
 * Held apart from the draft, so a new token leaves the fetched list in place. The list and the
 * chosen entry come from separate requests, hence the two loading flags.
 */
interface CategoryState {
  list: readonly SalesCategoryEntry[];
  listLoading: boolean;
  chosen: SalesCategoryEntry;
  chosenLoading: boolean;
}

/**
 * Registers a new sales item of the host, or modifies one: its data, prices, options and
 * description blocks with their pictures, the product notice and the host's policy of its type.
 * A save sends the item, then its main picture, then every description block at once, each with
 * its pictures after its own registration, and opens the item when the last of them has ended.
 */
export function HostSalesEdit({ navigation, route }: RootScreenProps<'host-sales-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const alive = useAlive();
  const keyOf = useBlockKeys();
  const token = PageRouter.getToken(route);
  const params = route.params ?? {};
  // The mode is fixed for the screen's life.
  const [mode] = useState<SalesItemMode>(params.mode === 'modify' ? 'modify' : 'register');
  // Stays empty for a registration, where the item request is not enabled and the id is not used.
  const id = params.id ?? '';
  const routeType = params.type ?? SalesType.Goods;

  // Builds an empty draft whose round is one higher than the one before: 1 at the start, 2 after a
  // new token. For a modify the former type is kept until the loaded item brings its own; without
  // a former draft it is Goods.
  const fresh = (before?: Held): Held => ({
    token,
    values: SalesItemForm.empty(mode === 'register' ? routeType : (before?.values.type ?? SalesType.Goods)),
    round: (before?.round ?? 0) + 1,
    categoryOpen: false,
    policyOpen: false,
  });
  const [held, setHeld] = useState<Held>(() => fresh());
  // On a new token the fresh draft is used in this very render, so old values are not drawn under
  // the new token. Setting state while rendering makes React render again at once; by then the
  // tokens agree, which ends the loop.
  const current = held.token === token ? held : fresh(held);
  if (current !== held) setHeld(current);
  const { values } = current;
  // Merges into the latest state and not into the draft of this render, so a reply that arrives
  // late does not undo what was typed in the meantime.
  const change = (fields: Partial<Held>) => setHeld((before) => ({ ...before, ...fields }));
  // Same rule one level deeper: named fields replace their old values, and the others are taken
  // from the latest draft.
  const setValues = (fields: Partial<SalesItemValues>) =>
    setHeld((before) => ({ ...before, values: { ...before.values, ...fields } }));
  /** Redraws after an option or a description changed in place. */
  const touch = () => setHeld((before) => ({ ...before, values: { ...before.values } }));

  // The chosen entry starts as a blank SalesCategory, so the dialog can read its id and
  // description before a choice is made.
  const [category, setCategory] = useState<CategoryState>(() => ({
    list: [],
    listLoading: false,
    chosen: new SalesCategory(),
    chosenLoading: false,
  }));
  const mainUploader = useRef<ImageUploaderHandle | null>(null);
  // Handles of the description uploaders by description object, filled and cleared by the ref
  // callbacks in the form.
  const uploaders = useRef(new Map<object, ImageUploaderHandle>());
  // The resolve function of each upload being waited for, by owner: MAIN for the main picture, the
  // description object for a block.
  const waiters = useRef(new Map<object, () => void>());
  // A ref because a second press can come before a redraw; a state value captured by the render
  // would still say that no save is running.
  const saving = useRef(false);
  // Only the reply to the latest policy request counts.
  const policyRun = useRef(0);

  const loadPolicy = (type: SalesType | string) => {
    // Each request takes the next number. If Ticket is chosen while the Goods policy is still on
    // its way, the counter goes from 1 to 2, and the Goods reply, holding 1, is dropped. A late
    // error is dropped the same way.
    const mine = (policyRun.current += 1);
    Log.line('get sales policy');
    HostSalesApi.getPolicy(type).then(
      (policy) => {
        // A reply that isn't text becomes an empty policy, so the form has a string to draw.
        if (mine === policyRun.current) setValues({ policy: typeof policy === 'string' ? policy : '' });
      },
      (error: unknown) => {
        if (mine === policyRun.current) Util.error(error);
      },
    );
  };

  const {
    record: sales,
    loading,
    error: loadFailure,
  } = useRecord<SalesDetailRecord>(
    () => {
      Log.line('get sales item');
      // The defaults lie under the reply, so a field the reply leaves out has a value. A field
      // sent as null stays null, which is why the lists and texts taken over below have their own
      // fallbacks.
      return ReplyShape.record<SalesDetailRecord>(HostSalesApi.getItem(id)).then((record) => ({
        ...new SalesDetail(),
        ...record,
      }));
    },
    () => new SalesDetail(),
    [id, token],
    {
      enabled: mode === 'modify',
      onLoad: (item) => {
        // The item's type is known only now, so the policy of a modify is requested here and not
        // in the effect that serves registrations.
        loadPolicy(item.type);
        // Copies the item into the draft and raises the round, so the inputs are mounted again
        // with the loaded values. The policy is not copied: it comes from before.values and is
        // filled by its own reply. Options and descriptions become new objects, and so get new
        // keys.
        setHeld((before) => ({
          ...before,
          round: before.round + 1,
          values: {
            ...before.values,
            type: item.type,
            brandId: item.brandId,
            name: item.name,
            overview: item.overview,
            listPrice: item.listPrice,
            sellingPrice: item.sellingPrice,
            options: (item.optionList ?? []).map(
              (option) => new SalesOption(option.number, option.sequence, option.name, option.sellingPrice),
            ),
            descriptions: (item.descriptionList ?? []).map((entry) => new SalesDescription(entry)),
            note: item.note ?? '',
            keyword: item.keyword ?? '',
            information: item.information ?? '',
            expireDate: item.expireDate ?? '',
          },
        }));
      },
      // Only tells the failure; the failure value returned by the hook is what keeps the form from
      // being drawn.
      onError: (error) => Util.error(error),
    },
  );

  useEffect(() => {
    // A modify has to wait for its item to learn the type, and loads the policy from onLoad.
    if (mode === 'register') loadPolicy(routeType);
    // A new token starts the form again; the route's type is fixed for a registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The type changes at once, and with it the expire date input. The former policy text stays on
  // view until the reply for the new type arrives.
  const chooseType = (type: SalesType) => {
    setValues({ type });
    loadPolicy(type);
  };

  // Options and descriptions: blocks keep their own objects, so removing one never moves another's values.
  const addOption = () =>
    setValues({
      options: [...values.options, new SalesOption(0, values.options.length + 1, '', values.sellingPrice)],
    });
  // Compares by identity, so two options with equal contents are still told apart. The remaining
  // sequences are left alone: taking the second of 1, 2, 3 leaves 1 and 3.
  const removeOption = (option: SalesOption) =>
    setHeld((before) => ({
      ...before,
      values: { ...before.values, options: before.values.options.filter((each) => each !== option) },
    }));
  // With two blocks present the new one gets sequence 3. Its number stays 0 until the server gives
  // one, and that 0 is how deleteDescription recognises it.
  const addDescription = () => {
    const description = new SalesDescription();
    description.sequence = values.descriptions.length + 1;
    setValues({ descriptions: [...values.descriptions, description] });
  };
  // Filters the latest list, because it can run after a server reply: blocks added while the
  // deletion was on its way are kept.
  const dropDescription = (description: SalesDescription) =>
    setHeld((before) => ({
      ...before,
      values: {
        ...before.values,
        descriptions: before.values.descriptions.filter((each) => each !== description),
      },
    }));
  // A block numbered 0 is unknown to the server and goes without a question or a request. A saved
  // one is deleted there first and leaves the form only when that succeeded, so a refusal keeps
  // it, with its texts, on the screen.
  const deleteDescription = (description: SalesDescription) => {
    if (description.number === 0) {
      dropDescription(description);
      return;
    }
    Util.alertYesNo(I18n.t('sales.confirm.deleteDescription'), () => {
      HostSalesApi.deleteDescription(sales.id, description.number).then(
        () => dropDescription(description),
        (error: unknown) => Util.error(error),
      );
    });
  };
  // Names the picture by the block's number, not by its place, so the path stays right after a
  // block above is removed. The list's done is called only when the server has deleted the
  // picture; a refusal shows the error instead.
  const deletePicture = (description: SalesDescription, file: AttachedFile, done: () => void) => {
    HostSalesApi.deleteDescriptionFile(sales.id, description.number, file.getNumber()).then(
      () => done(),
      (error: unknown) => Util.error(error),
    );
  };

  // The category dialog: the list is fetched once for the screen, again only while it is still empty.
  const openCategories = () => {
    // Opens before the guard below, so the dialog appears whether or not a request is needed.
    change({ categoryOpen: true });
    // A list already held is used again, and a request under way is not doubled.
    if (category.list.length > 0 || category.listLoading) return;
    Log.line('get sales category list');
    setCategory((before) => ({ ...before, listLoading: true }));
    ReplyShape.list<SalesCategoryEntry>(HostSalesApi.getCategoryList()).then(
      (list) => setCategory((before) => ({ ...before, list, listLoading: false })),
      (error: unknown) => {
        // Clearing the flag is what lets the next opening ask again, since the list is still empty
        // after a failure.
        setCategory((before) => ({ ...before, listLoading: false }));
        Util.error(error);
      },
    );
  };
  // The list serves for the names; the template text is fetched for the one entry chosen, by its
  // id, which the dropdown carries as a string. Nothing reaches the form until applyCategory runs.
  const chooseCategory = (value: string) => {
    Log.line('get sales category');
    setCategory((before) => ({ ...before, chosenLoading: true }));
    ReplyShape.record<SalesCategoryEntry>(HostSalesApi.getCategory(value)).then(
      (entry) =>
        setCategory((before) => ({
          ...before,
          chosen: { ...new SalesCategory(), ...entry },
          chosenLoading: false,
        })),
      (error: unknown) => Util.error(error),
    );
  };
  // Replaces the whole information text, including what the host typed there. A category without a
  // description empties it.
  const applyCategory = () => {
    setHeld((before) => ({
      ...before,
      categoryOpen: false,
      values: { ...before.values, information: category.chosen.description ?? '' },
    }));
  };

  /** Runs an uploader's set; ends at once where there is no uploader. */
  const uploadWith = (owner: object, handle: ImageUploaderHandle | null | undefined, fields: UploadFields) =>
    new Promise<void>((resolve) => {
      // Happens for blocks past the uploader limit. Resolving at once lets the save go on as if
      // their pictures had ended.
      if (!handle) {
        resolve();
        return;
      }
      // Registered before the upload starts, so an end reported during the call still finds its
      // waiter. The promise has no rejecting path here: the save learns that the upload ended, not
      // how.
      waiters.current.set(owner, resolve);
      handle.upload(fields);
    });
  // Takes the waiter out before calling it, so a second end for the same owner does nothing. An
  // end without a waiter is ignored.
  const uploadEnded = (owner: object) => {
    const waiter = waiters.current.get(owner);
    waiters.current.delete(owner);
    waiter?.();
  };

  // Starts the registrations in one pass; each block's pictures wait for its own reply only, as
  // they need the number in it. With item 31, the second block answered with 7 uploads with id 31,
  // number 7 and count 2. A refused registration is turned into a message inside its own chain, so
  // Promise.all still waits for the other blocks instead of rejecting early.
  const saveDescriptions = (itemId: number | string, descriptions: readonly SalesDescription[]) =>
    Promise.all(
      descriptions.map((description, index) =>
        ReplyShape.number(
          HostSalesApi.registerDescription(itemId, SalesItemForm.serializeDescription(description)),
        ).then(
          (number) =>
            uploadWith(
              description,
              index < DESCRIPTION_UPLOADERS ? uploaders.current.get(description) : undefined,
              {
                id: itemId,
                number,
                count: index + 1,
              },
            ),
          // The item and the other blocks stay saved; this block's pictures are not sent.
          (error: unknown) => Util.error(error),
        ),
      ),
    );

  const send = () => {
    Keyboard.dismiss();
    // The picture count lives in the uploader and not in the draft, so it is passed in separately;
    // without a mounted uploader it counts as 0.
    const result = SalesItemForm.check(values, mode, mainUploader.current?.getCount() ?? 0);
    if (!result.ok) {
      Util.alert(I18n.t(result.message as TextKey));
      return;
    }
    // Set only after the check has passed, so a form with something missing can be corrected and
    // saved again.
    saving.current = true;
    const form = SalesItemForm.serialize(values, mode, String(sales.status));
    // Taken now, so blocks added to or removed from the form while the item and the main picture
    // are on their way don't change which blocks this save registers.
    const descriptions = values.descriptions;
    // Both branches end in the item's id, new from the reply or known from the loaded item, so the
    // steps after it need not know the mode.
    const request =
      mode === 'register'
        ? ReplyShape.number(HostSalesApi.register(form))
        : HostSalesApi.modify(sales.id, form).then(() => sales.id);
    request
      .then(async (itemId) => {
        // Waits for the main picture before the blocks start. A refused item request skips this
        // whole step and goes to the catch, so neither pictures nor descriptions are sent for it.
        await uploadWith(MAIN, mainUploader.current, { id: itemId });
        await saveDescriptions(itemId, descriptions);
        // Checked here for the message and again in its callback, because the screen can also go
        // while the message is open.
        if (!alive.current) return;
        Util.alert(I18n.t('sales.message.save'), 'alert', () => {
          if (alive.current) PageRouter.goHostSalesView(navigation, itemId);
        });
      })
      .catch((error: unknown) => Util.error(error))
      .finally(() => {
        // Runs after a success and after a refusal alike, so the button works again either way. It
        // does not wait for the saved message to be dismissed.
        saving.current = false;
      });
  };

  const save = () => {
    // A save on its way: pressing again sends nothing twice.
    if (saving.current) return;
    // Looks at the status the item was loaded with. The check of the values belongs to send, so it
    // runs only after Yes.
    if (mode === 'modify' && sales.status !== SalesStatus.Editing) {
      Util.alertYesNo(I18n.t('sales.confirm.modify'), send);
      return;
    }
    send();
  };

  const typeLabel = SalesTypeUtil.toLabel(values.type);
  const header = (
    <ScreenHeader
      title={typeLabel ? t(typeLabel) : ''}
      getCommands={() => (
        <Button compact onPress={save} accessibilityLabel={t('save')} testID="host-sales-edit-save">
          {t('save')}
        </Button>
      )}
    />
  );

  // What is typed goes through wholeNumber before it reaches the draft, so prices and sequences
  // are held there as numbers. The value goes in as defaultValue, and a loaded item reaches the
  // input through the new round, which mounts it again.
  const numberInput = (label: string, value: number, onChange: (value: number) => void, testID: string) => (
    <TypedInput
      type="number"
      label={label}
      align="left"
      defaultValue={value}
      innerUpdate
      onChangeText={(typed) => onChange(wholeNumber(typed))}
      testID={testID}
    />
  );

  // The round is the key of the whole form: when a load raises it from 1 to 2, React drops the
  // inputs and mounts new ones from the draft. Typing leaves the round alone, so the focus stays
  // where it is.
  const form = (
    <View key={current.round} style={styles.form}>
      <Section title={t('sales.basicInfo')} testID="host-sales-edit-basic">
        {mode === 'register' ? (
          <LabeledFrame label={t('sales.type.label')} p="2" testID="host-sales-edit-type-frame">
            <DropDown
              label={t('select')}
              entries={TYPE_ENTRIES}
              value={values.type}
              onChangeValue={chooseType}
              testID="host-sales-edit-type"
            />
          </LabeledFrame>
        ) : null}
        <BrandSelect
          id={values.brandId}
          token={`${token}-${current.round}`}
          onChanged={(brandId) => setValues({ brandId })}
        />
        <FloatingLabelInput
          label={t('sales.name')}
          value={values.name}
          defaultValue={values.name}
          onChangeText={(name) => setValues({ name })}
          testID="host-sales-edit-name"
        />
        <FloatingLabelInput
          label={t('sales.overview')}
          value={values.overview}
          defaultValue={values.overview}
          onChangeText={(overview) => setValues({ overview })}
          testID="host-sales-edit-overview"
        />
        {mode === 'modify' ? (
          <View testID="host-sales-edit-image">
            <AttachedFileList file={sales.imageLocation} token={`${token}-${current.round}`} />
          </View>
        ) : null}
        <ImageUploader
          ref={mainUploader}
          url={HostSalesApi.getFilesUrl()}
          title={t('sales.image')}
          single
          token={token}
          onEndUpload={() => uploadEnded(MAIN)}
          testID="host-sales-edit-uploader"
        />
      </Section>

      <Section title={t('sales.priceInfo')} testID="host-sales-edit-price">
        {numberInput(
          t('sales.listPrice'),
          values.listPrice,
          (listPrice) => setValues({ listPrice }),
          'host-sales-edit-list-price',
        )}
        {numberInput(
          t('sales.sellingPrice'),
          values.sellingPrice,
          (sellingPrice) => setValues({ sellingPrice }),
          'host-sales-edit-selling-price',
        )}
        {values.type === SalesType.Ticket ? (
          <DatePicker
            label={t('sales.expireDate')}
            value={values.expireDate}
            align="left"
            onChange={(date) => setValues({ expireDate: Util.getDateString(date) })}
            testID="host-sales-edit-expire-date"
          />
        ) : null}
      </Section>

      <Section
        title={t('sales.optionInfo')}
        command={t('common.command.append')}
        onCommand={addOption}
        testID="host-sales-edit-options"
      >
        {values.options.map((option, index) => (
          <View
            key={keyOf(option)}
            style={[styles.block, { borderBottomColor: colors.division }]}
            testID={`host-sales-edit-option-${index}`}
          >
            <BlockTitle
              text={t('sales.option')}
              removeLabel={t('common.command.remove')}
              onRemove={() => removeOption(option)}
              testID={`host-sales-edit-option-${index}-remove`}
            />
            <View style={styles.line}>
              <View style={styles.fifth}>
                {numberInput(
                  t('sales.sequence'),
                  option.sequence,
                  (sequence) => {
                    // Changed in place so that the option stays the same object, and with it its
                    // key; a copy would get a new key and mount the input again at each typed
                    // character. The object is not watched by React, so touch has to follow.
                    option.sequence = sequence;
                    touch();
                  },
                  `host-sales-edit-option-${index}-sequence`,
                )}
              </View>
              <View style={styles.grow}>
                {numberInput(
                  t('sales.sellingPrice'),
                  option.sellingPrice,
                  (sellingPrice) => {
                    // Belongs to this option alone. The item's selling price served as its
                    // starting value, and later changes to either do not reach the other.
                    option.sellingPrice = sellingPrice;
                    touch();
                  },
                  `host-sales-edit-option-${index}-price`,
                )}
              </View>
            </View>
            <FloatingLabelInput
              label={t('sales.name')}
              value={option.name}
              defaultValue={option.name}
              onChangeText={(name) => {
                option.name = name;
                touch();
              }}
              testID={`host-sales-edit-option-${index}-name`}
            />
          </View>
        ))}
      </Section>

      <Section
        title={t('sales.detailInfo')}
        command={t('common.command.append')}
        onCommand={addDescription}
        testID="host-sales-edit-descriptions"
      >
        {values.descriptions.map((description, index) => (
          <View
            key={keyOf(description)}
            style={[styles.block, { borderBottomColor: colors.division }]}
            testID={`host-sales-edit-description-${index}`}
          >
            <BlockTitle
              text={t('sales.description')}
              removeLabel={t('common.command.delete')}
              onRemove={() => deleteDescription(description)}
              testID={`host-sales-edit-description-${index}-delete`}
            />
            <View style={styles.line}>
              <View style={styles.fifth}>
                {numberInput(
                  t('sales.sequence'),
                  description.sequence,
                  (sequence) => {
                    // Changes the number that is sent, not the place on the screen: blocks are
                    // drawn in list order, and the upload's count follows that order too.
                    description.sequence = sequence;
                    touch();
                  },
                  `host-sales-edit-description-${index}-sequence`,
                )}
              </View>
              <View style={styles.grow}>
                <FloatingLabelInput
                  label={t('sales.descriptionTitle')}
                  value={description.title}
                  defaultValue={description.title}
                  onChangeText={(title) => {
                    description.title = title;
                    touch();
                  }}
                  testID={`host-sales-edit-description-${index}-title`}
                />
              </View>
            </View>
            <FloatingLabelInput
              label=""
              multiline
              numberOfLines={5}
              placeholder={t('sales.descriptionPlaceHolder')}
              accessibilityLabel={t('sales.description')}
              value={description.note}
              defaultValue={description.note}
              onChangeText={(note) => {
                // Kept on the block itself, from which serializeDescription builds the
                // registration request at save.
                description.note = note;
                touch();
              }}
              style={styles.area}
              testID={`host-sales-edit-description-${index}-note`}
            />
            {mode === 'modify' && description.number !== 0 ? (
              <View testID={`host-sales-edit-description-${index}-files`}>
                <AttachedFileList
                  list={entriesOf(description.fileList)}
                  token={`${token}-${current.round}`}
                  onDelete={(file, done) => deletePicture(description, file, done)}
                />
              </View>
            ) : null}
            {index < DESCRIPTION_UPLOADERS ? (
              <ImageUploader
                ref={(handle) => {
                  // Stored under the description and not its index, so removing a block above
                  // can't hand its pictures to another. The callback is a new function at each
                  // render, so React calls the former one with null and then this one with the
                  // handle; when the block goes, only the null call comes and the entry is
                  // dropped.
                  if (handle) uploaders.current.set(description, handle);
                  else uploaders.current.delete(description);
                }}
                url={HostSalesApi.getDescriptionFilesUrl()}
                token={token}
                onEndUpload={() => uploadEnded(description)}
                testID={`host-sales-edit-description-${index}-uploader`}
              />
            ) : null}
          </View>
        ))}
      </Section>

      <Section title={t('sales.noteInfo')} testID="host-sales-edit-note-info">
        <FloatingLabelInput
          label=""
          multiline
          numberOfLines={5}
          accessibilityLabel={t('sales.noteInfo')}
          value={values.note}
          defaultValue={values.note}
          onChangeText={(note) => setValues({ note })}
          style={styles.area}
          testID="host-sales-edit-note"
        />
        <FloatingLabelInput
          label={t('sales.keyword')}
          value={values.keyword}
          defaultValue={values.keyword}
          onChangeText={(keyword) => setValues({ keyword })}
          testID="host-sales-edit-keyword"
        />
      </Section>

      <Section
        title={t('sales.category.label')}
        command={t('sales.command.searchCategory')}
        onCommand={openCategories}
        testID="host-sales-edit-category"
      >
        <FloatingLabelInput
          label=""
          multiline
          numberOfLines={8}
          accessibilityLabel={t('sales.category.label')}
          value={values.information}
          defaultValue={values.information}
          onChangeText={(information) => setValues({ information })}
          style={styles.area}
          testID="host-sales-edit-information"
        />
      </Section>

      <Section
        title={t('sales.policyInfo')}
        command={t('sales.command.edit')}
        onCommand={() => change({ policyOpen: true })}
        testID="host-sales-edit-policy"
      >
        <Text style={[styles.policy, { color: colors.text }]} testID="host-sales-edit-policy-text">
          {values.policy}
        </Text>
      </Section>
    </View>
  );

  // The two dialogs stand beside the form and outside its keyed view, so a new round does not
  // mount them again. The policy dialog returns its text in the same update that closes it, so the
  // form shows the new policy at once.
  return (
    <DashboardLayout header={header} testID="host-sales-edit">
      {/* A modify whose item could not be loaded keeps its spinner: there is nothing to edit. */}
      {mode === 'modify' && (loading || loadFailure !== undefined) ? <Loading /> : form}
      <DialogFrame
        open={current.categoryOpen}
        onClose={() => change({ categoryOpen: false })}
        testID="host-sales-category"
        title={t('sales.category.name')}
        style={styles.large}
      >
        <Dialog.Content style={styles.dialogBody}>
          {category.listLoading || category.list.length === 0 ? (
            <Loading />
          ) : (
            <DropDown
              label={t('select')}
              entries={category.list.map((entry) => ({ text: entry.name, value: String(entry.id) }))}
              value={String(category.chosen.id)}
              onChangeValue={chooseCategory}
              testID="host-sales-category-select"
            />
          )}
          {category.chosenLoading ? (
            <Loading />
          ) : (
            <Text style={[styles.policy, { color: colors.text }]} testID="host-sales-category-template">
              {category.chosen.description}
            </Text>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => change({ categoryOpen: false })}
            textColor={colors.note}
            accessibilityLabel={t('close')}
            testID="host-sales-category-cancel"
          >
            {t('close')}
          </Button>
          <Button
            mode="contained"
            onPress={applyCategory}
            accessibilityLabel={t('sales.command.applyCategory')}
            testID="host-sales-category-apply"
          >
            {t('sales.command.applyCategory')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
      <HostSalesPolicyEdit
        open={current.policyOpen}
        type={values.type}
        onOk={(policy) =>
          setHeld((before) => ({ ...before, policyOpen: false, values: { ...before.values, policy } }))
        }
        onCancel={() => change({ policyOpen: false })}
      />
    </DashboardLayout>
  );
}

/**
 * The sequence column takes 20% of its line but at least 64, so on a line narrower than 320 the
 * minimum decides. The grow style fills what is left there, and in a block's title it is the empty
 * space before the button. Top alignment makes the text of the tall inputs start at the upper edge
 * on Android.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: Style.space('4') },
  section: { gap: Style.space('3'), padding: Style.space(Style.contentPadding) },
  block: { gap: Style.space('2'), paddingBottom: Style.space('3'), borderBottomWidth: 1 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: Style.space('2') },
  bold: { fontWeight: 'bold', fontSize: Style.fontSize('sm') },
  line: { flexDirection: 'row', gap: Style.space('2') },
  fifth: { width: '20%', minWidth: 64 },
  grow: { flex: 1 },
  area: { minHeight: 120, textAlignVertical: 'top' },
  policy: { fontSize: Style.fontSize('sm') },
  large: { maxWidth: 800 },
  dialogBody: { gap: Style.space('3') },
});
