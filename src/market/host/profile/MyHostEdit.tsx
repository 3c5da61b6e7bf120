/*
 * Loads, edits and sends a host's details, either as a first application or as a change to a
 * stored profile. The load yields a form state whose mode and read-only flag decide which
 * sections, uploaders and commands are drawn. Edits live in one held state tied to the load they
 * came from, so a new load discards them. Submitting checks the held values and the picked copies,
 * sends the form and then runs the bank, business and social uploaders in turn, the end of one
 * starting the next. The last end frees the submit and leads home or to a reload.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { HostFileType } from '@/base/enums/HostFileType';
import { IconType } from '@/base/enums/IconType';
import { SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { UserApi } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { WideOnly } from '@/base/views/WideOnly';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { useRecord } from '@/kit/data/useRecord';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { InfoRow } from '@/kit/display/InfoRow';
import { AttachedFileList } from '@/kit/file/AttachedFileList';
import { CheckBox } from '@/kit/form/CheckBox';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { ImageUploader, type ImageUploaderHandle } from '@/kit/upload/ImageUploader';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import { HostSalesPolicyEdit } from '@/market/host/sales/HostSalesPolicyEdit';
import { HostForm, type HostFormState, type HostFormValues } from './HostForm';
import { HostProfileApi } from './HostProfileApi';

/**
 * Everything the user can change on top of a load. It is kept as one object so that a new load
 * resets the values, the agreement and the policy dialog in a single step, with no render mixing
 * old and new.
 */
interface Held {
  /** The load the values came from: a new load starts the form again. */
  loaded: HostFormState | null;
  values: HostFormValues;
  /**
   * Starts as false with each load. The check box for it is drawn for an application alone.
   */
  agreed: boolean;
  /**
   * The type is kept when the dialog closes, so closing changes the open flag and nothing else.
   */
  policy: { open: boolean; type: SalesType };
}

/**
 * The starting state after each load. The type here is a placeholder: pressing a policy row sets
 * its own type together with the open flag.
 */
const CLOSED_POLICY = { open: false, type: SalesType.Goods };

/**
 * The host application of a member without a host profile, or the host's own profile form.
 * Submitting sends the form, then the bank-book, business and identity copies one after the
 * other, and tells the outcome once the last has ended.
 */
