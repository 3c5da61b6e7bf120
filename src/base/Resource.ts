/*
 * Turns the roles that screens ask for into something they can draw: bundled logos, image sources
 * addressed on the service, placeholder pictures, and font and glyph pairs for icons. Locations go
 * through getImage, which hands them to HttpClient, so the other picture methods only decide which
 * location to use. Nothing is cached and no state is held; apart from the random placeholder
 * number, a result follows from the arguments, the device and the service address. The icon table
 * and the store addresses are read from IconType and Settings while the module loads, so both must
 * be ready by then, whereas Device, Util and HttpClient are first needed when a method is called.
 */
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import type { ColorMode } from './ColorModeManager';
import { Device } from './Device';
import { FileType } from './enums/FileType';
import { IconType } from './enums/IconType';
import { HttpClient } from './HttpClient';
import logo from './resources/images/logo.png';
import logoDark from './resources/images/logo-dark.png';
import logoDarkVert from './resources/images/logo-dark-vert.png';
import logoVert from './resources/images/logo-vert.png';
import { Settings } from './Settings';
import { Util } from './Util';

/** The icon fonts that the icon roles draw from. */
export type IconFont =
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Foundation'
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Octicons';

/** An icon role's font and glyph name. */
export interface IconGlyph {
  /**
   * Decides which icon set has to draw the name, because a glyph name means something only within
   * its own font: "mail-outline" is listed here under MaterialIcons, "mail" under Ionicons.
   */
  font: IconFont;
  /**
   * Already carries the platform prefix when getIcon returns it, so a caller must pass it on as it
   * is and not add "md-" or "ios-" again.
   */
  name: string;
}

/** What the thumbnail of a post needs to know of a file. */
export interface ThumbnailFile {
  /**
   * Open to any string, so a type outside FileType is accepted; getThumbnailImage then treats it
   * like a file that has no picture of its own.
   */
  type: FileType | string;
  /**
   * Read only when the type is FileType.Image. For a video link the thumbnail ignores it and shows
   * the video placeholder.
   */
  location: string;
}

/** Font, glyph, and whether the glyph takes the platform prefix ("md-" on Android, "ios-" on iOS). */
type IconRow = readonly [IconFont, string, true?];

/**
 * The Record type demands a row for every IconType member, so a new member without a row fails to
 * compile instead of failing when its icon is drawn. Glyphs may repeat: Money, Settlement and
 * Commission share "attach-money", and Modify and Item_Register share "create-outline", so a glyph
 * can't be traced back to one role. Leave the third entry out, rather than writing false, for a
 * glyph whose name must be used unchanged.
 */
