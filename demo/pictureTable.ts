/**
 * What each demo picture shows: the picture addresses the pages and the demo's replies name,
 * each given a kind, and each kind drawn from the picture set (emoji names of Fluent Emoji Flat)
 * on a background, with the words the real picture carries. The picture server composes them
 * (`pictureArt.ts`); this table holds no drawing of its own.
 */
import { activityTable } from './data/activities.ts'
import { petTable } from './data/pets.ts'

/** How a kind is drawn. */
export interface Kind {
  /** the set's icons, the first one largest */
  icons: readonly string[]
  /** the background colour; none for a picture drawn bare */
  bg?: string
  /**
   * "tile": a rounded tile with the icons; "bare": the icons alone; "banner": a backdrop that
   * fills any box, the icons and the words; "backdrop": a soft background with faint icons;
   * "tag": a plain label ground that a page stretches behind its own words
   */
  style?: 'tile' | 'bare' | 'banner' | 'backdrop' | 'tag'
  /** the words of the real picture: a title and a line beneath it */
  words?: readonly string[]
  /** the line glyph of a bar's control, drawn as before (icons.ts) */
  glyph?: string
  /** the size the page lays the picture out at, where it is not square */
  size?: readonly [number, number]
  /** a tag's edge colour */
  edge?: string
  /** drawn faded, as a thing no longer to be had */
  faded?: boolean
}

/**
 * Takes one icon name or a list and stores a list either way, so code that draws a kind can read
 * icons without asking which was given. The typeof test is needed because a string also has a
 * length and indexes: left unwrapped, 'coin' would read as four one-letter icons. For example,
 * tile('coin', YELLOW) gives icons ['coin'], bg '#fff7d6' and style 'tile'. Order in a list
 * matters, since the first icon is the largest. The default ground is the same colour as ORANGE
 * but is written out here, so changing one does not change the other.
 */
const tile = (icons: string | readonly string[], bg = '#fff1e3'): Kind => ({ icons: typeof icons === 'string' ? [icons] : icons, bg, style: 'tile' })
/**
 * Leaves the bg key out altogether instead of setting an empty colour, so a kind built here has bg
 * undefined, and code that paints a ground must test for that. The icon list follows the same rule
 * as in tile: bare('coin') holds ['coin'], while bare(['dog-face', 'sparkles']) is kept as given,
 * with the dog drawn largest.
 */
const bare = (icons: string | readonly string[]): Kind => ({ icons: typeof icons === 'string' ? [icons] : icons, style: 'bare' })
/**
 * The ground has no default here, and the words are gathered from whatever arguments follow it:
 * the first is the title, the second the line beneath. Some entries pass a title alone, as
 * 'pay-success' does, so words may have length 1 and the second line must be treated as optional.
 * With no words at all the list would be empty, not undefined. There is no parameter for size, so
 * entries that are not laid out square spread the result into a new object and add it, as
 * 'title-ai' does with [160, 44].
 */
const banner = (icons: string | readonly string[], bg: string, ...words: string[]): Kind => ({
  icons: typeof icons === 'string' ? [icons] : icons,
  bg,
  style: 'banner',
  words,
})
/**
 * Accepts a single icon name, unlike the other builders, because the ground repeats no second
 * motif; the name is still wrapped in a list to fit Kind. Wide grounds add their size by
 * spreading, as 'backdrop-gold' does with [750, 480].
 */
const backdrop = (icon: string, bg: string): Kind => ({ icons: [icon], bg, style: 'backdrop' })
/**
 * Gives an empty icon list and neither style nor bg, so glyph is the one field that tells how such
 * a kind is drawn. Code that handles a Kind has to look at glyph before it reads icons[0], which
 * is undefined here. In the entries of KINDS the glyph is the part of the key after 'chrome:', so
 * 'chrome:back' carries 'back'; keep the two in step when adding one.
 */
const chrome = (glyph: string): Kind => ({ icons: [], glyph })

/**
 * The shared grounds have to stand above KINDS, because that object is built while the module
 * loads and a const read before its own line throws. This colour is also written out in 'my-pets',
 * 'copartner-head', 'login-welcome', 'tag-health' and the default of tile, so a new shade set here
 * has to be repeated there to keep them alike.
 */
const ORANGE = '#fff1e3'
/**
 * Entries written with '#e6f0ff', '#e3f4fd' or '#e9f3ff' use separate pale blues and do not follow
 * this one. 'tag-daily' writes this same value out, so it has to be changed by hand together with
 * the constant.
 */
const BLUE = '#e8f1ff'
/**
 * The community and encyclopedia grounds, such as 'activity-cover' and 'backdrop-green', use
 * '#e9f7ef' instead, so a change here leaves them as they are.
 */
const GREEN = '#e6f7ec'
/**
 * The same value is written out in 'backdrop-pink', 'article-dog-4' and 'article-cat-4', which
 * therefore keep the old shade if only this line is edited.
 */
const PINK = '#fde8ef'
/**
 * No entry repeats this value by hand, so editing it here recolours the whole group that uses it,
 * from 'scissors' to 'ai-coat'.
 */
const PURPLE = '#f1eafd'
/**
 * The stronger gold '#fff3d1' of the sign-in cells, the first podium and 'backdrop-gold' is a
 * colour of its own, written out where it is used and not tied to this one.
 */
const YELLOW = '#fff7d6'

