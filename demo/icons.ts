/**
 * Demo drawings for the pictures whose meaning a newcomer needs to find their way: the bars'
 * controls, the tab icons, the my tab's entries, the share and popup pictures. Every other
 * picture keeps its generic placeholder.
 */

/** Line drawings on a 24-unit grid. */
const GLYPHS = {
  back: 'M15 5l-7 7 7 7',
  forward: 'M9 5l7 7-7 7',
  home: 'M3 11l9-7 9 7M5 10v10h5v-6h4v6h5V10',
  scissors: 'M6 4a2.5 2.5 0 1 0 .01 0M6 15a2.5 2.5 0 1 0 .01 0M8 8l12 10M8 16L20 6',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z',
  paw: 'M7 16c0-3 2.5-5 5-5s5 2 5 5-2 4-5 4-5-1-5-4zM6 9a1.6 2 0 1 0 .01 0M10 5a1.6 2 0 1 0 .01 0M14 5a1.6 2 0 1 0 .01 0M18 9a1.6 2 0 1 0 .01 0',
  user: 'M12 4a4 4 0 1 0 .01 0M4 21c0-4 4-6 8-6s8 2 8 6',
  bag: 'M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2',
  truck: 'M3 7h11v9H3zM14 10h4l3 3v3h-7M7 17a1.5 1.5 0 1 0 .01 0M17 17a1.5 1.5 0 1 0 .01 0',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  calendarCheck: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M9 15l2 2 4-4',
  comment: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  plus: 'M12 5v14M5 12h14',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-4 0M12 7c2-4 6-3 4 0',
  shield: 'M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z',
  flag: 'M5 21V4M5 4h12l-2 4 2 4H5',
  briefcase: 'M4 8h16v11H4zM9 8V5h6v3M4 13h16',
  ticket: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v10',
  card: 'M4 6h16v12H4zM8 10h4M8 14h8M16 9c1 1 1 2 0 3',
  qr: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2',
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3',
  pin: 'M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11zM12 8a2 2 0 1 0 .01 0',
  help: 'M12 3a9 9 0 1 0 .01 0M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.8.4-1 1-1 1.7M12 17h.01',
  headset: 'M4 15v-3a8 8 0 0 1 16 0v3M4 14h3v5H4zM17 14h3v5h-3z',
  gear: 'M12 9a3 3 0 1 0 .01 0M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  chat: 'M3 6h13v9H8l-4 3zM17 9h4v8l-3-2h-6v-2',
  moments: 'M12 3a9 9 0 1 0 .01 0M12 8a4 4 0 1 0 .01 0',
  share: 'M18 3a3 3 0 1 0 .01 0M6 9a3 3 0 1 0 .01 0M18 15a3 3 0 1 0 .01 0M8.6 10.5l6.8-4M8.6 13.5l6.8 4',
  bell: 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  heart: 'M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z',
  male: 'M10 10a5 5 0 1 0 .01 0M14 10l6-6M15 4h5v5',
  female: 'M12 3a5 5 0 1 0 .01 0M12 13v8M9 18h6',
} as const

type Glyph = keyof typeof GLYPHS

const DARK = '#333333'
const GREY = '#9a9a9a'
const ORANGE = '#f39d5c'

/** How a picture is drawn: its glyph, its colour, and a round tile behind it or none. */
interface Drawing {
  glyph: Glyph
  colour: string
  tile?: string
}

const bare = (glyph: Glyph, colour = DARK): Drawing => ({ glyph, colour })
const tiled = (glyph: Glyph, tile = '#fdebd9'): Drawing => ({ glyph, colour: ORANGE, tile })

/** Pictures by file name, as the pages name them under the picture base address. */
const DRAWINGS: Record<string, Drawing> = {
  // navigation bar
  '20250401_icon20.png': bare('back'),
  '20250401_icon1.png': bare('home'),
  // tab bar: plain, then chosen
  '20250414_tab1.png': bare('scissors', GREY),
  '20250414_tab2.png': bare('scissors', ORANGE),
  '20250414_tab5.png': bare('star', GREY),
  '20250414_tab6.png': bare('star', ORANGE),
  '20250414_tab3.png': bare('paw', GREY),
  '20250414_tab4.png': bare('paw', ORANGE),
  '20250414_tab7.png': bare('user', GREY),
  '20250414_tab8.png': bare('user', ORANGE),
  '0421image2.png': tiled('user'),
  '0421image1.png': tiled('gift'),
  // my tab: orders
  '0625image2.png': tiled('bag'),
  '0621image2.png': tiled('truck'),
  '0621image3.png': tiled('calendar'),
  '0621image4.png': tiled('comment'),
  // my tab: community entries
  '0621image5.png': tiled('plus'),
  '0621image7.png': tiled('calendarCheck'),
  '0621image8.png': tiled('gift'),
  '0621image9.png': tiled('shield'),
  '0621image10.png': tiled('flag'),
  '0621image15.png': tiled('briefcase'),
  '0621image11.png': tiled('ticket'),
  '0621image12.png': tiled('card'),
  '0621image14.png': tiled('qr'),
  '20250708_icon1.png': tiled('receipt'),
  '0621image13.png': tiled('gift'),
  '0621image16.png': tiled('share'),
  // my tab: account entries
  '120250402iconImg16.png': tiled('user', '#eef4ff'),
  '120250402iconImg17.png': tiled('pin', '#eef4ff'),
  '120250402iconImg18.png': tiled('help', '#eef4ff'),
  '0505image3.png': tiled('headset', '#eef4ff'),
  '120250402iconImg20.png': tiled('gear', '#eef4ff'),
  // my tab: pets
  '20250107_cat.png': tiled('paw'),
  '20250107_dog.png': tiled('paw'),
  '20250408icons11.png': bare('male', '#4a90e2'),
  '20250408icons10.png': bare('female', '#e2628f'),
  '20250408icons2.png': bare('forward', GREY),
  '20250408icons3.png': bare('forward', GREY),
  // share sheet and shares
  '20250428_icon1.png': tiled('chat', '#e6f7ec'),
  '20250428_icon2.png': tiled('moments', '#e6f7ec'),
  'app_logo.png': tiled('paw'),
  '20250328fenxiang.jpg': tiled('share'),
  '0530image1.png': tiled('share'),
  // popups
  '20250308_bj5.png': tiled('paw'),
  '20250308_bj7.png': tiled('bell'),
  '20250301_icon17.png': tiled('heart', '#fde8ef'),
  '20250301_icon18.png': tiled('heart', '#e8f0fd'),
  '0513image2.png': tiled('pin'),
}

/** The drawing of a picture that stands for something, or undefined for any other picture. */
export function iconSvg(name: string): string | undefined {
  const drawing = DRAWINGS[name]
  if (!drawing) return undefined
  const tile = drawing.tile ? `<circle cx="100" cy="100" r="96" fill="${drawing.tile}"/>` : ''
  // The glyph fills the middle of the picture, leaving room for the tile's rim.
  const scale = drawing.tile ? 5 : 7
  const offset = 100 - 12 * scale
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${tile}` +
    `<path d="${GLYPHS[drawing.glyph]}" transform="translate(${offset} ${offset}) scale(${scale})" fill="none" ` +
    `stroke="${drawing.colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  )
}