const ICONS: Record<IconType, IconRow> = {
  [IconType.Apps]: ['Ionicons', 'apps', true],
  [IconType.Android]: ['Ionicons', 'logo-android', true],
  [IconType.Apple]: ['Ionicons', 'logo-apple', true],
  [IconType.Login]: ['Ionicons', 'log-in-outline', true],
  [IconType.Logout]: ['Ionicons', 'log-out-outline', true],
  [IconType.Home]: ['Ionicons', 'home-outline', true],
  [IconType.My_Home]: ['Ionicons', 'person-outline', true],
  [IconType.User_Home]: ['Ionicons', 'home', true],
  [IconType.Host_Home]: ['MaterialCommunityIcons', 'store'],
  [IconType.More_Vert]: ['Ionicons', 'ellipsis-vertical', true],
  [IconType.More_Horz]: ['Ionicons', 'ellipsis-horizontal', true],
  [IconType.Create]: ['Ionicons', 'add-outline', true],
  [IconType.Modify]: ['Ionicons', 'create-outline', true],
  [IconType.Delete]: ['Ionicons', 'trash-outline', true],
  [IconType.Close]: ['Ionicons', 'close-outline', true],
  [IconType.Copy]: ['Ionicons', 'copy-outline', true],
  [IconType.Forward]: ['Ionicons', 'arrow-forward-outline', true],
  [IconType.Back]: ['Ionicons', 'arrow-back-outline', true],
  [IconType.Up]: ['Ionicons', 'arrow-up-outline', true],
  [IconType.Down]: ['Ionicons', 'arrow-down-outline', true],
  [IconType.Forward_Chevron]: ['Ionicons', 'chevron-forward-outline', true],
  [IconType.Back_Chevron]: ['Ionicons', 'chevron-back-outline', true],
  [IconType.Up_Chevron]: ['Ionicons', 'chevron-up-outline', true],
  [IconType.Down_Chevron]: ['Ionicons', 'chevron-down-outline', true],
  [IconType.Down_Circle]: ['Ionicons', 'caret-down-circle', true],
  [IconType.Item_Register]: ['Ionicons', 'create-outline', true],
  [IconType.Logbook_Register]: ['MaterialCommunityIcons', 'notebook-outline'],
  [IconType.Like]: ['Ionicons', 'heart', true],
  [IconType.Unlike]: ['Ionicons', 'heart-outline', true],
  [IconType.Message]: ['MaterialIcons', 'mail-outline'],
  [IconType.Notification]: ['Ionicons', 'notifications-outline', true],
  [IconType.Send_Message]: ['Ionicons', 'paper-plane-outline', true],
  [IconType.Search]: ['Ionicons', 'search', true],
  [IconType.Sub]: ['MaterialCommunityIcons', 'subdirectory-arrow-right'],
  [IconType.Settings]: ['Ionicons', 'settings', true],
  [IconType.Announcement]: ['Ionicons', 'megaphone', true],
  [IconType.Cart]: ['Ionicons', 'cart-outline', true],
  [IconType.Weather]: ['MaterialCommunityIcons', 'weather-windy'],
  [IconType.Tide]: ['MaterialCommunityIcons', 'weather-windy-variant'],
  [IconType.Date]: ['MaterialIcons', 'date-range'],
  [IconType.Newsfeed]: ['MaterialCommunityIcons', 'newspaper'],
  [IconType.Timeline]: ['MaterialCommunityIcons', 'timeline-text-outline'],
  [IconType.Comment]: ['Ionicons', 'chatbox-ellipses-outline', true],
  [IconType.Images]: ['Ionicons', 'images-outline', true],
  [IconType.Image]: ['Ionicons', 'image-outline', true],
  [IconType.Youtube]: ['Ionicons', 'logo-youtube', true],
  [IconType.Item_Logbook]: ['MaterialCommunityIcons', 'diving-scuba-flag'],
  [IconType.Item_Story]: ['Ionicons', 'create', true],
  [IconType.Item_Information]: ['MaterialIcons', 'library-books'],
  [IconType.Item_MarineBook]: ['MaterialCommunityIcons', 'fish'],
  [IconType.Item_QnA]: ['MaterialIcons', 'question-answer'],
  [IconType.Item_GoActivity]: ['MaterialCommunityIcons', 'airplane-takeoff'],
  [IconType.Item_UsedMarket]: ['MaterialCommunityIcons', 'recycle'],
  [IconType.Logbook]: ['MaterialCommunityIcons', 'notebook-outline'],
  [IconType.Logbook_Scuba]: ['MaterialCommunityIcons', 'diving-scuba-flag'],
  [IconType.Logbook_Free]: ['MaterialCommunityIcons', 'diving-snorkel'],
  [IconType.Logbook_Surfing]: ['Entypo', 'air'],
  [IconType.Cleanup]: ['Ionicons', 'earth', true],
  [IconType.Position]: ['MaterialCommunityIcons', 'crosshairs-gps'],
  [IconType.Position_Location]: ['MaterialIcons', 'location-pin'],
  [IconType.Device_Connect]: ['MaterialCommunityIcons', 'watch-export'],
  [IconType.Profile]: ['MaterialCommunityIcons', 'account-outline'],
  [IconType.Profile_Edit]: ['MaterialCommunityIcons', 'account-edit-outline'],
  [IconType.Email]: ['Ionicons', 'mail', true],
  [IconType.Phone]: ['Ionicons', 'phone-portrait', true],
  [IconType.Chatting]: ['MaterialCommunityIcons', 'chat'],
  [IconType.Birthdate]: ['MaterialIcons', 'cake'],
  [IconType.Gender]: ['MaterialCommunityIcons', 'gender-male-female'],
  [IconType.Country]: ['Ionicons', 'flag', true],
  [IconType.WebSite]: ['MaterialCommunityIcons', 'web'],
  [IconType.Address]: ['Entypo', 'address'],
  [IconType.Introduction]: ['Ionicons', 'person', true],
  [IconType.Follow]: ['Ionicons', 'person-add-outline', true],
  [IconType.Unfollow]: ['Ionicons', 'person-remove-outline', true],
  [IconType.Validate_Ok]: ['Ionicons', 'checkmark-circle', true],
  [IconType.Validate_Error]: ['Ionicons', 'close-circle', true],
  [IconType.User_Id]: ['MaterialIcons', 'person-outline'],
  [IconType.User_Terms]: ['MaterialCommunityIcons', 'book-open-outline'],
  [IconType.User_Privacy]: ['MaterialCommunityIcons', 'shield-account-outline'],
  [IconType.Host_Terms]: ['MaterialCommunityIcons', 'book-outline'],
  [IconType.Host_Privacy]: ['MaterialCommunityIcons', 'clipboard-account-outline'],
  [IconType.Dot]: ['Entypo', 'dot-single'],
  [IconType.Calendar]: ['EvilIcons', 'calendar'],
  [IconType.Time]: ['Ionicons', 'time-outline'],
  [IconType.User_Register]: ['MaterialCommunityIcons', 'account-plus'],
  [IconType.Zoom_Out]: ['MaterialIcons', 'zoom-out-map'],
  [IconType.New]: ['Foundation', 'burst-new'],
  [IconType.Sale]: ['Foundation', 'burst-sale'],
  [IconType.Hot]: ['Foundation', 'burst'],
  [IconType.Status]: ['MaterialCommunityIcons', 'transit-connection-variant'],
  [IconType.Company]: ['Ionicons', 'business-outline', true],
  [IconType.Money]: ['MaterialIcons', 'attach-money'],
  [IconType.Delivery]: ['MaterialCommunityIcons', 'truck-delivery'],
  [IconType.Free]: ['MaterialIcons', 'exposure-zero'],
  [IconType.Dive_Profile]: ['MaterialCommunityIcons', 'diving-scuba-flag'],
  [IconType.Dive_Tank]: ['MaterialCommunityIcons', 'diving-scuba-tank'],
  [IconType.Dive_Time]: ['MaterialIcons', 'access-time'],
  [IconType.Dive_Temperature]: ['MaterialCommunityIcons', 'thermometer'],
  [IconType.Dive_Equipment]: ['MaterialCommunityIcons', 'watch-variant'],
  [IconType.Dive_Condition]: ['MaterialCommunityIcons', 'waves'],
  [IconType.Host]: ['MaterialCommunityIcons', 'store'],
  [IconType.Shopping]: ['Ionicons', 'receipt-outline', true],
  [IconType.Order]: ['MaterialCommunityIcons', 'cart-outline'],
  [IconType.Goods]: ['MaterialCommunityIcons', 'diving-scuba'],
  [IconType.Ticket]: ['MaterialCommunityIcons', 'ticket-outline'],
  [IconType.Repair]: ['AntDesign', 'tool'],
  [IconType.Payment]: ['MaterialCommunityIcons', 'credit-card'],
  [IconType.Settlement]: ['MaterialIcons', 'attach-money'],
  [IconType.Success]: ['AntDesign', 'checkcircle'],
  [IconType.Fail]: ['AntDesign', 'minuscircle'],
  [IconType.Wait]: ['AntDesign', 'clockcircle'],
  [IconType.Bank_Name]: ['MaterialCommunityIcons', 'bank'],
  [IconType.Bank_Account]: ['MaterialCommunityIcons', 'account-cash-outline'],
  [IconType.Business_Name]: ['Foundation', 'torso-business'],
  [IconType.Business_Number]: ['Ionicons', 'business-outline', true],
  [IconType.Social_Name]: ['Ionicons', 'person', true],
  [IconType.Social_Number]: ['Ionicons', 'finger-print', true],
  [IconType.Host_Status]: ['MaterialCommunityIcons', 'open-in-app'],
  [IconType.Proceeded_DateTime]: ['Ionicons', 'time', true],
  [IconType.Commission]: ['MaterialIcons', 'attach-money'],
  [IconType.Weight]: ['MaterialCommunityIcons', 'weight-kilogram'],
  [IconType.Plus]: ['MaterialCommunityIcons', 'plus'],
  [IconType.Minus]: ['MaterialCommunityIcons', 'minus'],
  [IconType.Theme]: ['MaterialIcons', 'playlist-add'],
  [IconType.Hide]: ['Foundation', 'no-dogs'],
  [IconType.SerialNumber]: ['MaterialCommunityIcons', 'format-list-numbered'],
  [IconType.Upload]: ['Ionicons', 'cloud-upload', true],
  [IconType.Download]: ['Ionicons', 'cloud-download', true],
  [IconType.Help]: ['Ionicons', 'help-circle', true],
  [IconType.Secure]: ['Ionicons', 'eye-off-outline', true],
  [IconType.Unsecure]: ['Ionicons', 'eye-outline', true],
  [IconType.Report]: ['Octicons', 'report'],
  [IconType.ScreenMode]: ['MaterialCommunityIcons', 'theme-light-dark'],
};

