import { AppConfig } from './AppConfig';
import { Device } from './Device';
import { DistanceUnit } from './enums/DistanceUnit';
import { PressureUnit } from './enums/PressureUnit';
import { TemperatureUnit } from './enums/TemperatureUnit';
import { WeightUnit } from './enums/WeightUnit';
import { I18n } from './I18n';
import { Log } from './Log';
import { Dialogs } from './platform/Dialogs';
import { Linker } from './platform/Linker';
import { Settings } from './Settings';

/** Query fields of a search, appended to the request address by the HTTP client. */
export type SearchQuery = Record<string, string>;

const DAY_MS = 86_400_000;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The digit groups of a date text, as numbers. */
const digitGroups = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);

/** The moment that a service date-time (UTC: year, month, day, hour, minute, second) names. */
function utcMoment(dateTime: string): Date | undefined {
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0] = digitGroups(dateTime);
  if (year === undefined) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second));
}

/** The local midnight of a date text of year, month and day. */
function localDate(date: string): Date {
  const [year = 1970, month = 1, day = 1] = digitGroups(date);
  return new Date(year, month - 1, day);
}

/** Whether an address names its scheme ("https:", "mailto:", "javascript:" ...). */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEME = /^https?:/i;

/** Static helpers shared by every screen. */
export class Util {
  // Dialogs

  /** A one-button dialog titled "error" for the kind "error", else "alert". */
  static alert(message: string, kind?: 'error' | string, onOk?: () => void): void {
    const title = I18n.t(kind === 'error' ? 'error' : 'alert');
    Dialogs.alert(title, message, I18n.t('ok'), onOk);
  }

  /** A yes/no question titled "confirm"; "no" is the cancel button. */
  static alertYesNo(message: string, onYes?: () => void, onNo?: () => void): void {
    Dialogs.confirm(I18n.t('confirm'), message, I18n.t('no'), I18n.t('yes'), onYes, onNo);
  }

  /** Shows a failure's message under the "error" title. */
  static error(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    Dialogs.notice(I18n.t('error'), message);
  }

  // Form text and values

