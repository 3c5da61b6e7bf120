/*
 * Holds the app's settings in static fields that any code can read without an instance. They start
 * with usable defaults, generate overwrites most of them from the service's reply, and
 * generateCleanupTypeList fills the clean-up tree separately. Until then the two lists are
 * undefined, which tells "not loaded" from "empty".
 */
import { CleanupType, type CleanupTypeEntry } from './CleanupType';
import type { ContentAttribute } from './ContentAttribute';
import { Device } from './Device';
import { Orientation } from './enums/Orientation';
import { UpdateType } from './enums/UpdateType';
import { Settings } from './Settings';

/** The data of the configuration reply. */
export interface ConfigReply {
  baseUrl: string;
  updateType: UpdateType | string;
  contactEmail: string;
  positionAround: number;
  paymentMode: string;
  paymentGateway: string;
  paymentCode: string;
  paymentScheme: string;
  pointRate: number;
  pointRefundRate: number;
  contentAttributreList?: ContentAttribute[];
}

/** The run-time configuration: built-in defaults, replaced by what the service sends at start-up. */
export class AppConfig {
  static mode: 'debug' | 'release' = 'debug';
  static baseUrl: string = Settings.serviceBaseUrl;
  static updateType: UpdateType | string = UpdateType.None;
  static contactEmail: string = Settings.contactEmail;
  static positionAround = 50;
  static paymentMode: string | undefined = undefined;
  static paymentGateway = '';
  static paymentCode = '';
  static paymentScheme = '';
  static pointRate = 0;
  static pointRefundRate = 0;
  static contentAttributreList: ContentAttribute[] | undefined = undefined;
  static cleanupTypeList: CleanupType[] | undefined = undefined;
  static favoriteLogbook: string | undefined = undefined;

  static getBaseUrl(): string {
    // Only release mode uses the configured address; in debug mode the development server is used
    // even after a reply has set baseUrl.
    if (AppConfig.mode === 'release') {
      // The browser form is served by the service itself: every address is relative to the page.
      return Device.isWeb() ? '' : AppConfig.baseUrl;
    }
    return Settings.developmentServerUrl;
  }

  static generate(reply: ConfigReply): void {
    // The layout is checked before anything is assigned, so a reply without it throws and leaves
    // the earlier configuration whole.
    if (!Array.isArray(reply.contentAttributreList)) {
      throw new Error('The configuration has no content layout (contentAttributreList).');
    }
    AppConfig.baseUrl = reply.baseUrl;
    AppConfig.updateType = reply.updateType;
    AppConfig.contactEmail = reply.contactEmail;
    AppConfig.positionAround = reply.positionAround;
    AppConfig.paymentMode = reply.paymentMode;
    AppConfig.paymentGateway = reply.paymentGateway;
    AppConfig.paymentCode = reply.paymentCode;
    AppConfig.paymentScheme = reply.paymentScheme;
    AppConfig.pointRate = reply.pointRate;
    AppConfig.pointRefundRate = reply.pointRefundRate;
    if (Device.isWebDesktop()) {
      // A desktop window is wide enough for every section to list its rows downwards.
      reply.contentAttributreList.forEach((attribute) => {
        // This changes the reply's own objects, which are also the ones stored below.
        attribute.orientation = Orientation.Vertical;
      });
    }
    AppConfig.contentAttributreList = reply.contentAttributreList;
  }

  static isTestPaymentMode(): boolean {
    // An unset mode counts as test, so before the configuration arrives payments are not taken for
    // real ones.
    return AppConfig.paymentMode !== 'release';
  }

  static isEmptyCleanupTypeList(): boolean {
    // This asks whether a list was ever generated; one generated from no entries is still not
    // "empty" here.
    return AppConfig.cleanupTypeList === undefined;
  }

  static generateCleanupTypeList(list: readonly CleanupTypeEntry[]): void {
    const categories: CleanupType[] = [];
    for (const entry of list) {
      const digit = CleanupType.categoryOf(entry.code);
      // Categories are created in the order they first appear: codes 101, 201, 102 give the nodes
      // 1 and 2.
      if (!categories.some((node) => node.code === digit)) {
        categories.push(new CleanupType(digit, entry.category, entry.category));
      }
    }
    // Every node gets the full list and takes from it the entries of its own category.
    categories.forEach((node) => node.generate(list));
    AppConfig.cleanupTypeList = categories;
  }
}
