/**
 * Colour tokens of the theme: a palette hue at shade 500, black or white, or a fixed colour.
 * The 24 hues from `Rose` to `Dark` are the palette that members' avatar colours come from.
 */
export enum Color {
  Black = 'black',
  White = 'white',
  Rose = 'rose.500',
  Pink = 'pink.500',
  Fuchsia = 'fuchsia.500',
  Purple = 'purple.500',
  Violet = 'violet.500',
  Indigo = 'indigo.500',
  Blue = 'blue.500',
  LightBlue = 'lightBlue.500',
  DarkBlue = 'darkBlue.500',
  Cyan = 'cyan.500',
  Teal = 'teal.500',
  Emerald = 'emerald.500',
  Green = 'green.500',
  Lime = 'lime.500',
  Yellow = 'yellow.500',
  Amber = 'amber.500',
  Orange = 'orange.500',
  Red = 'red.500',
  WarmGray = 'warmGray.500',
  TrueGray = 'trueGray.500',
  Gray = 'gray.500',
  CoolGray = 'coolGray.500',
  BlueGray = 'blueGray.500',
  Dark = 'dark.500',
  Apple = '#007aff',
  /** The background of the buttons that open a host's KakaoTalk chat. */
  Kakao = '#FFDF2C',
}