  /**
   * The form text of a record: each field as its name, "=", the percent-encoded value and "&",
   * the last "&" included. Missing values are left out; lists are written by the caller as
   * indexed or repeated keys, so a nested value has no form of its own and is left out too.
   */
  static serialize(record: object): string {
    let text = '';
    for (const [name, value] of Object.entries(record)) {
      if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean' ||
        typeof value === 'bigint'
      ) {
        // encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ).
        text += `${name}=${encodeURIComponent(String(value))}&`;
      }
    }
    return text;
  }

  /** A missing value, the empty text, 0 and false are empty; any other text ("0", " ") is not. */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '' || value === 0 || value === false;
  }

  static isEmptyObject(value: unknown): boolean {
    return value === undefined || value === null;
  }

  /** The fallback for a missing value only; the empty text, 0 and false come back as they are. */
  static getDefault<T>(value: T | undefined | null, fallback: T): T {
    return value === undefined || value === null ? fallback : value;
  }

  /** A number field's text: -1 is the value of a number not entered, and shows empty. */
  static parseString(value: number): string {
    return value > -1 ? String(value) : '';
  }

  /** The whole number at the start of the text ("12kg" gives 12); NaN when it starts with none. */
  static parseInt(text: string): number {
    return Number.parseInt(text, 10);
  }

  /** The decimal number at the start of the text; NaN when it starts with none. */
  static parseFloat(text: string): number {
    return Number.parseFloat(text);
  }

  // Texts

  /** A text as a fragment of an HTML page: marks escaped, line breaks and runs of blanks kept. */
  static getHtml(text: string | undefined | null): string {
    if (Util.isEmpty(text)) return '';
    return String(text)
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;')
      .replace(/\r\n|\r|\n/g, '<br/>')
      .replace(/ {2}/g, ' &nbsp;');
  }

  /** A text on one line: each line break becomes a blank, then each pair of blanks one blank. */
  static removeEnterText(text: string | undefined | null): string {
    if (Util.isEmpty(text)) return '';
    return String(text)
      .replace(/\r\n|\r|\n/g, ' ')
      .replace(/ {2}/g, ' ');
  }

  /** The letters an avatar shows when a member has no picture: the name's first two, in capitals. */
  static getFullbackText(name: string | undefined | null): string {
    if (Util.isEmpty(name)) return '';
    // By characters, so that a letter outside the basic plane is not cut in half.
    return Array.from(String(name)).slice(0, 2).join('').toUpperCase();
  }

  static getFileExtension(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return dot < 0 ? fileName : fileName.substring(dot + 1);
  }

  // Opening outside addresses

  /**
   * Opens a web address. Only http and https addresses open; a path without a scheme is taken
   * on the page's own origin in the browser and on the service's address on phones. Anything
   * else (another scheme such as javascript:, data: or file:) is refused, so an address that
   * comes from a record can never run a script or reach the device. In the browser the address
   * opens in a new window that gets no hold on this page.
   */
  static openUrl(address: string | undefined | null): void {
    if (Util.isEmpty(address)) return;
    const url = Util.toWebAddress(String(address).trim());
    if (url === undefined) {
      Log.line(`openUrl refused: ${String(address)}`);
      return;
    }
    const opening = Device.isWeb() ? Linker.openWindow(url) : Linker.open(url);
    opening.catch(() => undefined);
  }

  static openEmail(address: string | undefined | null): void {
    if (Util.isEmpty(address)) return;
    Linker.open(`mailto:${String(address)}`).catch(() => undefined);
  }

  static openPhone(number: string | undefined | null): void {
    if (Util.isEmpty(number)) return;
    Linker.open(`tel:${String(number)}`).catch(() => undefined);
  }

  /** Opens the app's page in the store app of the device; elsewhere nothing. */
  static openMarket(): void {
    let address = '';
    if (Device.isAndroid()) address = Settings.store.androidMarketUrl;
    else if (Device.isApple()) address = Settings.store.iosMarketUrl;
    if (address === '') return;
    Linker.open(address).catch(() => undefined);
  }

  /** The http or https address that `openUrl` may open, or nothing. */
  private static toWebAddress(address: string): string | undefined {
    if (SCHEME.test(address)) return WEB_SCHEME.test(address) ? address : undefined;
    const base = (Device.isWeb() ? Linker.pageOrigin() : AppConfig.getBaseUrl()).replace(/\/+$/, '');
    if (!WEB_SCHEME.test(base)) return undefined;
    // "//host/path" keeps the base's scheme; any other path is taken on the base itself.
    if (address.startsWith('//')) return `${base.substring(0, base.indexOf(':') + 1)}${address}`;
    return `${base}${address.startsWith('/') ? '' : '/'}${address}`;
  }

  // Tokens and random choices

  /** A fresh navigation token: random base-36 digits, then the time in base 36. No secret. */
  static createToken(): string {
    return Math.random().toString(36).substring(2, 12) + Date.now().toString(36);
  }

  /** A whole number from start to start + count - 1, each equally likely. */
  static getRandom(start: number, count: number): number {
    return start + Math.floor(Math.random() * count);
  }

  /** Puts the list into a random order in place and returns it. */
  static shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      const entry = list[i] as T;
      list[i] = list[j] as T;
      list[j] = entry;
    }
    return list;
  }

  // Query fields of searches

  static getSearchCondition(
    searchType: string | undefined | null,
    condition: string | undefined | null,
  ): SearchQuery {
    if (Util.isEmpty(condition)) return {};
    if (Util.isEmpty(searchType)) return { 'search-condition': String(condition) };
    return { 'search-type': String(searchType), 'search-condition': String(condition) };
  }

  /** The same fields behind `status`, which is always sent, even when empty. */
  static getStatusSearchCondition(
    status: string | undefined | null,
    searchType: string | undefined | null,
    condition: string | undefined | null,
  ): SearchQuery {
    return { status: status ?? '', ...Util.getSearchCondition(searchType, condition) };
  }

  // Dates

  /** A service date-time (UTC) in the device's time zone, in the locale's form of a date with a time. */
  static getLocalDateTime(dateTime: string | undefined | null): string {
    if (Util.isEmpty(dateTime)) return '';
    const moment = utcMoment(String(dateTime));
    return moment === undefined ? '' : moment.toLocaleString();
  }

  /** The local date of a service date-time as year-month-day, month and day unpadded. */
  static getStandardDate(dateTime: string | undefined | null): string {
    if (Util.isEmpty(dateTime)) return '';
    const moment = utcMoment(String(dateTime));
    if (moment === undefined) return '';
    return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
  }

  /** A date as the service takes it: year-MM-DD. */
  static getDateString(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** The local date the given number of 24-hour days ago, as year-M-DD (the day padded, the month not). */
  static getBeforeDate(days: number): string {
    const moment = new Date(Date.now() - days * DAY_MS);
    return `${moment.getFullYear()}-${moment.getMonth() + 1}-${pad2(moment.getDate())}`;
  }

  /** Days from one local date to another, rounded up; negative when `to` lies before `from`. */
  static getCalcDays(from: string, to: string): number {
    return Math.ceil((localDate(to).getTime() - localDate(from).getTime()) / DAY_MS);
  }

  // Numbers and money

  /** The number with a "," before each group of three digits counted back from the end of each run of digits. */
  static getNumberFormat(value: number): string {
    return String(value).replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
  }

  static getCurrencyFormat(amount: number): string {
    return `${Util.getNumberFormat(amount)}원`;
  }

  /** The rounded discount in percent, or the empty text when the prices are equal or there is no list price. */
  static getDiscountRate(listPrice: number, sellingPrice: number): string {
    if (listPrice === sellingPrice || listPrice === 0) return '';
    // 100 - selling / list * 100, taken as (list - selling) * 100 / list so that a rate of an
    // exact half (list 200, selling 109: 45.5) is not read as 45.4999... and rounded down.
    return String(Math.round(((listPrice - sellingPrice) * 100) / listPrice));
  }

  static getNumberPad(value: number | string, width: number): string {
    return String(value).padStart(width, '0');
  }

  /** Hours and minutes as "HH : MM"; "0 : 0" when either is missing or negative. */
  static getTimeFormat(hours: number | undefined | null, minutes: number | undefined | null): string {
    if (hours === undefined || hours === null || minutes === undefined || minutes === null) return '0 : 0';
    if (hours < 0 || minutes < 0) return '0 : 0';
    return `${pad2(hours)} : ${pad2(minutes)}`;
  }

  // Units of the logbooks

  static getDistanceUnit(unit: DistanceUnit | string): string {
    return unit === DistanceUnit.Metric ? 'm' : 'ft';
  }

  static getTemperatureUnit(unit: TemperatureUnit | string): string {
    return unit === TemperatureUnit.Celsius ? '℃' : '℉';
  }

  static getWeightUnit(unit: WeightUnit | string): string {
    return unit === WeightUnit.Kilogram ? 'kg' : 'lbs';
  }

  static getPressureUnit(unit: PressureUnit | string): string {
    return unit === PressureUnit.Bar ? 'bar' : 'psi';
  }

  /** The mark shown after minute values. */
  static getMinuteUnit(): string {
    return "'";
  }

  static M_FT(metres: number): number {
    return metres * 3.28084;
  }

  static FT_M(feet: number): number {
    return feet * 0.3048;
  }

  static KG_LB(kilograms: number): number {
    return kilograms * 2.204623;
  }

  static LB_KG(pounds: number): number {
    return pounds * 0.453592;
  }

  static K_C(kelvin: number): number {
    return kelvin - 273.15;
  }

  static K_F(kelvin: number): number {
    return (kelvin - 273.15) * 1.8 + 32;
  }

  static C_F(celsius: number): number {
    return celsius * 1.8 + 32;
  }

  static Pa_Bar(pascals: number): number {
    return pascals / 100000;
  }

  static Pa_Psi(pascals: number): number {
    return pascals * 0.000145038;
  }
}