/**
 * These placeholders are locations on the service, not bundled files, so they pass through
 * getImage like any uploaded picture and need the service to be reachable.
 */
const PROFILE_PLACEHOLDER = '/images/profile-user.jpg';
const VIDEO_DUMMY = '/images/dummy/video.jpg';
/**
 * Passed to Util.getRandom as its second argument, with 1 as the first, to number the pictures of
 * a kind. The same number serves every kind except "video", which has one fixed picture.
 */
const DUMMY_COUNT = 23;

/** The app's pictures, store pages and icons; screens ask here by role, never by address or font. */
export class Resource {
  /**
   * The four logos are bundled with the app, unlike the pictures from getImage, so they can be
   * shown before any request succeeds. Use getLogo where the colour mode matters; reading a field
   * directly fixes the variant.
   */
  static readonly logo = logo;
  static readonly logoVert = logoVert;
  static readonly logoDark = logoDark;
  static readonly logoDarkVert = logoDarkVert;
  /** The app's pages in the stores, as the browser form's badges open them. */
  static readonly androidUrl = Settings.store.androidWebUrl;
  /**
   * The https page rather than the itms-apps address that Settings also holds, since a browser can
   * open it without a store app. It is copied once, when the class is initialised.
   */
  static readonly appleUrl = Settings.store.iosWebUrl;