export function MyHostEdit({ navigation, route }: RootScreenProps<'my-host-edit'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { myId } = useSessionState();
  const token = PageRouter.getToken(route);
  // A new avatar or a change saved loads the whole form again.
  const [reloads, setReloads] = useState(0);
  // The count is a dependency of the load below and also part of the token given to the uploaders
  // and stored copies. One reload turns "t1-0" into "t1-1", so those views get a new token along
  // with the new record.
  const reload = () => setReloads((count) => count + 1);

  // Chooses the form by what the service holds: a profile gives the modify state, none gives the
  // register state built from the member's own profile, which costs a second request. The load
  // runs again when the route token, the reload count or the signed-in user changes. A failure
  // goes to Util.error, and while no state has been loaded the screen stays on the loading view.
  const { record: loaded, loading } = useRecord<HostFormState | null>(
    async () => {
      Log.line('get profile');
      const profile = await HostProfileApi.getProfile();
      if (profile) return HostForm.modifyState(profile, I18n.t('host.message.review'));
      return HostForm.registerState(await UserApi.getProfile(myId));
    },
    null,
    [token, reloads, myId],
    { onError: (failure) => Util.error(failure) },
  );

  const [held, setHeld] = useState<Held | null>(null);
  // Takes a new load over during the render itself. The comparison is by identity: when a reload
  // replaces state A with B, held still points at A, so current is built from B and this render
  // already uses it instead of showing A's values once more. Storing it makes held.loaded equal to
  // loaded, which ends the repetition. This relies on useRecord giving the same object until the
  // next load; a fresh object on each render would loop.
  let current = held;
  if (loaded !== null && held?.loaded !== loaded) {
    current = { loaded, values: loaded.values, agreed: false, policy: CLOSED_POLICY };
    setHeld(current);
  }
  // Gives the change handler for one field. It builds on the state before it and not on the
  // rendered one, so two changes in the same batch both survive. Before the first load there is
  // nothing to edit and null stays null.
  const set = (name: keyof HostFormValues) => (value: string) =>
    setHeld((before) => (before ? { ...before, values: { ...before.values, [name]: value } } : before));
  const setPolicy = (policy: Held['policy']) =>
    setHeld((before) => (before ? { ...before, policy } : before));

  // Handles to the three document uploaders, used to count picked copies and to pass the upload
  // from one to the next. They are null while the uploaders are not drawn: during loading and in a
  // read-only form.
  const bank = useRef<ImageUploaderHandle>(null);
  const business = useRef<ImageUploaderHandle>(null);
  const social = useRef<ImageUploaderHandle>(null);
  // From the press of submit to the closing alert: a second press does nothing.
  const submitting = useRef(false);
  // Consulted before the closing alert and wrapped round the failure report, because a reply may
  // arrive after the user has left the form.
  const reply = useScreenReply();

  // True once a load has finished and its values are held. While it is false the whole form is
  // replaced by the loading view, uploaders included, and submit does nothing.
  const ready = !loading && loaded !== null && current !== null;
  // Until the first load has arrived the form counts as an application, which decides the title
  // shown over the loading view.
  const mode = loaded?.mode ?? 'register';
  const readOnly = loaded?.readOnly ?? false;

  // The end of the upload chain. The flag is released before the sight test, so submitting works
  // again even when no alert is shown. OK on the alert takes a new applicant to the home screen
  // and makes an existing host's form load again, which also brings in the copies just stored.
  const finish = () => {
    submitting.current = false;
    if (!reply.inSight()) return;
    if (mode === 'register') {
      Util.alert(I18n.t('host.message.registered'), undefined, () => PageRouter.goHome(navigation));
    } else {
      Util.alert(I18n.t('host.message.modified'), undefined, reload);
    }
  };

  // Serves both the header command and the wide button. The order matters: check, then lock, then
  // send, and the copies only after the form was accepted, so a refused form leaves nothing
  // uploaded.
  const submit = () => {
    Keyboard.dismiss();
    if (!ready || current === null || submitting.current) return;
    // The loaded state is passed with the edited values laid over it, so the check still sees the
    // mode and the stored record. An uploader that is not on screen counts as zero picked copies.
    const result = HostForm.check(
      { ...loaded, values: current.values },
      {
        bank: bank.current?.getCount() ?? 0,
        business: business.current?.getCount() ?? 0,
        social: social.current?.getCount() ?? 0,
      },
      current.agreed,
    );
    // The check hands back one text key, which is shown as an alert. Returning before the lock is
    // set lets the user correct the field and press again.
    if (!result.ok) {
      Util.alert(I18n.t(result.message as TextKey));
      return;
    }
    // A ref and not state: it changes at once, so a second press before the next render already
    // sees it. It is released in two places, finish and the catch below; any new way out of the
    // sending must release it too.
    submitting.current = true;
    const form = HostForm.serialize(current.values);
    const sending = mode === 'register' ? HostProfileApi.register(form) : HostProfileApi.modify(form);
    // Success does not release the lock, because the copies are still to go. The catch stands
    // after the then, so an error thrown while starting the first upload ends there as well as a
    // refused request.
    sending
      .then(() => {
        // Each uploader reports its end, stored or not; one without a picked copy at once.
        if (bank.current) bank.current.upload();
        else finish();
      })
      .catch((error: unknown) => {
        // Nothing more will follow, so the form can be sent again with the values and picked
        // copies as they are.
        submitting.current = false;
        reply.onFailure(Util.error)(error);
      });
  };

  const commandText = t(mode === 'register' ? 'host.command.register' : 'save');
  // Under review nothing can change, and no document uploader is there to start the chain.
  const canSubmit = ready && !readOnly;
  // With no command function the header has no submit. That is the case while loading and under
  // review.
  const header = (
    <ScreenHeader
      type="content"
      title={t(mode === 'register' ? 'host.register' : 'host.profile')}
      getCommands={
        canSubmit
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={commandText}
                testID="my-host-edit-submit"
                onPress={submit}
                style={styles.command}
              >
                <Text style={{ color: colors.primary }}>{commandText}</Text>
              </Pressable>
            )
          : undefined
      }
    />
  );

  // ready already implies that both are present; the two null tests let the type checker treat
  // them as non-null from here on.
  if (!ready || loaded === null || current === null) {
    return (
      <DashboardLayout header={header} testID="my-host-edit">
        <Loading />
      </DashboardLayout>
    );
  }

  const values = current.values;
  const record = loaded.record;
  const modify = mode === 'modify';
  // Builds the plain text inputs. The field name selects the value, the change handler and the
  // test id, so the three cannot drift apart. The extra properties are spread last and would win
  // over the ones above.
  const input = (name: keyof HostFormValues, label: TextKey, extra: object = {}) => (
    <FloatingLabelInput
      label={t(label)}
      value={values[name]}
      defaultValue={values[name]}
      onChangeText={set(name)}
      readOnly={readOnly}
      testID={`my-host-edit-${name}`}
      {...extra}
    />
  );
  // Shows the copy the service already holds, for a stored profile with a location. An application
  // has none, and an empty location draws nothing.
  const stored = (location: string, testID: string) =>
    modify && location !== '' ? (
      <View testID={testID}>
        <AttachedFileList file={location} token={`${token}-${reloads}`} />
      </View>
    ) : null;
  // Builds one link of the upload chain. onEnd is called whether or not the copy was stored, so
  // one failed copy does not keep the next from starting. In a read-only form nothing is drawn and
  // the ref stays null.
  const uploader = (
    ref: typeof bank,
    type: HostFileType,
    title: TextKey,
    testID: string,
    onEnd: () => void,
  ) =>
    readOnly ? null : (
      <ImageUploader
        ref={ref}
        url={HostProfileApi.getFilesUrl(type)}
        title={t(title)}
        single
        token={`${token}-${reloads}`}
        onEndUpload={onEnd}
        testID={testID}
      />
    );

  // The end callbacks passed below form the chain: bank starts business, business starts social,
  // social calls finish. They read the refs when they are called, so a missing next uploader leads
  // straight to finish and the lock is still released. The avatar uploader stands outside this
  // chain: it sends a picked photo at once and reloads the form at its end, which drops unsaved
  // edits. Avatar, delivery and policy sections appear for a stored profile, the agreement for an
  // application. The policy dialog is opened and closed through the held state.
  return (
    <DashboardLayout header={header} testID="my-host-edit">
      <View style={styles.form}>
        {loaded.remark !== '' ? (
          <Text
            style={[styles.remark, { color: Style.resolveColor(Color.Red) }]}
            testID="my-host-edit-remark"
          >
            {loaded.remark}
          </Text>
        ) : null}
        {modify ? (
          <View style={styles.avatar}>
            <AvatarImage
              color={AvatarColor.getRandomColor(record.hostId)}
              source={Resource.getImage(record.imageLocation)}
              letters={Util.getFullbackText(record.name)}
              size="xl"
              testID="my-host-edit-avatar"
            />
            <ImageUploader
              url={HostProfileApi.getFilesUrl(HostFileType.Profile)}
              title={t('host.command.changeImage')}
              single
              auto
              token={`${token}-${reloads}`}
              onEndUpload={reload}
              testID="my-host-edit-image"
            />
          </View>
        ) : null}

        <SectionHeader title={t('host.basicInfo')} testID="my-host-edit-basic-info" />
        <View style={styles.section}>
          {input('name', 'host.name')}
          {input('email', 'host.email', { keyboardType: 'email-address' })}
          {input('phoneNumber', 'host.phoneNumber', { keyboardType: 'number-pad' })}
          {input('webSite', 'host.webSite')}
          {input('chattingUrl', 'host.chattingUrl')}
          <LabeledFrame label={t('user.introduction')}>
            <FloatingLabelInput
              label=""
              value={values.introduction}
              defaultValue={values.introduction}
              onChangeText={set('introduction')}
              placeholder={t('user.message.introductionLength')}
              accessibilityLabel={t('user.introduction')}
              readOnly={readOnly}
              multiline
              numberOfLines={4}
              testID="my-host-edit-introduction"
            />
          </LabeledFrame>
        </View>

        {modify ? (
          <>
            <SectionHeader title={t('host.deliveryInfo')} testID="my-host-edit-delivery-info" />
            <View style={styles.section}>
              {input('deliveryPrice', 'host.deliveryPrice', { keyboardType: 'number-pad' })}
              {input('deliveryFreeBase', 'host.deliveryFreeBase', { keyboardType: 'number-pad' })}
              <Text style={[styles.note, { color: colors.note }]}>
                {t('host.message.noticeDeliveryPrice')}
              </Text>
            </View>
            <SectionHeader title={t('sales.policyInfo')} testID="my-host-edit-policy-info" />
            {(
              [
                [SalesType.Goods, 'sales.type.goods', IconType.Goods, Color.Cyan],
                [SalesType.Ticket, 'sales.type.ticket', IconType.Ticket, Color.Emerald],
              ] as const
            ).map(([type, label, icon, color]) => (
              <InfoRow
                key={type}
                icon={icon}
                color={color}
                value={t(label)}
                assist={<Text style={{ color: colors.primary }}>{t('sales.command.edit')}</Text>}
                onPress={() => setPolicy({ open: true, type })}
                testID={`my-host-edit-policy-${type}`}
              />
            ))}
          </>
        ) : null}

        <SectionHeader title={t('host.bankInfo')} testID="my-host-edit-bank-info" />
        <View style={styles.section}>
          {input('bankName', 'host.bankName')}
          {input('bankAccount', 'host.bankAccount', { keyboardType: 'number-pad' })}
          {input('bankAccountName', 'host.bankAccountName')}
          {stored(record.bankImageLocation, 'my-host-edit-bank-copy')}
          {uploader(bank, HostFileType.Bank, 'host.copyBank', 'my-host-edit-bank-uploader', () =>
            business.current ? business.current.upload() : finish(),
          )}
        </View>

        <SectionHeader title={t('host.businessInfo')} testID="my-host-edit-business-info" />
        <View style={styles.section}>
          {input('businessName', 'host.businessName')}
          {input('businessNumber', 'host.businessNumber', { keyboardType: 'number-pad' })}
          {stored(record.businessImageLocation, 'my-host-edit-business-copy')}
          {uploader(
            business,
            HostFileType.Business,
            'host.copyBusiness',
            'my-host-edit-business-uploader',
            () => (social.current ? social.current.upload() : finish()),
          )}
        </View>

        <SectionHeader title={t('host.socialInfo')} testID="my-host-edit-social-info" />
        <View style={styles.section}>
          {input('socialName', 'host.socialName')}
          {input('socialNumber', 'host.socialNumber', { keyboardType: 'number-pad' })}
          {stored(record.socialImageLocation, 'my-host-edit-social-copy')}
          {uploader(social, HostFileType.Social, 'host.copySocial', 'my-host-edit-social-uploader', finish)}
        </View>

        {mode === 'register' ? (
          <View style={[styles.agreement, { borderTopColor: colors.division }]}>
            <CheckBox
              checked={current.agreed}
              accessibilityLabel={`${t('policy.agreement.host')}${t('policy.category.host.terms')}${t('policy.agreement.required')}`}
              testID="my-host-edit-agreement"
              onPress={() => setHeld((before) => (before ? { ...before, agreed: !before.agreed } : before))}
            >
              <Text style={{ color: colors.text }}>
                {t('policy.agreement.host')}
                <Text
                  role="link"
                  accessibilityLabel={t('policy.category.host.terms')}
                  testID="my-host-edit-terms"
                  onPress={() => PageRouter.goPolicy(navigation, 'host-terms')}
                  style={[styles.link, { color: colors.link }]}
                >
                  {t('policy.category.host.terms')}
                </Text>
                {t('policy.agreement.required')}
              </Text>
            </CheckBox>
          </View>
        ) : null}

        {canSubmit ? (
          <WideOnly>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={commandText}
              testID="my-host-edit-submit-wide"
              onPress={submit}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.buttonText, { color: Style.contrastOf(colors.primary) }]}>
                {commandText}
              </Text>
            </Pressable>
          </WideOnly>
        ) : null}
      </View>
      <HostSalesPolicyEdit
        open={current.policy.open}
        type={current.policy.type}
        onOk={() => setPolicy({ ...current.policy, open: false })}
        onCancel={() => setPolicy({ ...current.policy, open: false })}
      />
    </DashboardLayout>
  );
}

/**
 * Colours that follow the theme are missing here on purpose of layout: they are known at render
 * and are added beside these styles where they are used.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: Style.space('6') },
  remark: { textAlign: 'center', padding: Style.space('4'), fontSize: Style.fontSize('sm') },
  avatar: { alignItems: 'center', gap: Style.space('2'), paddingVertical: Style.space('4') },
  section: { gap: Style.space('4'), padding: Style.space('4') },
  note: { fontSize: Style.fontSize('xs') },
  agreement: { borderTopWidth: 1, marginHorizontal: Style.space('4'), paddingTop: Style.space('4') },
  link: { fontWeight: '700' },
  command: { paddingHorizontal: 12, paddingVertical: 8 },
  button: {
    marginHorizontal: Style.space('4'),
    marginTop: Style.space('4'),
    paddingVertical: Style.space('3'),
    borderRadius: Style.radius(Style.borderRadius),
    alignItems: 'center',
  },
  buttonText: { fontSize: Style.fontSize('md'), fontWeight: '600' },
});
