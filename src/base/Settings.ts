/**
 * Deployment values of TIDORA. Everything that differs between one installation of the
 * service and another lives here and nowhere else.
 *
 * Values marked "build-time" can be replaced without touching the code by setting the
 * matching EXPO_PUBLIC_* variable when the app is built (Expo inlines those variables).
 */

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const list = (value: string | undefined, fallback: string[]): string[] =>
  value !== undefined && value !== ''
    ? value
        .split(',')
        .map((entry) => entry.trim())
        .filter((entry) => entry !== '')
    : fallback;

export const Settings = {
  /** The service's web address, used until the configuration names another one (build-time). */
  serviceBaseUrl: env(process.env.EXPO_PUBLIC_TIDORA_BASE_URL, 'https://www.tidora.kr'),
  /** Where requests go before start-up switches to release mode (build-time). */
  developmentServerUrl: env(process.env.EXPO_PUBLIC_TIDORA_DEV_URL, 'http://127.0.0.1:8090'),
  /** The operator's contact e-mail address. */
  contactEmail: 'help@tidora.kr',
  /** Member ids that act as administrators (build-time, comma separated). */
  administratorIds: list(process.env.EXPO_PUBLIC_TIDORA_ADMIN_IDS, []),

  /** Store pages opened by the update question. */
  store: {
    androidPackage: 'com.tidora.seaquill',
    androidMarketUrl: 'market://details?id=com.tidora.seaquill',
    iosStoreId: '1500000000',
    iosMarketUrl: 'itms-apps://apps.apple.com/app/id1500000000',
    androidWebUrl: 'https://play.google.com/store/apps/details?id=com.tidora.seaquill',
    iosWebUrl: 'https://apps.apple.com/app/id1500000000',
  },

  /** Outside sites the app links to. */
  sites: {
    oceanWeather: 'https://www.khoa.go.kr/oceangrid/gis/category/observe/observeSearch.do',
    tide: 'https://www.badatime.com',
    company: 'https://www.tidora.kr/company',
    /** The company site's page on importing dive-log files. */
    logbookImportHelp: 'https://www.tidora.kr/119',
  },

  /** The sites whose share pages a post is shared on; the pages' paths are the sites' own. */
  share: {
    facebook: 'https://www.facebook.com',
    naver: 'https://share.naver.com',
  },

  /** The outside video service: short-link host and the host of its embed pages. */
  video: {
    shortLinkHost: 'youtu.be',
    embedHost: 'www.youtube.com',
  },

  /** Domains whose addresses open the app as deep links. */
  deepLinkDomains: ['www.tidora.kr', 'tidora.kr'],

  /** Key of the browser map layer; empty means the map shows coordinates only (build-time). */
  mapKey: env(process.env.EXPO_PUBLIC_TIDORA_MAP_KEY, ''),

  /** The operator's company data shown in the company texts and the footer. */
  company: {
    nameEnglish: 'TIDORA Corp.',
    nameKorean: '㈜티도라',
    ceo: '김바다',
    businessNumber: '123-45-67890',
    address: '부산광역시 해운대구 해운대해변로 100',
    addressSeoul: '서울특별시 강남구 테헤란로 200',
    salesNumber: '제2027-부산해운대-0001호',
    privacyManager: '이파도',
    phoneNumber: '051-000-0000',
    copyright: '© TIDORA Corp. All rights reserved.',
  },

  /**
   * The postcode service whose address search order entry shows: its script is loaded from this
   * address only, and the search page opens no address outside these hosts (and their subdomains).
   */
  postcode: {
    scriptUrl: 'https://t1.kakaocdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js',
    hosts: ['kakaocdn.net', 'kakao.com', 'daum.net', 'daumcdn.net'],
  },

  /** The payment gateway's browser script, loaded only when a payment starts and only from here. */
  paymentGateway: {
    scriptUrl: 'https://cdn.iamport.kr/v1/iamport.js',
    /** This origin's path where a gateway that sends the whole page away returns it. */
    returnPath: '/payments/return',
  },

  /** Browser tests open screens directly through the route opener of test builds. */
  isTestBuild: process.env.EXPO_PUBLIC_TIDORA_TEST === '1',
} as const;