/** Every kind of picture the demo draws. */
export const KINDS = {
  // the bars' and tabs' controls keep their line glyphs
  'chrome:back': chrome('back'),
  'chrome:home': chrome('home'),
  'chrome:forward': chrome('forward'),
  'chrome:tab-serve': chrome('tab-serve'),
  'chrome:tab-serve-on': chrome('tab-serve-on'),
  'chrome:tab-community': chrome('tab-community'),
  'chrome:tab-community-on': chrome('tab-community-on'),
  'chrome:tab-care': chrome('tab-care'),
  'chrome:tab-care-on': chrome('tab-care-on'),
  'chrome:tab-my': chrome('tab-my'),
  'chrome:tab-my-on': chrome('tab-my-on'),
  'chrome:male': chrome('male'),
  'chrome:female': chrome('female'),
  'chrome:more': chrome('more'),

  // pets and people
  dog: tile('dog-face', '#fdf0dc'),
  cat: tile('cat-face', '#e9f3ff'),
  'dog-bare': bare('dog-face'),
  'cat-bare': bare('cat-face'),
  'dog-chosen': tile(['dog-face', 'check-mark-button'], '#ffe2c4'),
  'cat-chosen': tile(['cat-face', 'check-mark-button'], '#d7e9ff'),
  'pet-avatar': tile(['dog-face', 'cat-face'], '#fdeee0'),
  'add-pet': tile(['paw-prints', 'plus'], ORANGE),
  avatar: tile('bust-in-silhouette', '#eef1f5'),
  'avatar-dog': tile('dog-face', '#ffe2c4'),
  'avatar-cat': tile('cat-face', '#d7e9ff'),
  'pet-breed': tile(['poodle', 'paw-prints'], ORANGE),
  pregnant: tile(['baby-bottle', 'paw-prints'], PINK),
  'pet-pair': tile(['red-heart', 'paw-prints'], PINK),

  // services and machines
  bath: tile(['bathtub', 'bubbles'], '#e3f4fd'),
  dryer: tile(['dashing-away', 'droplet'], '#e7f3fb'),
  scissors: tile(['scissors', 'sparkles'], PURPLE),
  brush: tile(['toothbrush', 'sparkles'], '#eaf7f2'),
  'medicated-bath': tile(['bathtub', 'herb'], GREEN),
  'health-check': tile(['stethoscope', 'clipboard'], BLUE),
  'feed-cat': tile(['cat-face', 'bowl-with-spoon'], YELLOW),
  'walk-dog': tile(['guide-dog', 'motorway'], GREEN),
  'pet-photo': tile(['camera', 'paw-prints'], '#eef1f5'),
  'pet-boarding': tile(['house-with-garden', 'paw-prints'], GREEN),
  'dog-training': tile(['service-dog', 'sports-medal'], ORANGE),
  'pet-video': tile(['movie-camera', 'paw-prints'], PURPLE),
  'wash-machine': tile(['shower', 'high-voltage'], '#e3f4fd'),
  disinfect: tile(['soap', 'shield'], GREEN),
  'wash-start': tile(['shower', 'right-arrow'], '#e3f4fd'),
  'paw-trim': tile(['paw-prints', 'scissors'], ORANGE),
  'knot-undo': tile(['ribbon', 'scissors'], PINK),
  'fluff-remove': tile(['sponge', 'sparkles'], YELLOW),
  'short-hair': tile(['cat-face', 'razor'], BLUE),
  'long-hair': tile(['smiling-cat-with-heart-eyes', 'toothbrush'], PURPLE),

  // goods and set meals
  'food-chicken': tile(['poultry-leg', 'leafy-green'], YELLOW),
  'food-beef': tile(['cut-of-meat', 'carrot'], '#fde9e2'),
  'food-fish': tile(['fish', 'leafy-green'], '#e3f4fd'),
  'food-duck': tile(['duck', 'carrot'], YELLOW),
  'food-salmon': tile(['fish', 'shrimp'], '#fde9e2'),
  'food-mix': tile(['pot-of-food', 'poultry-leg'], ORANGE),
  'food-cat': tile(['canned-food', 'cat-face'], BLUE),
  'food-freeze-dried': tile(['cut-of-meat', 'sparkles'], '#fdf0dc'),
  'food-soup': tile(['shallow-pan-of-food', 'herb'], GREEN),
  'food-staple': tile(['bowl-with-spoon', 'bone'], ORANGE),
  'food-sample': tile(['canned-food', 'wrapped-gift'], YELLOW),
  'set-meal': tile(['bento-box', 'paw-prints'], ORANGE),
  'set-meal-cat': tile(['bento-box', 'cat-face'], BLUE),
  'set-meal-dog': tile(['bento-box', 'dog-face'], '#fdf0dc'),
  'set-meal-health': tile(['bento-box', 'pill'], GREEN),
  supplement: tile(['pill', 'lotion-bottle'], GREEN),
  joint: tile(['bone', 'pill'], BLUE),
  'grooming-goods': tile(['lotion-bottle', 'soap'], PURPLE),
  goods: tile(['shopping-bags', 'sparkles'], ORANGE),
  'recipe-cat': banner(['cat-face', 'poultry-leg'], '#e9f3ff', '猫猫鲜主食'),
  'recipe-dog': banner(['dog-face', 'cut-of-meat'], '#fdf0dc', '狗狗鲜主食'),
  'recipe-soup': banner(['shallow-pan-of-food', 'herb'], GREEN, '功能性汤包'),
  'taste': tile(['fork-and-knife-with-plate'], YELLOW),
  'ai-device': tile(['robot', 'magnifying-glass-tilted-left'], BLUE),
  'light-medical': tile(['adhesive-bandage', 'stethoscope'], GREEN),

  // stores
  store: tile(['convenience-store'], '#fdeee0'),
  'store-bare': bare('convenience-store'),
  'store-pin': bare('round-pushpin'),

  // prizes and points
  gift: tile('wrapped-gift', PINK),
  coupon: tile('admission-tickets', '#fde9e2'),
  coin: tile('coin', YELLOW),
  'coin-bare': bare('coin'),
  lottery: tile(['party-popper', 'wrapped-gift'], '#fde9e2'),
  'lottery-hand': bare('backhand-index-pointing-up'),
  'lottery-hand-on': bare('hand-with-fingers-splayed'),
  'points-head-pic': tile(['shopping-bags', 'coin'], YELLOW),
  'points-mall-entry': tile(['convenience-store', 'coin'], ORANGE),
  'to-top': bare('up-arrow'),
  mascot: bare(['dog-face', 'sparkles']),
  'cell-coin': tile('coin', '#fff3d1'),
  'cell-coin-done': tile(['coin', 'check-mark-button'], '#ffe7b3'),
  'cell-ai': tile(['robot', 'coin'], '#e6f0ff'),
  'cell-ai-done': tile(['robot', 'check-mark-button'], '#d3e3ff'),
  'cell-7': tile('wrapped-gift', '#ffeef4'),
  'cell-7-done': tile(['wrapped-gift', 'check-mark-button'], '#fbd3e0'),
  'cell-15': tile('party-popper', '#fde2e2'),
  'cell-15-done': tile(['party-popper', 'check-mark-button'], '#fbcaca'),
  'cell-30': tile('trophy', '#fff3d1'),
  'cell-30-done': tile(['trophy', 'check-mark-button'], '#ffe7b3'),
  // the points mall's goods, in the order of its list
  'points-spray': tile(['lotion-bottle', 'sparkles'], PURPLE),
  'points-tag': tile(['label', 'paw-prints'], YELLOW),
  'points-scratcher': tile(['cat-face', 'yarn'], '#fdf0dc'),
  'points-frisbee': tile(['dog-face', 'flying-disc'], GREEN),
  'points-wipes': tile(['roll-of-paper', 'droplet'], BLUE),
  'points-catnip': tile(['cat-face', 'herb'], GREEN),
  'points-leash': tile(['guide-dog', 'link'], YELLOW),
  'points-comb': tile(['toothbrush', 'paw-prints'], PINK),
  'points-chew': tile(['dog-face', 'bone'], '#fdf0dc'),
  'points-bottle': tile(['potable-water', 'paw-prints'], BLUE),
  'task-sign': tile(['spiral-calendar', 'coin'], YELLOW),
  'task-moment': tile(['camera', 'coin'], BLUE),
  'task-comment': tile(['speech-balloon', 'coin'], GREEN),

  // banners, posters and popups with their words
  'signin-daily': banner(['spiral-calendar', 'coin'], '#fff3d1', '签到成功', '积分已到账'),
  'signin-ai5': banner(['robot', 'coin'], '#e6f0ff', 'AI检测满5次', '奖励积分已到账'),
  'signin-7': banner(['wrapped-gift', 'poultry-leg'], '#ffe7cc', '连续签到7天', '鲜粮小样免费挑'),
  'signin-30': banner(['trophy', 'wrapped-gift'], '#ffe1d6', '连续签到满15天抽奖', '满30天大礼任选'),
  'activity-popup': { ...banner(['party-popper', 'paw-prints'], '#ffe7cc', '晒萌宠 赢大奖', '点赞排名前20抽盲盒'), size: [600, 760] },
  'activity-cover': { ...banner(['party-popper', 'dog-face'], '#e9f7ef', '宠友社区活动', '一起遛弯交朋友'), size: [750, 460] },
  'activity-intro': banner(['camera', 'paw-prints'], '#e9f3ff', '活动现场'),
  'home-cover': { ...banner(['cat-face', 'dog-face'], '#fdeee0', '我家毛孩子', '专属封面'), size: [750, 460] },
  'serve-cover': { ...banner(['bathtub', 'dog-face'], '#ffe9cf', 'Lumavale 宠物洗护', '到店洗护 · 鲜粮到家'), size: [750, 460] },
  'serve-deco': { ...banner(['delivery-truck', 'poultry-leg'], '#ffe3c2', '新客首单立减', '鲜粮冷链到家 · 洗护预约到店'), size: [702, 120] },
  'my-pets': tile(['dog-face', 'paw-prints'], '#fff1e3'),
  'health-record': tile(['clipboard', 'stethoscope'], BLUE),
  'brand-partner': banner(['handshake', 'convenience-store'], '#e6f0ff', '品牌合伙人', '与优秀门店共同成长'),
  'partner-recruit': banner(['handshake', 'megaphone'], '#ffe9cf', '招募运营合伙人', '携手开店'),
  'partner-school': banner(['graduation-cap', 'books'], '#e6f0ff', '合伙人学院', '门店运营课程'),
  'partner-course': banner(['open-book', 'movie-camera'], BLUE, '认证课程', '品牌标准'),
  'copartner-head': banner(['handshake', 'trophy'], '#fff1e3', '合伙人权益', '分享赚佣金'),
  'brand-story': banner(['convenience-store', 'sparkles'], '#fdeee0', 'Lumavale', '宠物生活服务品牌'),
  'share-poster': banner(['paw-prints', 'convenience-store'], '#ffe9cf', 'Lumavale', '宝藏宠物店，一起来看看'),
  'invite-poster': banner(['wrapped-gift', 'busts-in-silhouette'], '#ffe1d6', '邀请好友', '一起领好礼'),
  'help-thanks': banner(['folded-hands', 'red-heart'], PINK, '感谢您的反馈'),
  'help-head': banner(['bellhop-bell', 'speech-balloon'], '#e6f0ff', '帮助中心', '有问题随时找我们'),
  'encyclopedia-head': banner(['books', 'paw-prints'], '#e9f7ef', '养宠百科', '科学养宠少走弯路'),
  'title-ai': { ...banner(['robot'], ORANGE, 'AI检测'), size: [160, 44] },
  'title-taste': { ...banner(['fork-and-knife-with-plate'], ORANGE, '口味选择'), size: [160, 44] },
  'title-amount': { ...banner(['balance-scale'], ORANGE, '喂食份量'), size: [160, 44] },
  'title-soup': { ...banner(['shallow-pan-of-food'], ORANGE, '汤包'), size: [160, 44] },
  'title-supplement': { ...banner(['pill'], ORANGE, '营养品'), size: [160, 44] },
  'medal-1': bare('1st-place-medal'),
  'medal-2': bare('2nd-place-medal'),
  'medal-3': bare('3rd-place-medal'),
  'podium-1': backdrop('glowing-star', '#fff3d1'),
  'podium-2': backdrop('glowing-star', '#eef1f5'),
  'podium-3': backdrop('glowing-star', '#fde9e2'),
  'help-butler': bare(['woman-tipping-hand', 'speech-balloon']),
  emblem: tile('sports-medal', YELLOW),
  clock: bare('alarm-clock'),
  tip: bare('light-bulb'),
  play: bare('play-button'),
  pause: bare('pause-button'),
  'brand-row-1': tile(['convenience-store', 'glowing-star'], '#fdeee0'),
  nfc: tile(['identification-card', 'mobile-phone'], ORANGE),
  'brand-entry': tile(['glowing-star', 'convenience-store'], ORANGE),
  party: tile('party-popper', ORANGE),
  'consult-done': banner(['check-mark-button', 'handshake'], GREEN, '提交成功', '我们会尽快联系您'),
  'brand-row-2': tile('handshake', BLUE),
  'brand-row-3': tile('trophy', YELLOW),
  'brand-row-4': tile('books', GREEN),
  'brand-row-5': tile('gem-stone', PURPLE),
  'brand-row-6': tile('megaphone', PINK),
  'consult-head': banner(['handshake', 'convenience-store'], '#e6f0ff', '合作咨询', '开一家宠物店'),
  'merchant-head': banner(['convenience-store', 'check-mark-button'], '#e6f0ff', '商家入驻', '提交资料 审核开店'),
  'part-time': banner(['briefcase', 'busts-in-silhouette'], '#e6f0ff', '兼职招募', '宠物护理师'),
  'login-welcome': banner(['paw-prints', 'waving-hand'], '#fff1e3', '欢迎来到Lumavale'),
  'pay-success': banner(['check-mark-button', 'sparkles'], GREEN, '支付成功'),
  'booking-success': banner(['check-mark-button', 'spiral-calendar'], GREEN, '预约成功'),
  'lucky-wheel': banner(['party-popper', 'wrapped-gift'], '#fde2e2', '幸运大转盘', '转一转好礼拿不停'),
  'wash-notice': banner(['scroll', 'bathtub'], YELLOW, '洗护须知'),
  'groom-notice': banner(['scroll', 'scissors'], PURPLE, '美容须知'),
  'buy-notice': banner(['scroll', 'check-mark-button'], YELLOW, '购买须知', '预约后到店核销'),
  'service-intro': banner(['cat-face', 'bowl-with-spoon'], YELLOW, '上门喂猫', '喂食 换水 铲屎 陪玩'),
  'review-picture': tile(['camera', 'thumbs-up'], '#eef1f5'),
  'ai-head': { ...banner(['robot', 'paw-prints'], '#e6f0ff', 'AI宠物检测', '拍一拍 就知道'), size: [420, 200] },
  'ai-mascot': bare(['robot', 'sparkles']),
  'member-badge': tile(['crown'], YELLOW),
  'dry-head': banner(['dashing-away', 'bathtub'], '#e3f4fd', '智能烘干', '选择烘干模式'),
  'wash-head': banner(['shower', 'dog-face'], '#e3f4fd', '自助洗宠', '扫码即洗'),
  'group-qr': banner(['speech-balloon', 'busts-in-silhouette'], GREEN, '门店宠友群', '扫码加入'),
  'frame': backdrop('sparkles', '#ffe9cf'),
  'frame-box': tile(['framed-picture'], ORANGE),

  // backgrounds behind a page's content
  'backdrop-warm': backdrop('paw-prints', '#ffe9cf'),
  'backdrop-blue': backdrop('paw-prints', '#e6f0ff'),
  'backdrop-green': backdrop('herb', '#e9f7ef'),
  'backdrop-pink': backdrop('red-heart', '#fde8ef'),
  'backdrop-gold': { ...backdrop('coin', '#fff3d1'), size: [750, 480] },
  'backdrop-signin': { ...backdrop('spiral-calendar', '#ffe9cf'), size: [750, 560] },
  'tag-health': { icons: [], style: 'tag', bg: '#fff1e3', edge: '#f3c79a' },
  'tag-daily': { icons: [], style: 'tag', bg: '#e8f1ff', edge: '#b7cff5' },

  // small entries and marks
  receipt: tile('receipt', ORANGE),
  'order-bag': tile('shopping-bags', ORANGE),
  'order-truck': tile('delivery-truck', ORANGE),
  'order-calendar': tile('spiral-calendar', ORANGE),
  'order-review': tile('speech-balloon', ORANGE),
  'order-claim': tile(['package', 'check-mark-button'], ORANGE),
  'order-report': banner(['loudspeaker'], '#fde2e2', '投诉举报'),
  'track-start': bare('office-building'),
  'track-end': bare('house'),
  'prize-box': tile(['wrapped-gift', 'sparkles'], PINK),
  'tab-mark': bare('sparkles'),
  'calendar-check': tile(['spiral-calendar', 'check-mark-button'], ORANGE),
  briefcase: tile('briefcase', ORANGE),
  ticket: tile('ticket', ORANGE),
  'pet-card-empty': tile(['identification-card', 'magnifying-glass-tilted-left'], '#eef1f5'),
  qr: tile(['mobile-phone', 'check-mark-button'], '#eef1f5'),
  share: tile('link', ORANGE),
  'share-chat': tile('speech-balloon', GREEN),
  'share-moments': tile('camera', GREEN),
  'app-logo': tile('paw-prints', ORANGE),
  'user-entry': tile('bust-in-silhouette', BLUE),
  address: tile('round-pushpin', BLUE),
  help: tile('red-question-mark', BLUE),
  headset: tile('headphone', BLUE),
  gear: tile('gear', BLUE),
  bell: tile('bell', YELLOW),
  heart: tile('red-heart', PINK),
  'heart-blue': tile('blue-heart', BLUE),
  phone: bare('telephone-receiver'),
  edit: bare('pencil'),
  close: bare('cross-mark'),
  'tick-on': bare('check-mark-button'),
  'tick-off': bare('white-circle'),
  camera: bare('camera'),
  plus: bare('plus'),
  minus: bare('minus'),
  'minus-off': tile('minus', '#eeeeee'),
  cart: bare('shopping-cart'),
  hot: bare('fire'),
  new: bare('new-button'),
  'pin-friendly': bare('green-heart'),
  'pin-unfriendly': bare('warning'),
  'pin-danger': bare('skull-and-crossbones'),
  empty: tile(['paw-prints', 'magnifying-glass-tilted-left'], '#f3f3f3'),
  'no-pet': tile(['paw-prints', 'plus'], '#f3f3f3'),
  'wechat-pay': tile(['mobile-phone', 'coin'], GREEN),
  record: tile(['memo', 'paw-prints'], BLUE),
  'record-vaccine': tile('syringe', BLUE),
  'record-deworm': tile('pill', GREEN),
  'record-check': tile('stethoscope', BLUE),
  'record-sick': tile('face-with-thermometer', PINK),
  'record-hospital': tile('hospital', PINK),
  'record-surgery': tile('adhesive-bandage', PINK),
  'record-gut': tile('bowl-with-spoon', GREEN),
  'record-coat': tile('sparkles', PURPLE),
  'record-joint': tile('bone', BLUE),
  'record-growth': tile('chart-increasing', GREEN),
  'record-strength': tile('flexed-biceps', ORANGE),
  'record-senior': tile('hourglass-done', YELLOW),
  'record-baby': tile('baby-bottle', PINK),
  'record-bath': tile('bathtub', BLUE),
  'record-ear': tile('ear', ORANGE),
  'record-tear': tile('droplet', BLUE),
  'record-oil': tile('lotion-bottle', PURPLE),
  'record-nail': tile(['paw-prints', 'scissors'], PINK),
  'record-daily': tile(['spiral-calendar', 'paw-prints'], ORANGE),
  'record-kind-filter': bare('bookmark-tabs'),
  'record-date-filter': bare('tear-off-calendar'),
  'add-record': tile(['memo', 'plus'], ORANGE),
  'ai-coat': tile(['cat-face', 'magnifying-glass-tilted-left'], PURPLE),
  'ai-stool': tile(['toilet', 'magnifying-glass-tilted-left'], YELLOW),
  'ai-vomit': tile(['nauseated-face', 'magnifying-glass-tilted-left'], GREEN),
  'ai-ear': tile(['ear', 'magnifying-glass-tilted-left'], ORANGE),
  'disease-book': tile(['books', 'stethoscope'], BLUE),
  'first-aid': tile(['ambulance'], PINK),
  'symptom-dog': tile(['dog-face', 'stethoscope'], '#fdf0dc'),
  'symptom-cat': tile(['cat-face', 'stethoscope'], '#e9f3ff'),
  'symptom-check': tile(['stethoscope', 'magnifying-glass-tilted-left'], '#e6f0ff'),
  'avoid-poison': tile(['warning', 'paw-prints'], '#fde2e2'),
  encyclopedia: tile(['books', 'paw-prints'], GREEN),
  'machine-logo': tile(['shower', 'paw-prints'], '#e3f4fd'),
  'one-pet': tile(['dog-face', 'bathtub'], '#e3f4fd'),
  'wash-mode': tile(['bubbles', 'gear'], '#e3f4fd'),
  'id-card-front': tile(['identification-card', 'bust-in-silhouette'], '#eef1f5'),
  'id-card-back': tile(['identification-card', 'star'], '#eef1f5'),
  licence: tile(['scroll', 'check-mark-button'], YELLOW),
  useful: bare('thumbs-up'),
  useless: bare('thumbs-down'),
  // encyclopedia articles, by pet kind and class
  'article-dog-1': tile(['dog-face', 'stethoscope'], '#e6f0ff'),
  'article-dog-2': tile(['dog-face', 'ambulance'], '#fde2e2'),
  'article-dog-3': tile(['dog-face', 'sports-medal'], '#fff3d1'),
  'article-dog-4': tile(['dog-face', 'baby-bottle'], '#fde8ef'),
  'article-cat-1': tile(['cat-face', 'stethoscope'], '#e6f0ff'),
  'article-cat-2': tile(['cat-face', 'ambulance'], '#fde2e2'),
  'article-cat-3': tile(['cat-face', 'sports-medal'], '#fff3d1'),
  'article-cat-4': tile(['cat-face', 'baby-bottle'], '#fde8ef'),
  'article-chocolate': tile(['dog-face', 'chocolate-bar'], '#fde2e2'),
  'income': tile(['dollar-banknote', 'coin'], YELLOW),
} as const satisfies Record<string, Kind>

