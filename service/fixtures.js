// Seeded sample data. `seed()` returns a fresh copy, so a reset starts from the same state.

function section(section, type, title, extra = {}) {
  // The extra fields are spread last, so they replace the defaults above them. For example,
  // section('banner', 'Sub', '', { count: 3, extraInfo: '6000' }) gives count 3 and extraInfo
  // 6000, but keeps the Vertical orientation and the Basic style. A key that has no default would
  // simply be added. The type is given as a separate argument from the section, so one section
  // kind can appear several times with different types, as banner, sales and search do.
  return {
    section,
    type,
    title,
    searchType: '',
    searchCondition: '',
    extraInfo: '',
    orientation: 'Vertical',
    count: 10,
    style: 'Basic',
    ...extra,
  };
}


/** A member record with the defaults of every field the service sends. */
function member(fields) {
  // The given fields are spread last, so they win over the defaults and may also bring fields that
  // have none. The password is such a field: it is on a record only when the caller passes it. The
  // defaults are evaluated on each call, so two members without files get two separate fileList
  // arrays, and adding a file to one leaves the other empty. The spread is shallow: a fileList
  // that is passed in replaces the empty one and is used as it is, not copied. An undefined value
  // passed for a field also replaces its default.
  return {
    userId: '',
    type: 'User',
    name: '',
    email: '',
    gender: 'Unspecified',
    birthDate: '',
    country: 'KR',
    countryName: 'South Korea',
    address: '',
    phoneNumber: '',
    webSite: '',
    introduction: '',
    imageLocation: '',
    emailViewAuthority: 'Private',
    genderViewAuthority: 'Private',
    birthDateViewAuthority: 'Private',
    addressViewAuthority: 'Private',
    phoneNumberViewAuthority: 'Private',
    acceptEmail: false,
    acceptPushNotification: true,
    registeredDateTime: '2024-03-01 09:00:00',
    lastModifiedDateTime: '2024-03-01 09:00:00',
    lastVisitedDateTime: '2024-06-01 09:00:00',
    deviceType: 'Android',
    point: 0,
    itemCount: 0,
    ticketCount: 0,
    visitCount: 0,
    isAuthorizedEmail: true,
    fileList: [],
    ...fields,
  };
}

/**
 * The day in the time stamp comes from the number and is capped at 9, because the text already
 * holds the leading zero: number 3 gives 2024-06-03, while 9 and 25 both give 2024-06-09. Without
 * the cap, 25 would give the day 025. Numbers from 9 up therefore share one time, and only the
 * number tells their order. In the calls below, value1 holds a member id and value2 a number, with
 * 0 where there is none to point to. The actor's name is passed in as text, so it must be kept
 * equal to the name in that member's record.
 */
function notification(number, userId, actorId, actorName, type, value1, value2, status) {
  return {
    number,
    userId,
    actorId,
    actorName,
    actorImageLocation: '',
    type,
    value1,
    value2,
    status,
    registeredDateTime: `2024-06-0${Math.min(number, 9)} 10:00:00`,
  };
}

/**
 * The state is built inside the function, so each call gives new arrays, new member records and an
 * empty session map. The fixture modules are cached by require, but their builder functions run
 * again on each call. A shared constant would instead carry the changes made by one test into the
 * next. The session map has no prototype, so a cookie value such as constructor or __proto__ finds
 * nothing in it, where a plain object would return an inherited value. The tests sign in as
 * diver01 and host01 with the passwords set here, so a change to either must be made there as
 * well.
 */
