// The app's colours (src/res/colours.ts) and the few accents its pages paint, for the tables.
exports.Colours = {
  accent: '#2B64FF',
  accentLight: '#EAF0FF',
  hint: '#C3CAD9',
  text: '#333333',
  grey: '#999999',
  divider: '#EEEEEE',
  white: '#FFFFFF',
  orange: '#FF842C',
  orangeLight: '#FFF5E9',
  red: '#FF2C2C',
  redLight: '#FFF0F0',
  green: '#1BA17D',
  wechat: '#07C160',
  gold: '#FFB300',
};