/**
 * Derived from the keys of KINDS, which stay exact because the object is checked with satisfies
 * and not annotated as a Record, whose keys would widen to string. A rule or list that names a
 * missing kind therefore fails to compile, and renaming a key points out its users. The two rules
 * that build names from a template, 'article-…' and 'brand-row-…', cast to this type and escape
 * that check: there the pattern itself must admit nothing but numbers that have an entry, such as
 * classes 1 to 4 for the articles.
 */
export type KindName = keyof typeof KINDS

// Records of the demo's replies by id, as their pictures are named.
const SERVICE_KINDS: Record<string, KindName> = {
  2101: 'feed-cat', 2102: 'walk-dog', 2201: 'medicated-bath', 2301: 'scissors', 2401: 'health-check',
  3001: 'pet-photo', 3002: 'pet-boarding', 3003: 'dog-training', 3004: 'pet-video',
  1686: 'bath', 1687: 'bath', 1688: 'brush', 301: 'bath', 302: 'dryer', 303: 'scissors', 304: 'brush',
}

/**
 * The pictures by address under the demo's picture base (query left off), first match wins.
 * Names the pages give under the app's picture base are under "img/"; the goods pictures a reply
 * gives as a path are under "goods/"; the store's pictures under "oss/", "catalogue/", "business/".
 */