function seed() {
  // The order of the keys and spreads matters, as a later key replaces an earlier one of the same
  // name. A builder that returned a key called members, follows or sessions would replace the list
  // written here, while config, categories and banners come after the last spread and would win.
  // Two builders are wrapped: seedItems() goes through withCommentThread and seedOrders() through
  // withTickets, and the outer result is what gets spread. seedMarket() runs twice, once for the
  // state and once to hand its sales to seedHostSales. Follows and notifications refer to members
  // by userId, so an id must be spelled alike in each place.
  return {
    // Sample members: a plain member, a host and an administrator. The passwords live here only.
    members: [
      member({
        userId: 'diver01',
        password: 'sea-turtle-01',
        name: 'Kim Bada',
        email: 'diver01@tidora.kr',
        gender: 'Female',
        birthDate: '1992-05-14',
        introduction: 'Scuba and free diving around Jeju.',
        point: 1200,
        itemCount: 3,
        visitCount: 41,
        ticketCount: 3,
        fileList: [
          { number: 1, name: 'license.pdf', location: '/files/diver01/license.pdf' },
          { number: 2, type: 'Image', location: '/images/dummy/item-3.jpg', viewAuthority: 'Public' },
          { number: 3, type: 'Image', location: '/images/dummy/item-7.jpg', viewAuthority: 'Public' },
          { number: 4, type: 'VideoLink', location: 'https://www.youtube.com/embed/tidora-reef', viewAuthority: 'Public' },
        ],
      }),
      member({
        userId: 'host01',
        password: 'reef-shop-01',
        type: 'Host',
        name: 'Blue Reef Dive Shop',
        email: 'host01@tidora.kr',
        phoneNumber: '051-000-1111',
        phoneNumberViewAuthority: 'Public',
        webSite: 'https://bluereef.example',
        introduction: 'Dive trips and gear in Busan.\nBoat dives every weekend from the harbour.\nRental gear for every level.',
        point: 0,
        itemCount: 5,
        ticketCount: 2,
        deviceType: 'iOS',
      }),
      member({
        userId: 'admin01',
        password: 'harbour-admin-01',
        type: 'Admin',
        name: 'TIDORA Operator',
        email: 'admin01@tidora.kr',
        deviceType: 'Web',
      }),
      ...require('./fixtures/market').seedHostMembers(member),
      ...require('./fixtures/members').seedMembers(member),
      ...require('./fixtures/announcements').seedAnnouncementAdmins(member),
    ],
    /** Who follows whom. */
    follows: [
      { from: 'diver01', to: 'host01' },
      { from: 'admin01', to: 'host01' },
      { from: 'host01', to: 'diver01' },
      ...require('./fixtures/members').seedMemberFollows(),
    ],
    /** Signed-in members by session cookie. */
    sessions: Object.create(null),
    /** Each member's push token and profile video links, by member id. */
    pushTokens: {},
    videoLinks: {},
    // Posts with their comments and likes (fixtures/items.js).
    ...require('./fixtures/comments').withCommentThread(require('./fixtures/items').seedItems()),
    // Map positions (fixtures/positions.js).
    ...require('./fixtures/positions').seedPositions(),
    ...require('./fixtures/market').seedMarket(),
    // Order transactions with their lines, and the couriers (fixtures/orders.js).
    ...require('./fixtures/tickets').withTickets(require('./fixtures/orders').seedOrders()),
    // host01's back office: its further sales items, brands, categories and settlements.
    ...require('./fixtures/host-sales').seedHostSales(require('./fixtures/market').seedMarket().sales),
    /** Each member's notifications; `userId` is the member told, `actorId` the member who caused it. */
    notifications: [
      notification(1, 'diver01', 'host01', 'Blue Reef Dive Shop', 'User_Follow', 'host01', 0, 'Unread'),
      notification(2, 'diver01', 'admin01', 'TIDORA Operator', 'Item_Like', 'diver01', 1, 'Read'),
      notification(3, 'diver01', 'host01', 'Blue Reef Dive Shop', 'Message_Received', 'host01', 1, 'Unread'),
      notification(4, 'host01', 'diver01', 'Kim Bada', 'Order_Paid', 'diver01', 1001, 'Unread'),
      notification(5, 'host01', 'diver01', 'Kim Bada', 'Item_Comment', 'host01', 2, 'Unread'),
      notification(6, 'host01', 'diver01', 'Kim Bada', 'Message_Received', 'diver01', 2, 'Unread'),
      notification(7, 'host01', 'admin01', 'TIDORA Operator', 'Sales_Sale', 'host01', 1, 'Read'),
      ...require('./fixtures/messages').seedNotifications(),
      // host04's application was rejected; the notification leads to its form.
      notification(25, 'host04', 'admin01', 'TIDORA Operator', 'Host_Rejected', 'host04', 0, 'Unread'),
    ],
    // Private messages (fixtures/messages.js).
    ...require('./fixtures/messages').seedMessages(),
    ...require('./fixtures/announcements').seedAnnouncements(),
    config: {
      baseUrl: 'http://127.0.0.1',
      updateType: 'None',
      contactEmail: 'help@tidora.kr',
      positionAround: 50,
      paymentMode: 'test',
      paymentGateway: 'html5_inicis',
      paymentCode: 'imp00000000',
      paymentScheme: 'tidora',
      pointRate: 1,
      pointRefundRate: 100,
      contentAttributreList: [
        section('banner', 'Main', '', { count: 5, extraInfo: '4000', searchType: 'bullets' }),
        section('category', 'category', '', { orientation: 'Horizontal', style: 'Thumbnail' }),
        // The news list itself sends no search type; its "+ More" passes this one on.
        section('news', 'News', 'Ocean news', { orientation: 'Horizontal', style: 'News', count: 6, searchType: 'title' }),
        section('search', 'User', 'Members', { style: 'User', count: 5 }),
        section('community', 'Community', 'Community', { style: 'Blog', extraInfo: 'shuffle', count: 4 }),
        section('logbook', 'Logbook', 'Logbooks', { orientation: 'Horizontal', style: 'Card', count: 6 }),
        section('banner', 'Sub', '', { count: 3, extraInfo: '6000' }),
        section('button', 'Position', 'Dive and surf positions'),
        section('sales', 'Goods', 'Goods', { orientation: 'Horizontal', style: 'Goods', count: 6 }),
        section('banner', 'Google', ''),
        section('banner', 'Text', '', { count: 3 }),
        section('sales', 'Ticket', '', { orientation: 'Horizontal', style: 'Goods', count: 4 }),
        // A kind that no list screen has: the button opens nothing.
        section('button', 'Theme', 'Themes'),
        section('search', 'Host', 'Hosts', { style: 'User', count: 5 }),
        section('search', 'Logbook', 'Logbooks', { style: 'Basic', count: 5 }),
        section('search', 'Cleanup', 'Clean-ups', { style: 'Basic', count: 5 }),
        section('search', 'Community', 'Posts', { style: 'Basic', count: 5 }),
        section('search', 'Position', 'Positions', { style: 'Simple', count: 5 }),
        section('search', 'Sales', 'Sales', { style: 'Goods', count: 5 }),
        section('search', 'Goods', 'Goods', { style: 'Goods', count: 5 }),
        section('search', 'Ticket', 'Tickets', { style: 'Goods', count: 5 }),
      ],
    },
    categories: {
      ko: [
        { title: '스쿠버', imageLocation: '/images/category/scuba.png', type: 'Logbook_Scuba' },
        { title: '프리다이빙', imageLocation: '/images/category/free.png', type: 'Logbook_Free' },
        { title: '서핑', imageLocation: '/images/category/surfing.png', type: 'Logbook_Surfing' },
        { title: '클린업', imageLocation: '/images/category/cleanup.png', type: 'Cleanup' },
        { title: '바다날씨', imageLocation: '/images/category/weather.png', type: 'Weather' },
        { title: '물때', imageLocation: '/images/category/tide.png', type: 'Tide' },
      ],
      en: [
        { title: 'Scuba', imageLocation: '/images/category/scuba.png', type: 'Logbook_Scuba' },
        { title: 'Free diving', imageLocation: '/images/category/free.png', type: 'Logbook_Free' },
        { title: 'Surfing', imageLocation: '/images/category/surfing.png', type: 'Logbook_Surfing' },
        { title: 'Clean-up', imageLocation: '/images/category/cleanup.png', type: 'Cleanup' },
        { title: 'Ocean weather', imageLocation: '/images/category/weather.png', type: 'Weather' },
        { title: 'Tide', imageLocation: '/images/category/tide.png', type: 'Tide' },
      ],
    },
    banners: [
      { id: 1, position: 'Main', type: 'Item', title: 'Summer clean-up at Haeundae', value1: 'diver01', value2: '1', imageLocation: '/images/banner/main-1.png', extraInfo: '', viewCount: 0 },
      { id: 2, position: 'Main', type: 'Sales', title: 'Wetsuit season sale', value1: '', value2: '1', imageLocation: '/images/banner/main-2.png', extraInfo: '', viewCount: 0 },
      { id: 3, position: 'Main', type: 'Link', title: 'Ocean weather', value1: 'https://www.khoa.go.kr', value2: '', imageLocation: '/images/banner/main-3.png', extraInfo: '', viewCount: 0 },
      { id: 4, position: 'Sub', type: 'Announcement', title: 'Service notice', value1: '', value2: '1', imageLocation: '/images/banner/sub-1.png', extraInfo: '', viewCount: 0 },
      { id: 5, position: 'Sub', type: 'Host', title: 'Meet our hosts', value1: 'host01', value2: '', imageLocation: '/images/banner/sub-2.png', extraInfo: '', viewCount: 0 },
      { id: 6, position: 'Text', type: 'Announcement', title: 'Clean-up day this Saturday', value1: '', value2: '2', imageLocation: '', extraInfo: 'event', viewCount: 0 },
      { id: 7, position: 'Text', type: 'Announcement', title: 'TIDORA 5.1 is out', value1: '', value2: '3', imageLocation: '', extraInfo: 'official', viewCount: 0 },
      { id: 8, position: 'Text', type: 'Theme', title: 'Best dive sites of the month', value1: '', value2: '1', imageLocation: '', extraInfo: '', viewCount: 0 },
    ],
  };
}

// The member builder is exported beside seed so that a record made elsewhere can have the same
// defaults. Inside seed it reaches the market, members and announcements fixtures as an argument.
module.exports = { seed, member };