  /** The picture at a location on the service. */
  static getImage(location: string | undefined | null): ImageURISource | undefined {
    // Only undefined and null count as missing here. An empty string goes on to HttpClient.getUrl
    // and yields a source, which is why the profile methods test with Util.isEmpty before they
    // call this.
    if (location === undefined || location === null) return undefined;
    // The address is worked out at each call and no base address is kept here, so HttpClient alone
    // decides where the service is.
    return { uri: HttpClient.getUrl(location) };
  }

  /** The vertical logo for the layout "vert", the horizontal one otherwise; dark for any mode but light. */
  static getLogo(colorMode: ColorMode | string, layout?: string): ImageSourcePropType {
    // Compared with "light" alone, so an unknown mode such as "sepia" gets the dark logo.
    // Style.getColor splits the modes in the same way, which keeps logo and background in step.
    const light = colorMode === 'light';
    // Only the exact word "vert" selects the vertical pair; an omitted or unknown layout falls
    // through to the horizontal one.
    if (layout === 'vert') return light ? Resource.logoVert : Resource.logoDarkVert;
    return light ? Resource.logo : Resource.logoDark;
  }

  /** A member's picture; without one a source that shows nothing, so that the avatar shows its letters. */
  static getProfileImage(location: string | undefined | null): ImageURISource {
    // An object is returned even without a picture, so callers can hand the result to an avatar
    // without checking for undefined.
    if (Util.isEmpty(location)) return { uri: '' };
    // The fallback satisfies the return type: getImage may return undefined, but does so only for
    // a null or undefined location.
    return Resource.getImage(location) ?? { uri: '' };
  }

  /** A member's picture; without one the member placeholder. */
  static getDummyProfileImage(location: string | undefined | null): ImageURISource | undefined {
    // Differs from getProfileImage in what stands in for a missing picture: here a real image from
    // the service, for places that have no letters to show instead.
    return Resource.getImage(Util.isEmpty(location) ? PROFILE_PLACEHOLDER : location);
  }

  /** A post's thumbnail: its first file decides (callers shuffle the list first). */
  static getThumbnailImage(fileList: readonly ThumbnailFile[] | undefined | null): ImageURISource | undefined {
    // A missing list and an empty one both leave this undefined, so neither type test below
    // matches and the post ends up with an "item" placeholder.
    const first = fileList?.[0];
    if (first?.type === FileType.Image) return Resource.getImage(first.location);
    // A video link has no still picture to load from its location, so the fixed video placeholder
    // stands for it.
    if (first?.type === FileType.VideoLink) return Resource.getDummyImage('video');
    // Reached for no file at all and for any other file type. The placeholder is random, so the
    // same post can get a different picture the next time this is asked.
    return Resource.getDummyImage('item');
  }

  /** The video placeholder, or one of a kind's numbered placeholders, drawn anew at each call. */
  static getDummyImage(kind: string): ImageURISource | undefined {
    // Must come before the numbered form, which would otherwise ask for a name like "video-7.jpg"
    // instead of the single "video.jpg".
    if (kind === 'video') return Resource.getImage(VIDEO_DUMMY);
    // The kind becomes part of the file name: "item" with a draw of 7 gives
    // "/images/dummy/item-7.jpg". A new kind therefore needs its numbered pictures on the service.
    // Keep the result if the picture should stay the same between renderings.
    return Resource.getImage(`/images/dummy/${kind}-${Util.getRandom(1, DUMMY_COUNT)}.jpg`);
  }

  /** The role's font and glyph name, with the platform prefix where the role takes one. */
  static getIcon(type: IconType): IconGlyph {
    // Relies on the type being an IconType member; for any other value there is no row, and taking
    // it apart throws. The third part is undefined in rows that leave it out.
    const [font, name, prefixed] = ICONS[type];
    // Fonts other than Ionicons leave through here, as does an Ionicons row without the mark, such
    // as Time, which stays "time-outline" on every platform.
    if (!prefixed) return { font, name };
    // For IconType.Home this gives "md-home-outline" on Android; the next test gives
    // "ios-home-outline" on Apple devices.
    if (Device.isAndroid()) return { font, name: `md-${name}` };
    if (Device.isApple()) return { font, name: `ios-${name}` };
    // On a device that is neither, the name stays bare, so Home is plain "home-outline".
    return { font, name };
  }
}