export const PICTURE_RULES: readonly (readonly [RegExp, KindName | ((m: RegExpMatchArray) => KindName)])[] = [
  // bars and tabs
  [/^img\/20250401_icon20\.png$/, 'chrome:back'],
  [/^img\/20250401_icon1\.png$/, 'chrome:home'],
  [/^img\/20250408icons[23]\.png$/, 'chrome:forward'],
  [/^img\/20250414\/20250414_tab1\.png$/, 'chrome:tab-serve'],
  [/^img\/20250414\/20250414_tab2\.png$/, 'chrome:tab-serve-on'],
  [/^img\/20250414\/20250414_tab5\.png$/, 'chrome:tab-community'],
  [/^img\/20250414\/20250414_tab6\.png$/, 'chrome:tab-community-on'],
  [/^img\/20250414\/20250414_tab3\.png$/, 'chrome:tab-care'],
  [/^img\/20250414\/20250414_tab4\.png$/, 'chrome:tab-care-on'],
  [/^img\/20250414\/20250414_tab7\.png$/, 'chrome:tab-my'],
  [/^img\/20250414\/20250414_tab8\.png$/, 'chrome:tab-my-on'],
  [/^img\/(20250408icons11|20250107_male)\.png$/, 'chrome:male'],
  [/^img\/(20250408icons10|20250107_female)\.png$/, 'chrome:female'],
  [/^img\/20250421\/0421image2\.png$/, 'user-entry'],
  [/^img\/20250421\/0421image1\.png$/, 'gift'],

  // pets and people
  [/^img\/(20250107_dog|20250401_defaultDog|20250611\/0611dog)\.png$/, 'dog'],
  [/^img\/(20250107_cat|20250401_defaultCat|20250611\/0611cat)\.png$/, 'cat'],
  [/^img\/20250107_dogIcon\.png$/, 'dog-bare'],
  [/^img\/20250107_catIcon\.png$/, 'cat-bare'],
  [/^img\/20250611\/0611dogOn\.png$/, 'dog-chosen'],
  [/^img\/20250611\/0611catOn\.png$/, 'cat-chosen'],
  [/^img\/20250611\/0611dogAmount\.png$/, 'set-meal-dog'],
  [/^img\/20250611\/0611catAmount\.png$/, 'set-meal-cat'],
  [/^img\/(20250107_petAvatar|default-avatar1)\.png$/, 'pet-avatar'],
  [/^img\/20250402iconImg(21|4)\.png$/, (m) => (m[1] === '4' ? 'backdrop-pink' : 'backdrop-warm')],
  [/^img\/(20250107_addPet|20250107_addPetButton)\.png$/, 'add-pet'],
  [/^img\/20250611\/0611noPet\.png$/, 'no-pet'],
  [/^img\/default-avatar\.png$/, 'avatar'],
  // Members show their pet: a dog or a cat, by the number of their picture.
  [/^img\/demo-avatar-(\d+)\.png$|^oss\/(?:avatar|buyer)-(\d+)\.png$/, (m) => (Number(m[1] ?? m[2]) % 2 ? 'avatar-dog' : 'avatar-cat')],
  [/^oss\/avatar-/, 'avatar'],
  // A pet's picture shows its kind: a cat for petType 1, else a dog.
  [/^oss\/pet-[\w-]+\.png$/, (m) => (petKindOf(`/demo-assets/${m[0]}`) === 1 ? 'cat' : 'dog')],
  [/^oss\/ai-dog\.png$/, 'dog'],
  [/^oss\/ai-cat\.png$/, 'cat'],
  [/^img\/20250222dogIcon\d+\.png$/, 'dog-bare'],
  [/^img\/20250222catIcon\d+\.png$/, 'cat-bare'],
  [/^img\/20250222\w+Icon\d+\.png$/, 'pet-breed'],
  [/^img\/20250301_icon17\.png$/, 'heart'],
  [/^img\/20250301_icon18\.png$/, 'heart-blue'],
  [/^img\/20250301_(bjA2|icon13|icon14|icon22)\.png$/, 'pet-pair'],

  // the serve tab
  [/^img\/serve\/cover\.png$/, 'serve-cover'],
  [/^img\/serve\/card-health\.png$/, 'health-record'],
  [/^img\/serve\/card-pets\.png$/, 'my-pets'],
  [/^img\/serve\/badge-hot\.png$/, 'hot'],
  [/^img\/serve\/badge-new\.png$/, 'new'],
  [/^img\/serve\/(pin|pin-map|site-current)\.png$/, 'store-pin'],
  [/^img\/serve\/tick-on\.png$/, 'tick-on'],
  [/^img\/serve\/tick-off\.png$/, 'tick-off'],
  [/^img\/serve\/tab-0\.png$/, 'food-mix'],
  [/^img\/serve\/tab-1\.png$/, 'bath'],
  [/^img\/serve\/tab-\d+\.png$/, 'scissors'],
  [/^img\/serve\/tabs-bg-\d+\.png$/, 'backdrop-warm'],
  [/^img\/serve\/deco\.png$/, 'serve-deco'],
  [/^img\/20250620\/activityPopup\.png$/, 'activity-popup'],
  [/^img\/20250601\/cover\d+\.png$/, 'home-cover'],
  [/^img\/20250408\/groupQr/, 'group-qr'],
  [/^img\/20250308_bj5\.png$/, 'store'],
  [/^img\/20250308_bj[67]\.png$/, 'bell'],
  [/^img\/20250513\/0513image2\.png$/, 'address'],

  // services, their pictures and notices
  [/^catalogue\/service-(\d+)\.png$/, (m) => SERVICE_KINDS[m[1]] ?? 'bath'],
  [/^catalogue\/store-\d+\.png$/, 'store'],
  [/^catalogue\/(wash|bath)[\w-]*\.png$/, 'bath'],
  [/^catalogue\/(dry|blow)[\w-]*\.png$/, 'dryer'],
  [/^catalogue\/(cut|trim|groom)[\w-]*\.png$/, 'scissors'],
  [/^catalogue\/(brush|care)[\w-]*\.png$/, 'brush'],
  [/^catalogue\/(goods|fresh|food)[\w-]*\.png$/, 'food-mix'],
  [/^catalogue\/(combo|meal)[\w-]*\.png$/, 'set-meal'],
  [/^oss\/notice-/, 'buy-notice'],
  [/^oss\/service-2101-intro\.png$/, 'service-intro'],
  [/^icons\/wash-paw(-on)?\.svg$/, 'paw-trim'],
  [/^icons\/wash-knot(-on)?\.svg$/, 'knot-undo'],
  [/^icons\/wash-fluff(-on)?\.svg$/, 'fluff-remove'],
  [/^icons\/wash-short(-on)?\.svg$/, 'short-hair'],
  [/^icons\/wash-long(-on)?\.svg$/, 'long-hair'],
  [/^icons\/wash-/, 'brush'],
  [/^goods\/(service\/)?(feed)[\w-]*\.png$/, 'feed-cat'],
  [/^goods\/(service\/)?(walk)[\w-]*\.png$/, 'walk-dog'],
  [/^goods\/(service\/)?bath[\w-]*\.png$/, 'medicated-bath'],
  [/^goods\/(service\/)?cut[\w-]*\.png$/, 'scissors'],
  [/^goods\/(service\/)?check[\w-]*\.png$/, 'health-check'],
  [/^goods\/(service\/)?partner-a\.png$/, 'pet-photo'],
  [/^goods\/(service\/)?partner-b\.png$/, 'pet-video'],
  [/^img\/20250412\/washNote\.png$/, 'wash-notice'],
  [/^img\/20250412\/groomNotice\.png$/, 'groom-notice'],
  [/^img\/20250412\/lxCion04121\.png$/, 'store-bare'],
  [/^img\/20250412\/lxCion04122\.png$/, 'headset'],
  [/^img\/20250412\/lxCion04123\.png$/, 'cart'],
  [/^img\/20250412\/lxCion04124\.png$/, 'minus'],
  [/^img\/20250407_icon3\.png$/, 'plus'],
  [/^img\/20250407_icon4\.png$/, 'minus-off'],

  // goods and set meals
  // Service order lines carry these pictures.
  [/^goods\/goods\/wash\.png$/, 'bath'],
  [/^goods\/goods\/groom\.png$/, 'scissors'],
  [/^goods\/goods\/feed\.png$/, 'feed-cat'],
  [/^goods\/(goods\/)?(fish-oil|hairball|lecithin|probiotic)[\w-]*\.png$/, 'supplement'],
  [/^goods\/(goods\/)?soup-[\w-]*\.png$/, 'food-soup'],
  [/^goods\/(goods\/)?(wash|groom)[\w-]*\.png$/, 'grooming-goods'],
  [/^goods\/(goods\/)?(mix-)?chicken[\w-]*\.png$/, 'food-chicken'],
  [/^goods\/(goods\/)?(mix-)?beef[\w-]*\.png$/, 'food-beef'],
  [/^goods\/(goods\/)?(mix-)?fish[\w-]*\.png$/, 'food-fish'],
  [/^goods\/(goods\/)?(mix-)?duck[\w-]*\.png$/, 'food-duck'],
  [/^goods\/(goods\/)?salmon[\w-]*\.png$/, 'food-salmon'],
  [/^goods\/(goods\/)?freeze-dried[\w-]*\.png$/, 'food-freeze-dried'],
  [/^goods\/(goods\/)?joint[\w-]*\.png$/, 'joint'],
  [/^goods\/(goods\/)?cat-sample[\w-]*\.png$/, 'food-cat'],
  [/^goods\/(goods\/)?sample[\w-]*\.png$/, 'food-sample'],
  [/^goods\/(goods\/)?(cat-combo|combo-cat)[\w-]*\.png$/, 'set-meal-cat'],
  [/^goods\/(goods\/)?combo-(gut|skin|joint|weight)[\w-]*\.png$/, 'set-meal-health'],
  [/^goods\/(goods\/)?combo[\w-]*\.png$/, 'set-meal-dog'],
  [/^goods\/(goods\/)?(mix|feed)[\w-]*\.png$/, 'food-mix'],
  [/^goods\//, 'goods'],
  [/^oss\/goods-soup\.png$/, 'food-soup'],
  [/^oss\/goods-staple\.png$/, 'food-staple'],
  [/^oss\/taste-beef/, 'food-beef'],
  [/^oss\/taste-chicken/, 'food-chicken'],
  [/^oss\/taste-fish/, 'food-fish'],
  [/^oss\/taste-/, 'taste'],
  [/^oss\/review-wash\.png$/, 'bath'],
  [/^oss\/review-chicken\.png$/, 'food-chicken'],
  [/^oss\/review-/, 'review-picture'],
  [/^img\/20250614\/0614image\d+\.png$/, 'food-soup'],
  [/^img\/20250618\/0618image3\.png$/, 'set-meal'],
  [/^img\/20250625\/0625image2\.png$/, 'order-bag'],
  [/^img\/20250625\/0625image\d+\.png$/, 'food-mix'],
  [/^img\/20250627\/0627image1\.png$/, 'food-cat'],
  [/^img\/20250627\/0627image2\.png$/, 'food-staple'],
  [/^img\/20250627\/0627image3\.png$/, 'food-soup'],
  [/^img\/20250701\/0701image1\.png$/, 'recipe-cat'],
  [/^img\/20250701\/0701image2\.png$/, 'recipe-dog'],
  [/^img\/20250701\/0701image3\.png$/, 'recipe-soup'],
  [/^img\/20250225_content1\.png$/, 'food-mix'],
  [/^img\/20250225_content2\.png$/, 'ai-device'],
  [/^img\/20250225_content3\.png$/, 'wash-machine'],
  [/^img\/20250225_content6\.png$/, 'light-medical'],
  [/^img\/20250225_content7\.png$/, 'supplement'],
  [/^img\/20250225_lable_all\d+\.png$/, 'tab-mark'],
  [/^img\/20250225_bj\d\.png$/, 'backdrop-warm'],
  [/^img\/20250228yinyanpin\d+\.png$/, 'supplement'],
  [/^img\/20250228(goodsicon\.jpg|xcj\d\.png)$/, 'supplement'],
  [/^img\/20250521\/0521image4\.png$/, 'backdrop-warm'],
  [/^img\/20250522\/0522image1\.png$/, 'tip'],
  [/^img\/20250602\/0602image1\.png$/, 'share-poster'],
  [/^img\/dizhi\.png$/, 'address'],

  // stores, their pictures and the merchant's papers
  [/^oss\/store-|^business\/store-/, 'store'],
  [/^img\/(20250401\/storeIcon|20250401_icon_shop)\.png$/, 'store-bare'],
  [/^business\/licence|^img\/merchant\/(licence|permit)/, 'licence'],
  [/^img\/merchant\/id-front/, 'id-card-front'],
  [/^img\/merchant\/id-back/, 'id-card-back'],
  [/^business\//, 'store'],
  [/^img\/brand-partner\.png$/, 'brand-partner'],
  [/^img\/course-\d+\.png$/, 'partner-course'],
  [/^oss\/growthPlan\//, 'partner-course'],
  [/^img\/Recruitment_perating_partners\.jpg$/, 'partner-recruit'],
  [/^img\/2025051[023]\/(0510image7|0512image2|0513image3)\.png$/, 'partner-school'],
  [/^img\/2025051[023]\/(0510image8|0512image3|0513image4)\.png$/, 'emblem'],
  [/^img\/2025051[023]\/(0510image9|0512image4|0513image5)\.png$/, 'clock'],
  [/^img\/2025051[023]\/(0510image10|0512image5|0513image6)\.png$/, 'tip'],
  [/^img\/20250516\/0516image1\.png$/, 'partner-course'],
  [/^img\/20250516\/0516image2\.png$/, 'clock'],
  [/^img\/20250516\/0516image3\.png$/, 'play'],
  [/^img\/20250516\/0516image4\.png$/, 'pause'],
  [/^img\/2025051[67]\/0516image\d\.png$/, 'copartner-head'],
  [/^img\/20250522\/20250522_card[13]\.png$/, 'id-card-front'],
  [/^img\/20250522\/20250522_card[24]\.png$/, 'id-card-back'],
  [/^img\/20250522\/20250522_icon2\.png$/, 'camera'],
  [/^img\/20250407details2\.png$/, 'part-time'],
  [/^img\/(20250407details1|20250120_share)\.(png|jpg)$/, 'merchant-head'],
  [/^img\/20250522\/0522image[23]\.png$/, 'consult-head'],
  [/^img\/top\.png$/, 'consult-done'],

  // prizes, points and the sign-in
  [/^img\/20250426\/0426image1\.png$/, 'signin-daily'],
  [/^img\/20250704\/0704iamge7\.png$/, 'signin-ai5'],
  [/^img\/20250426\/0426image6\.png$/, 'signin-7'],
  [/^img\/20250426\/0426image4\.png$/, 'signin-30'],
  [/^img\/20250428\/0428image3\.png$/, 'backdrop-signin'],
  [/^img\/20250520\/0520image4\.png$/, 'mascot'],
  [/^img\/20250425\/0425image9\.png$/, 'cell-coin-done'],
  [/^img\/20250425\/0425image10\.png$/, 'cell-coin'],
  [/^img\/20250704\/0704iamge9\.png$/, 'cell-ai-done'],
  [/^img\/20250704\/0704iamge8\.png$/, 'cell-ai'],
  [/^img\/20250428\/0428image5\.png$/, 'cell-7-done'],
  [/^img\/20250425\/0425image11\.png$/, 'cell-7'],
  [/^img\/20250428\/0428image6\.png$/, 'cell-15-done'],
  [/^img\/20250425\/0425image12\.png$/, 'cell-15'],
  [/^img\/20250428\/0428image7\.png$/, 'cell-30-done'],
  [/^img\/20250425\/0425image13\.png$/, 'cell-30'],
  [/^img\/20250425\/0425image6\.png$/, 'coin-bare'],
  [/^img\/20250425\/0425image7\.png$/, 'chrome:forward'],
  [/^img\/20250425\/0425image8\.png$/, 'points-mall-entry'],
  [/^img\/20250425\/0425image(18|19|20)\.png$/, (m) => (m[1] === '18' ? 'medal-1' : m[1] === '19' ? 'medal-2' : 'medal-3')],
  [/^img\/20250425\/0425image(21|22|23)\.png$/, (m) => (m[1] === '21' ? 'podium-1' : m[1] === '22' ? 'podium-2' : 'podium-3')],
  [/^img\/20250429\/0429image12\.png$/, 'backdrop-gold'],
  [/^img\/20250429\/0429image13\.png$/, 'coin'],
  [/^img\/20250429\/0429image14\.png$/, 'points-head-pic'],
  [/^img\/20250429\/0429image15\.png$/, 'coin-bare'],
  [/^img\/20250430\/0430image1\.png$/, 'to-top'],
  [/^img\/20250430\/0430image2\.png$/, 'close'],
  [/^img\/20250430\/0430image3\.png$/, 'store-pin'],
  [/^img\/20250430\/0430image4\.png$/, 'chrome:forward'],
  [/^img\/20250623\/0623image3\.png$/, 'coin-bare'],
  [/^img\/20250520\/0520image5\.png$/, 'empty'],
  [/^img\/20250508\/0508image2\.png$/, 'coin'],
  [/^oss\/points-goods-(\d+)\.png$/, (m) => POINTS_GOODS_KINDS[(Number(m[1]) - 1) % POINTS_GOODS_KINDS.length]],
  [/^oss\/task-sign/, 'task-sign'],
  [/^oss\/task-moment/, 'task-moment'],
  [/^oss\/task-comment/, 'task-comment'],
  [/^img\/20250630\/lotteryPrize\.png$/, 'lottery'],
  [/^img\/20250630\/lotteryHand\.png$/, 'lottery-hand'],
  [/^img\/20250630\/lotteryHandOn\.png$/, 'lottery-hand-on'],
  [/^img\/20250311_bj2\.jpg$/, 'lucky-wheel'],
  [/^img\/20250401\/prize(Box|Default)\.png$/, 'prize-box'],
  // The new-user coupon's popup and the my tab's NFC entry share this picture: the entry is seen more.
  [/^img\/20250621\/0621image12\.png$/, 'nfc'],
  [/^img\/20250621\/0621image13\.png$/, 'coupon'],

  // the community, activities and the encyclopedia
  [/^oss\/wiki-chocolate\.png$/, 'article-chocolate'],
  [/^oss\/wiki-([12])-([1-4])-\d+\.png$/, (m) => `article-${m[1] === '2' ? 'cat' : 'dog'}-${m[2]}` as KindName],
  [/^oss\/activity-intro\.png$/, 'activity-intro'],
  [/^oss\/activity-\d+\.png$/, 'activity-cover'],
  [/^img\/community\/(bg|header)\.png$/, 'backdrop-green'],
  [/^img\/community\/empty\.png$/, 'empty'],
  [/^img\/community\/tab-mark\.png$/, 'tab-mark'],
  [/^img\/20250427\/20250427Image14\.png$/, 'pin-friendly'],
  [/^img\/20250427\/20250427Image15\.png$/, 'pin-unfriendly'],
  [/^img\/20250427\/20250427Image16\.png$/, 'pin-danger'],
  [/^img\/20250427\/20250427Image6\.png$/, 'disease-book'],
  [/^img\/20250427\/20250427Image7\.png$/, 'first-aid'],
  [/^img\/20250427\/20250427Image8\.png$/, 'dog-training'],
  [/^img\/20250427\/20250427Image9\.png$/, 'pregnant'],
  [/^img\/20250427\/20250427Image10\.png$/, 'encyclopedia-head'],
  [/^img\/20250430\/20250430_icon[2-4]\.png$/, 'pregnant'],
  [/^img\/20250703\/20250703_icon1\.png$/, 'encyclopedia-head'],
  [/^img\/20250707\/20250707_icon1\.png$/, 'symptom-dog'],
  [/^img\/20250707\/20250707_icon2\.png$/, 'symptom-cat'],
  [/^img\/20250707\/20250707_icon3\.png$/, 'backdrop-blue'],

  // the pet-care tab
  [/^img\/20250406_bj1\.png$/, 'backdrop-warm'],
  [/^img\/20250406_bj2\.png$/, 'backdrop-blue'],
  [/^img\/20250408icons7\.png$/, 'avoid-poison'],
  [/^img\/20250408icons6\.png$/, 'symptom-check'],
  [/^img\/20250408icons9\.png$/, 'encyclopedia'],
  [/^img\/20250624\/20250624_icon1\.png$/, 'ai-head'],
  [/^img\/20250624\/20250624_icon3\.png$/, 'ai-mascot'],
  [/^img\/20250624\/20250624_icon4\.png$/, 'backdrop-blue'],
  [/^img\/20250611\/0611image1\.png$/, 'share-poster'],
  [/^img\/20250611\/0611ai1\.png$/, 'ai-coat'],
  [/^img\/20250611\/0611ai2\.png$/, 'ai-stool'],
  [/^img\/20250611\/0611ai3\.png$/, 'ai-vomit'],
  [/^img\/20250611\/0611ai4\.png$/, 'ai-ear'],
  [/^img\/20250611\/0611(aiTitle|title1)\.png$/, 'title-ai'],
  [/^img\/20250611\/0611title2\.png$/, 'title-taste'],
  [/^img\/20250611\/0611title3\.png$/, 'title-amount'],
  [/^img\/20250611\/0611title4\.png$/, 'title-soup'],
  [/^img\/20250611\/0611title5\.png$/, 'title-supplement'],
  [/^img\/20250611\/0611image4\.png$/, 'backdrop-warm'],
  [/^img\/20250611\/0611image2\.png$/, 'backdrop-warm'],
  [/^img\/20250611\/0611image3\.gif$/, 'set-meal'],
  [/^img\/20250508\/0508image5\.png$/, 'chrome:forward'],
  [/^img\/20250508\/0508image([6-9]|1[01])\.png$/, (m) => `brand-row-${Number(m[1]) - 5}` as KindName],
  [/^img\/2025050[89]\/05\d\dimage\d+\.png$/, 'brand-story'],

  // the pet archive and records
  [/^img\/20250409_bj\d\.png$/, 'backdrop-blue'],
  [/^img\/20250108_head_bj\.png$/, 'backdrop-blue'],
  [/^img\/20250107_(myPetHeader|petFormBg)\.png$/, 'backdrop-warm'],
  [/^img\/20250108_icon10\.png$/, 'record-check'],
  [/^img\/20250108_icon11\.png$/, 'record-vaccine'],
  [/^img\/20250108_icon12\.png$/, 'record-deworm'],
  [/^img\/20250108_icon13\.png$/, 'edit'],
  [/^img\/20250108_icon14\.png$/, 'chrome:forward'],
  [/^img\/20250108_icon1[68]\.png$/, 'chrome:back'],
  [/^img\/20250108_icon1[57]\.png$/, 'chrome:forward'],
  [/^img\/20250108_button[12]\.png$/, 'add-record'],
  [/^img\/20250108_button3\.png$/, 'add-pet'],
  [/^img\/20250410_type(\d+)\.png$/, (m) => RECORD_TYPE_KINDS[Math.floor((Number(m[1]) - 1) / 2) % RECORD_TYPE_KINDS.length]],
  [/^img\/20250409_icon1\.png$/, 'add-pet'],
  [/^img\/20250409_icon2\.png$/, 'record-bath'],
  [/^img\/20250409_icon3\.png$/, 'record-ear'],
  [/^img\/20250409_icon4\.png$/, 'record-tear'],
  [/^img\/20250409_icon5\.png$/, 'record-kind-filter'],
  [/^img\/20250409_icon6\.png$/, 'record-date-filter'],
  [/^img\/20250409_icon[78]\.png$/, 'add-record'],
  [/^img\/20250409_icon9\.png$/, 'record-check'],
  [/^img\/20250409_icon10\.png$/, 'record-deworm'],
  [/^img\/20250409_icon11\.png$/, 'record-vaccine'],
  [/^img\/20250409_icon15\.png$/, 'chrome:forward'],
  [/^img\/20250409_icon16\.png$/, 'chrome:male'],
  [/^img\/20250409_icon17\.png$/, 'chrome:female'],
  [/^img\/20250409_icon19\.png$/, 'record'],
  [/^img\/20250409_icon21\.png$/, 'tag-health'],
  [/^img\/20250411\/20250410Icon1\.png$/, 'add-pet'],
  [/^img\/20250411\/20250410Icon2\.png$/, 'chrome:more'],
  [/^img\/20250411\/20250410Icon[47]\.png$/, 'tag-daily'],
  [/^img\/20250411\/20250410Icon5\.png$/, 'record-daily'],
  [/^img\/20250411\/20250410Icon6\.png$/, 'tag-health'],
  [/^img\/20250411_icon2\.png$/, 'chrome:forward'],
  [/^img\/20250411_icon[45]\.png$/, 'tick-on'],
  [/^img\/20250411_icon6\.png$/, 'add-pet'],
  [/^img\/20250401_icon15\.png$/, 'close'],
  [/^img\/20250510\/0510image5\.png$/, 'empty'],
  [/^img\/20250107_selected\.png$/, 'tick-on'],
  [/^img\/20250107_(petCardQr|nfcEmpty)\.png$/, (m) => (m[1] === 'nfcEmpty' ? 'pet-card-empty' : 'qr')],

  // orders
  [/^img\/20250401\/orderListBg\.png$/, 'backdrop-warm'],
  [/^img\/20250401\/orderTabMark\.png$/, 'tab-mark'],
  [/^img\/20250401\/claim(Order|Close)\.png$/, (m) => (m[1] === 'Close' ? 'close' : 'order-claim')],
  [/^img\/20250401\/evaluateText\.png$/, 'order-review'],
  [/^img\/20250401\/phoneIcon\.png$/, 'phone'],
  [/^img\/20250401\/reportTop\.png$/, 'order-report'],
  [/^img\/20250401\/trackStart\.png$/, 'track-start'],
  [/^img\/20250401\/trackEnd\.png$/, 'track-end'],
  [/^img\/20250505\/0505image1\.png$/, 'empty'],
  [/^img\/imagIconPl\.png$/, 'camera'],
  [/^img\/(serveScu|20250308_success)\.png$/, (m) => (m[1] === 'serveScu' ? 'pay-success' : 'booking-success')],
  [/^img\/weixnPay\.png$/, 'wechat-pay'],
  [/^img\/20250610\/20250610_icon1\.png$/, 'booking-success'],
  [/^img\/20250401_icon1[67]\.png$/, (m) => (m[0].includes('17') ? 'tick-on' : 'tick-off')],

  // machines
  [/^img\/machineLogo\.png$/, 'machine-logo'],
  [/^img\/onePet\.png$/, 'one-pet'],
  [/^img\/washMode\.png$/, 'wash-mode'],
  [/^img\/start\.png$/, 'wash-start'],
  [/^img\/wash\.png$/, 'wash-head'],
  [/^img\/disinfect\.png$/, 'disinfect'],
  [/^img\/dryModeHead\.png$/, 'dry-head'],

  // the my tab, shares and help
  [/^img\/20250625\/0625image2\.png$/, 'order-bag'],
  [/^img\/20250621\/0621image2\.png$/, 'order-truck'],
  [/^img\/20250621\/0621image3\.png$/, 'order-calendar'],
  [/^img\/20250621\/0621image4\.png$/, 'order-review'],
  [/^img\/20250621\/0621image5\.png$/, 'plus'],
  [/^img\/20250621\/0621image7\.png$/, 'calendar-check'],
  [/^img\/20250621\/0621image8\.png$/, 'gift'],
  [/^img\/20250621\/0621image9\.png$/, 'brand-entry'],
  [/^img\/20250621\/0621image10\.png$/, 'party'],
  [/^img\/20250621\/0621image11\.png$/, 'ticket'],
  [/^img\/20250621\/0621image14\.png$/, 'qr'],
  [/^img\/20250621\/0621image15\.png$/, 'briefcase'],
  [/^img\/20250621\/0621image16\.png$/, 'invite-poster'],
  [/^img\/20250708\/20250708_icon1\.png$/, 'receipt'],
  [/^img\/20250708\/20250708_icon2\.png$/, 'empty'],
  [/^img\/20250708\/20250708_icon4\.png$/, 'income'],
  [/^img\/120250402iconImg16\.png$/, 'user-entry'],
  [/^img\/120250402iconImg17\.png$/, 'address'],
  [/^img\/120250402iconImg18\.png$/, 'help'],
  [/^img\/20250505\/0505image3\.png$/, 'headset'],
  [/^img\/120250402iconImg20\.png$/, 'gear'],
  [/^img\/20250402iconImg3\.png$/, 'backdrop-warm'],
  [/^img\/20250406iconImg2\.png$/, 'member-badge'],
  [/^img\/20250328fenxiang\.jpg$/, 'share'],
  [/^img\/20250530\/0530image1\.png$/, 'invite-poster'],
  [/^img\/20250428\/20250428_icon1\.png$/, 'share-chat'],
  [/^img\/20250428\/20250428_icon2\.png$/, 'share-moments'],
  [/^site\/app_logo\.png$/, 'app-logo'],
  [/^img\/20250429\/0429image1\.png$/, 'help-head'],
  [/^img\/20250429\/0429image2\.png$/, 'help-butler'],
  [/^img\/20250429\/0429image9\.png$/, 'chrome:forward'],
  [/^img\/20250429\/0429image(10|11)\.png$/, 'help'],
  [/^img\/20250429\/0429image[3-8]\.png$/, 'help'],
  [/^img\/20250510\/0510image2\.png$/, 'help-thanks'],
  [/^img\/20250506\/0506image1\.png$/, 'help'],
  [/^img\/20250704\/0704iamge[34]\.png$/, 'useful'],
  [/^img\/20250704\/0704iamge[12]\.png$/, 'useless'],
  [/^img\/20250704\/0704iamge5\.png$/, 'tab-mark'],
  [/^img\/20250704\/0704iamge6\.png$/, 'help-head'],
  [/^img\/20250408image2\.png$/, 'group-qr'],
  [/^img\/20250401_icon23\.png$/, 'camera'],
  [/^img\/20250401_icon_arrow\.png$/, 'chrome:forward'],
  [/^img\/login_welcome\.png$/, 'login-welcome'],
  [/^img\/20250308xiangkuang\d+\.png$/, 'frame'],
  [/^img\/20250308xiangkuangbox\d+\.png$/, 'frame-box'],
  [/^img\/20250414\/0414addressIcon1\.png$/, 'address'],
  [/^img\/qrcode\.png$|^qr\.png$/, 'qr'],
  [/^img\/20250407details1\.png$/, 'merchant-head'],
]

/** The kind (petType) of the demo pet whose picture this is. */
function petKindOf(address: string): number | undefined {
  // The values of the table are lists of pets, so they are flattened by one level before the
  // search. The comparison is exact and covers the whole stored address, which is why the rule
  // that calls this puts '/demo-assets/' back in front of the matched key: 'oss/pet-a.png' is
  // looked up as '/demo-assets/oss/pet-a.png'. If two pets share a picture, the first one found
  // decides. The table is read again at every call, so the answer follows its present content and
  // not its state at load.
  const pet = Object.values(petTable.read()).flat().find((p) => p.petImg === address)
  // The conversion lets a petType held as text '1' pass the caller's strict comparison with 1.
  // When no pet has this picture the result is undefined, which is not 1 either, so the caller
  // falls to 'dog' and the picture is still drawn.
  return pet ? Number(pet.petType) : undefined
}

/** The points mall's goods by their place in its list, from 1. */
const POINTS_GOODS_KINDS: readonly KindName[] = [
  'points-spray', 'food-sample', 'points-tag', 'points-scratcher', 'points-frisbee', 'coupon', 'food-freeze-dried',
  'points-wipes', 'points-catnip', 'points-leash', 'points-comb', 'points-chew', 'points-bottle',
]

/** The record kinds' pictures, in code order (two pictures each: plain and chosen). */
const RECORD_TYPE_KINDS: readonly KindName[] = [
  'record-deworm', 'record-vaccine', 'record-check', 'record-sick', 'record-hospital', 'record-surgery',
  'record-gut', 'record-coat', 'record-joint', 'record-joint', 'record-growth', 'record-strength', 'record-senior', 'record-baby',
  'record-bath', 'record-ear', 'record-tear', 'record-oil', 'record-nail',
]

/** The address of a picture under the demo's picture base, without the base and the query. */
export function pictureKey(path: string): string {
  // The query and fragment go first, before any decoding, so that an encoded question mark or hash
  // inside a name (%3F, %23) stays part of that name and does not cut it short. It also keeps the
  // search for the base, on the next line, from finding it inside a query. Splitting gives at
  // least one piece, so an empty path yields an empty string and not undefined. Within this
  // function the local name hides the builder bare declared above.
  const bare = path.split(/[?#]/)[0]
  // Searches anywhere in the string and not just at its start, so a full address with scheme and
  // host works as well as a path from the root. Both slashes belong to the searched text: a path
  // that begins 'demo-assets/' without a leading slash is not recognised as having the base.
  const at = bare.indexOf('/demo-assets/')
  // With the base found, everything after its 13 characters is kept:
  // '/demo-assets/img/top.png?v=2' becomes 'img/top.png'. Without it only the leading slashes are
  // dropped, so '//qr.png' becomes 'qr.png'. That matters because each pattern in PICTURE_RULES is
  // anchored at the start of the key and would miss one that still began with a slash. Decoding
  // comes last and is done once for each path; a malformed percent sequence makes
  // decodeURIComponent throw a URIError, which passes through kindOf and drawingOf to their
  // caller.
  return decodeURIComponent(at >= 0 ? bare.slice(at + '/demo-assets/'.length) : bare.replace(/^\/+/, ''))
}

// An activity's theme by the words of its name, for the icon of its cover.
const ACTIVITY_THEMES: readonly [RegExp, readonly string[]][] = [
  [/猫/, ['cat-face', 'camera']],
  [/游泳/, ['dog-face', 'water-wave']],
  [/领养/, ['house-with-garden', 'red-heart']],
  [/市集/, ['shopping-bags', 'paw-prints']],
  [/讲座|课/, ['books', 'paw-prints']],
  [/义诊/, ['stethoscope', 'dog-face']],
  [/遛狗|训练|社交/, ['guide-dog', 'paw-prints']],
  [/运动/, ['sports-medal', 'dog-face']],
]

/** An activity's cover: its own name over the icons of its theme. */
function activityCover(id: string): Kind | undefined {
  // The id arrives as the digits captured from the address, so the table's id is turned into text
  // for the strict comparison. The match is on characters and not on value: '07' does not find
  // activity 7. The table is read at each call, so a cover can be drawn for an activity that was
  // added after this module loaded.
  const activity = activityTable.read().find((a) => String(a.id) === id)
  // An unknown id is no error. The undefined sends drawingOf on to kindOf, where the rule for
  // 'oss/activity-' and a number gives the general 'activity-cover' with its fixed words, so a
  // cover address still gets a picture.
  if (!activity) return undefined
  // Used twice below, to choose the theme and as the title on the cover, so both work from the
  // same text.
  const name = String(activity.activityName)
  // Themes are tried in list order and the first whose words occur in the name wins, so a name
  // holding both 领养 and 市集 gets the house and the heart, because 领养 stands earlier in the list. To
  // give a new theme precedence, put it higher. The patterns have no g flag, so test keeps no
  // position between calls and the same name gives the same theme each time. A name that fits no
  // theme gets the same two icons as the general cover.
  const icons = ACTIVITY_THEMES.find(([words]) => words.test(name))?.[1] ?? ['party-popper', 'dog-face']
  // The spread must come first, so that icons and words replace those of the general cover while
  // its ground '#e9f7ef', banner style and 750 by 460 size are kept. It makes a new object, which
  // leaves the shared entry in KINDS unchanged for the next activity. The general title, 宠友社区活动,
  // moves to the second line, because the activity's own name takes the first.
  return { ...KINDS['activity-cover'], icons, words: [name, '宠友社区活动'] }
}

/** What a picture address shows: its kind's drawing, with its kind's name (a cover of its own is named by its address). */
export function drawingOf(path: string): { name: string; kind: Kind } | undefined {
  // The two patterns tested here, for activity covers and greyed points goods, need the bare key.
  // They come before the table because their drawings are made up for the address at hand and have
  // no finished entry in KINDS. Everything else is left to kindOf, which works out its own key
  // from the path.
  const key = pictureKey(path)
  // Takes digits only between the hyphen and the extension, so 'oss/activity-intro.png' does not
  // match and reaches its own rule in the table. The captured digits are the activity's id:
  // 'oss/activity-12.png' gives '12'.
  const cover = key.match(/^oss\/activity-(\d+)\.png$/)
  // Undefined for two different reasons, an address that is no cover and a cover whose activity is
  // not in the table. Both are handled alike: the function goes on to the later cases.
  const own = cover ? activityCover(cover[1]) : undefined
  // The id is part of the name because each activity has its own title and perhaps its own icons,
  // so the plain kind name would stand for many different drawings. Activity 12 is named
  // 'activity-cover-12', which is no key of KINDS; that is why the returned name is typed as
  // string and not as KindName, and why it must not be used to look a kind up. The non-null
  // assertion holds because own is set only when cover matched, a link the type checker does not
  // follow.
  if (own) return { name: `activity-cover-${cover![1]}`, kind: own }
  // A points item no longer to be had: its own picture, greyed.
  const gone = key.match(/^oss\/points-goods-(\d+)-grey\.png$/)
  // Has to be answered here, because the table's rule for points goods wants '.png' straight after
  // the number. An address ending in '-grey.png' would match nothing there and come back as
  // undefined.
  if (gone) {
    // The same sum as in the PICTURE_RULES entry for these goods, so an item keeps its motif when
    // it turns grey; change both together. Numbers count from 1 and the list from 0: item 6 gives
    // index 5, 'coupon'. The remainder lets numbers beyond the 13 entries start again from the
    // top, so item 14 gives 13 % 13 = 0 and shows 'points-spray' as item 1 does.
    const item = POINTS_GOODS_KINDS[(Number(gone[1]) - 1) % POINTS_GOODS_KINDS.length]
    // Icons and style come from the coloured kind, while the ground is replaced and the fading
    // switched on; both keys follow the spread so that they win over it. The copy keeps the shared
    // entry in colour for the items still on offer. The name is built from the kind and not from
    // the number, so items 1 and 14, which look the same, share 'points-goods-out-points-spray',
    // and its prefix keeps it apart from the name of the coloured picture.
    return { name: `points-goods-out-${item}`, kind: { ...KINDS[item], bg: '#e6e6e6', faded: true } }
  }
  // Passes on the original path and not the key, because kindOf runs pictureKey itself and a key
  // put through it again would be decoded twice. Points goods still on offer come this way,
  // 'oss/points-goods-3.png' giving 'points-tag', and so do covers of activities that the table
  // does not hold.
  const name = kindOf(path)
  // Hands out the entry of KINDS itself and not a copy, unlike the two cases above, so a caller
  // must treat the kind as read-only: a change to it would show in every picture of that kind.
  // Testing for truth is enough, since no kind has an empty name. An address without a rule gives
  // undefined, and the caller decides what to do about a picture that has no drawing.
  return name ? { name, kind: KINDS[name] } : undefined
}

/** The kind a picture address shows, or undefined for an address the table does not know. */
export function kindOf(path: string): KindName | undefined {
  // Lets a caller give a full address, a path from the root or a key, with or without a query, and
  // get the same kind for each.
  const key = pictureKey(path)
  // Walks the rules from the top, so their order is part of their meaning: a narrow pattern must
  // stand above a wider one that also fits. 'goods/goods/wash.png' gives 'bath' only because its
  // rule precedes the one for names starting with wash or groom, which gives 'grooming-goods'. In
  // the same way 'oss/avatar-3.png' is caught by the numbered rule, and being odd gives
  // 'avatar-dog', before the plain 'oss/avatar-' rule can answer. A rule added below a wider one
  // is never reached.
  for (const [pattern, kind] of PICTURE_RULES) {
    // The patterns must stay without the g flag, since match would then return the matched texts
    // alone and the function rules would lose their captured groups. They are case-sensitive, and
    // those ending in '$' also refuse extra characters after the extension.
    const match = key.match(pattern)
    // Function rules run here, after the module has loaded, which is why they may use
    // POINTS_GOODS_KINDS and RECORD_TYPE_KINDS although both are declared below the rules. They
    // turn a captured number into a kind: for 'img/20250410_type4.png' the sum is floor((4 - 1) /
    // 2) = 1, 'record-vaccine', the same as for type 3, since pictures come in pairs. In
    // 'img/20250508/0508image8.png' the 8 less 5 gives 'brand-row-3'. The first match is final; a
    // function cannot pass the address on to a later rule.
    if (match) return typeof kind === 'function' ? kind(match) : kind
  }
  // Families with a catch-all, such as 'goods/' and 'business/', do not get this far, but 'img/'
  // has none, so a new picture there needs a rule of its own before it is drawn. An empty key ends
  // here too. No substitute kind is chosen, which lets callers tell an unknown address from one
  // that really shows 'empty'.
  return undefined
}
