// Empty-list pictures.
const { Colours: C, icon, illustration } = require('../picture_palette');

// By its defaults, illustration makes a 300 px accent disc.
exports.pictures = {
  'empty/empty_message.png': illustration('message-off'),
  'empty/empty_rank.png': icon('trophy', C.hint, 48),
};
