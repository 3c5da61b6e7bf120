// The payment gateway's view opens card and bank apps to finish a payment and they return
// through the app's scheme ("scheme" in app.json, the configuration's paymentScheme). iOS lets
// the app ask for only the schemes it lists; Android 11 and later shows the app only the
// packages it declares. The lists are the card and bank apps of the gateway's phone guide; a
// deployment that takes other methods adds theirs here.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const IOS_SCHEMES = [
  'kftc-bankpay',
  'ispmobile',
  'itms-apps',
  'hdcardappcardansimclick',
  'smhyundaiansimclick',
  'shinhan-sr-ansimclick',
  'smshinhanansimclick',
  'kb-acp',
  'mpocket.online.ansimclick',
  'ansimclickscard',
  'ansimclickipcollect',
  'vguardstart',
  'samsungpay',
  'scardcertiapp',
  'lottesmartpay',
  'lotteappcard',
  'cloudpay',
  'nhappcardansimclick',
  'nonghyupcardansimclick',
  'nhallonepayansimclick',
  'citispay',
  'citicardappkr',
  'citimobileapp',
  'kakaotalk',
  'payco',
  'lpayapp',
  'hanawalletmembers',
  'wooripay',
  'com.wooricard.wcard',
  'newsmartpib',
  'supertoss',
  'kb-auth',
  'liivbank',
];

const ANDROID_PACKAGES = [
  'kvp.jjy.MispAndroid320',
  'com.kftc.bankpay.android',
  'com.hyundaicard.appcard',
  'com.shcard.smartpay',
  'com.shinhan.smartcaremgr',
  'com.kbcard.cxh.appcard',
  'com.kbstar.liivbank',
  'com.kbstar.reboot',
  'com.samsung.android.spay',
  'com.samsung.android.spaylite',
  'kr.co.samsungcard.mpocket',
  'com.lcacApp',
  'com.lotte.lottesmartpay',
  'com.lottemembers.android',
  'nh.smart.nhallonepay',
  'com.hanaskcard.paycla',
  'com.hanaskcard.rocomo.potal',
  'kr.co.citibank.citimobile',
  'com.wooricard.smartapp',
  'com.wooribank.smart.npib',
  'com.kakao.talk',
  'com.nhnent.payapp',
  'com.lguplus.paynow',
  'viva.republica.toss',
];

function withIosSchemes(config) {
  return withInfoPlist(config, (mod) => {
    const listed = new Set(mod.modResults.LSApplicationQueriesSchemes || []);
    IOS_SCHEMES.forEach((scheme) => listed.add(scheme));
    mod.modResults.LSApplicationQueriesSchemes = [...listed];
    return mod;
  });
}

function withAndroidPackages(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries = manifest.queries || [{}]);
    const packages = (queries[0].package = queries[0].package || []);
    const known = new Set(packages.map((entry) => entry.$['android:name']));
    ANDROID_PACKAGES.filter((name) => !known.has(name)).forEach((name) =>
      packages.push({ $: { 'android:name': name } }),
    );
    return mod;
  });
}

module.exports = function withPaymentApps(config) {
  return withAndroidPackages(withIosSchemes(config));
};
