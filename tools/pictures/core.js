// Pictures of the app core and the shared kit: arrows, checks, state views, logo, splash.
const { Colours } = require('../picture_palette');

exports.pictures = {
  'icon_close.png': { icon: 'x', color: Colours.text, size: 40, stroke: 2.2 },
};
