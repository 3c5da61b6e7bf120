/*
 * Edits the member's personal data and saves it in steps. Typed values live in this component, the
 * video links in their editor and the chosen files in the uploader; the shown picture and the list
 * of attached files come from the session. A save checks the values, sends them with the links,
 * then starts the file upload, and only after that reloads the profile into the session and the
 * form. The picture goes its own way: it is uploaded as soon as it is chosen and its reload
 * touches the session alone.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Gender } from '@/base/enums/Gender';
import type { ViewAuthority } from '@/base/enums/ViewAuthority';
import { I18n } from '@/base/I18n';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useSessionDispatch, useSessionState } from '@/base/stores/SessionProvider';
import type { TextKey } from '@/base/texts/TextKey';
import type { UserRecord } from '@/base/User';
import { UserApi, type ProfileForm } from '@/base/UserApi';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import type { AttachedFileEntry } from '@/kit/file/AttachedFile';
import { AttachedFileList } from '@/kit/file/AttachedFileList';
import { VideoLinkEditor, type VideoLinkEditorHandle } from '@/kit/file/VideoLinkEditor';
import { CountrySelect } from '@/kit/form/CountrySelect';
import { DatePicker } from '@/kit/form/DatePicker';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { ViewAuthoritySelect } from '@/kit/form/ViewAuthoritySelect';
import { ImageUploader, type ImageUploaderHandle } from '@/kit/upload/ImageUploader';
import { Validator } from '@/kit/validation/Validator';
import { CheckBox } from '@/kit/form/CheckBox';
import { CommandButton } from '@/community/user/CommandButton';
import { GenderSelect } from './GenderSelect';
import type { ProfileFormProps } from './ProfileForm';

/**
 * The links are left out because their editor holds them; they join the values only at the moment
 * of saving.
 */
type ProfileValues = Omit<ProfileForm, 'videoLinks'>;

/** The sixteen held values, copied from the profile's fields of the same names. */
function valuesOf(profile: UserRecord): ProfileValues {
  // A field added to the form has to be copied here too, as this is used both to fill the form and
  // to refill it after a save. The order matches the one the screen's test expects in the sent
  // body.
  return {
    name: profile.name,
    email: profile.email,
    phoneNumber: profile.phoneNumber,
    birthDate: profile.birthDate,
    gender: profile.gender,
    country: profile.country,
    webSite: profile.webSite,
    address: profile.address,
    introduction: profile.introduction,
    acceptEmail: profile.acceptEmail,
    acceptPushNotification: profile.acceptPushNotification,
    emailViewAuthority: profile.emailViewAuthority,
    phoneNumberViewAuthority: profile.phoneNumberViewAuthority,
    birthDateViewAuthority: profile.birthDateViewAuthority,
    genderViewAuthority: profile.genderViewAuthority,
    addressViewAuthority: profile.addressViewAuthority,
  };
}

/** The editor's links back out of its form text, so that the member call encodes them once. */
function linksOf(serialized: string): string[] {
  return serialized
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
}

/** The member's profile: picture, personal data with who may see each item, consents, files and links. */
export function ProfileBasicForm({ token, navigation, ref }: ProfileFormProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const { profile } = useSessionState();
  const dispatch = useSessionDispatch();
  // The token is kept together with the values copied under it, so one comparison tells whether
  // the form is still filled for the current visit. The function form makes the first copy on
  // mount only.
  const [held, setHeld] = useState(() => ({ token, values: valuesOf(profile) }));
  // Each new token fills the form again from the profile held at that moment.
  if (held.token !== token) setHeld({ token, values: valuesOf(profile) });
  const values = held.values;
  // Works on the state before it and not on the values of this render, so two changes in one batch
  // do not undo each other. The token is carried along unchanged; losing it would refill the form
  // on the next render. The type parameter ties each name to the type of its own value.
  const set = <K extends keyof ProfileValues>(name: K, value: ProfileValues[K]) =>
    setHeld((before) => ({ ...before, values: { ...before.values, [name]: value } }));

  // Both children keep their own content, so a save has to reach them through these handles: one
  // to start the upload, the other to read the links.
  const files = useRef<ImageUploaderHandle>(null);
  const links = useRef<VideoLinkEditorHandle>(null);
  const userId = profile.userId;

  /** After the files of a save have ended: the saved profile everywhere, then the thanks. */
  const afterSave = () => {
    // Runs from two places: directly from the save when there is no uploader handle, and otherwise
    // as the file uploader's end callback.
    UserApi.getProfile(userId)
      .then((saved) => {
        // The session goes first, which renews the header's name, the avatar and the file list.
        // The token has not changed, so the form's values need the separate refill below to show
        // what the service really stored.
        dispatch({ type: 'update', profile: saved });
        setHeld((before) => ({ ...before, values: valuesOf(saved) }));
        // The view opens from the dialog's callback, so the member sees the thanks before leaving.
        // If the reload fails, none of this runs: the error is shown, the typed values stay and
        // the session keeps the old profile.
        Util.alert(I18n.t('user.message.modifiedProfile'), undefined, () =>
          PageRouter.goMyProfileView(navigation),
        );
      })
      .catch((error: unknown) => Util.error(error));
  };

  /** A new picture has gone up (or failed): the avatar shows what the service holds; edits stay. */
  const afterImage = () => {
    UserApi.getProfile(userId)
      .then((saved) => dispatch({ type: 'update', profile: saved }))
      .catch((error: unknown) => Util.error(error));
  };

  const save = () => {
    Keyboard.dismiss();
    // Wrapped in functions so that a check runs only when those before it have passed. The order
    // decides which message the member gets when several fields are wrong, and it differs from the
    // order on screen, where the phone number stands above the address.
    const checks = [
      () => Validator.checkName(values.name),
      () => Validator.checkEmail(values.email),
      () => Validator.checkAddress(values.address),
      () => Validator.checkPhoneNumber(values.phoneNumber),
      () => Validator.checkWebSite(values.webSite),
      () => Validator.checkIntroduction(values.introduction),
    ];
    for (const check of checks) {
      const result = check();
      // Stops at the first failure, so one dialog appears and nothing is sent.
      if (!result.ok) {
        Util.alert(I18n.t(result.message as TextKey));
        return;
      }
    }
    // The links are read at this moment from the editor; without a handle the list is empty. The
    // profile goes before the files, so when the service refuses it no file is uploaded and the
    // chosen ones are still there for another try.
    UserApi.modify({ ...values, videoLinks: linksOf(links.current?.serialize() ?? '') })
      .then(() => {
        // The upload's end callback carries on with the reload, also when no file was chosen, so
        // calling it here as well would reload and thank twice.
        if (files.current) files.current.upload();
        else afterSave();
      })
      .catch((error: unknown) => Util.error(error));
  };

  // Given without a dependency list, so the handle is renewed on every render. The save closes
  // over the values of its render; a handle kept from an earlier one would make the header's
  // button send outdated text.
  useImperativeHandle(ref, () => ({ save }));

  const note = colors.note;
  // Taken from the session and not from the held values, since files are not part of the profile
  // call. Deleting one is a call of its own, and the list is told to drop it only after the
  // service has agreed.
  const fileList = profile.fileList as AttachedFileEntry[];
  // With taps handled by the children, a button reacts to the first tap even while the keyboard is
  // open. The two uploaders behave differently: the one under the avatar takes a single picture
  // and starts by itself, while the one further down waits for the save. Each select beside a
  // field changes only who may see it, as a value separate from the field's own. The member's id
  // is shown read-only and is not among the sent values.
  return (
    <ScrollView
      testID="profile-basic-form"
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.avatar}>
        <AvatarImage
          color={AvatarColor.getRandomColor(userId)}
          source={Resource.getProfileImage(profile.imageLocation)}
          letters={Util.getFullbackText(profile.name)}
          size="2xl"
          testID="profile-avatar"
        />
        <ImageUploader
          url={UserApi.getImagesUrl()}
          title={t('user.command.changeImage')}
          single
          auto
          token={token}
          onEndUpload={afterImage}
          testID="profile-image-uploader"
        />
      </View>
      <FloatingLabelInput
        label={t('user.id')}
        value={userId}
        defaultValue={userId}
        readOnly
        testID="profile-id"
      />
      <FloatingLabelInput
        label={t('user.name')}
        value={values.name}
        defaultValue={values.name}
        onChangeText={(text) => set('name', text)}
        testID="profile-name"
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FloatingLabelInput
            label={t('user.email')}
            value={values.email}
            defaultValue={values.email}
            onChangeText={(text) => set('email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="profile-email"
          />
        </View>
        <ViewAuthoritySelect
          value={values.emailViewAuthority}
          onChangeValue={(value: ViewAuthority) => set('emailViewAuthority', value)}
          testID="profile-email-authority"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <FloatingLabelInput
            label={t('user.phoneNumber')}
            value={values.phoneNumber}
            defaultValue={values.phoneNumber}
            onChangeText={(text) => set('phoneNumber', text)}
            keyboardType="number-pad"
            testID="profile-phone"
          />
        </View>
        <ViewAuthoritySelect
          value={values.phoneNumberViewAuthority}
          onChangeValue={(value: ViewAuthority) => set('phoneNumberViewAuthority', value)}
          testID="profile-phone-authority"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <DatePicker
            label={t('user.birthDate')}
            value={values.birthDate}
            align="left"
            onChange={(date) => set('birthDate', Util.getDateString(date))}
            testID="profile-birth-date"
          />
        </View>
        <ViewAuthoritySelect
          value={values.birthDateViewAuthority}
          onChangeValue={(value: ViewAuthority) => set('birthDateViewAuthority', value)}
          testID="profile-birth-date-authority"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <GenderSelect value={values.gender} onChange={(gender: Gender) => set('gender', gender)} />
        </View>
        <ViewAuthoritySelect
          value={values.genderViewAuthority}
          onChangeValue={(value: ViewAuthority) => set('genderViewAuthority', value)}
          testID="profile-gender-authority"
        />
      </View>
      <CountrySelect
        code={values.country}
        onSelect={(code) => set('country', code)}
        testID="profile-country"
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FloatingLabelInput
            label={t('user.address')}
            value={values.address}
            defaultValue={values.address}
            onChangeText={(text) => set('address', text)}
            testID="profile-address"
          />
        </View>
        <ViewAuthoritySelect
          value={values.addressViewAuthority}
          onChangeValue={(value: ViewAuthority) => set('addressViewAuthority', value)}
          testID="profile-address-authority"
        />
      </View>
      <FloatingLabelInput
        label={t('user.webSite')}
        value={values.webSite}
        defaultValue={values.webSite}
        onChangeText={(text) => set('webSite', text)}
        autoCapitalize="none"
        testID="profile-web-site"
      />
      <LabeledFrame label={t('user.introduction')}>
        <FloatingLabelInput
          label=""
          value={values.introduction}
          defaultValue={values.introduction}
          onChangeText={(text) => set('introduction', text)}
          placeholder={t('user.message.introductionLength')}
          accessibilityLabel={t('user.introduction')}
          multiline
          numberOfLines={4}
          testID="profile-introduction"
        />
      </LabeledFrame>
      <CheckBox
        checked={values.acceptEmail}
        accessibilityLabel={t('user.acceptEmail')}
        testID="profile-accept-email"
        onPress={() => set('acceptEmail', !values.acceptEmail)}
      />
      <CheckBox
        checked={values.acceptPushNotification}
        accessibilityLabel={t('user.acceptPushNotification')}
        testID="profile-accept-push"
        onPress={() => set('acceptPushNotification', !values.acceptPushNotification)}
      />
      <Text style={{ color: note }}>{t('user.message.policyNotifications')}</Text>
      {fileList.length > 0 ? (
        <AttachedFileList
          list={fileList}
          token={token}
          onDelete={(file, done) =>
            UserApi.deleteFile(file.getNumber())
              .then(done)
              .catch((error: unknown) => Util.error(error))
          }
        />
      ) : null}
      <ImageUploader
        ref={files}
        url={UserApi.getFilesUrl()}
        token={token}
        onEndUpload={afterSave}
        testID="profile-file-uploader"
      />
      <VideoLinkEditor ref={links} token={token} />
      <CommandButton text={t('save')} testID="profile-basic-save" onPress={save} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('user.withdrawal')}
        testID="profile-withdrawal"
        onPress={() => PageRouter.goUserWithdrawal(navigation, profile)}
        style={styles.withdrawal}
      >
        <Text style={{ color: note }}>{t('user.withdrawal')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The growing part takes the width that the authority select leaves in a row, so fields with and
 * without one end at the same edge.
 */
const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
  avatar: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  withdrawal: { alignSelf: 'center', padding: 8 },
});
