// The login and company pages.
const { Colours: C, icon, plate, art } = require('../picture_palette');

// The object literal calls the palette helpers while the module loads, so requiring it does the
// work and an error in a helper stops the load. A path written twice would silently keep the later
// picture. The two password eyes share size 75 and scale 0.6, so they swap without a jump, and
// radius 48 is half of 96, which makes those plates round.
exports.pictures = {
  'login/login_bg.png': art('#7FA2FF', '#FFFFFF', 750, 560, { angle: 90, circles: true }),
  'login/login_bg_company_terms.png': art('#DCE6FF', '#FFFFFF', 750, 1334, {
    angle: 90,
    circles: true,
  }),
  'login/login_icon_apple.png': icon('brand-apple', '#000000', 96, { filled: true }),
  'login/login_icon_weixin.png': plate('brand-wechat', C.white, C.wechat, 96, {
    radius: 48,
    scale: 0.6,
  }),
  'login/login_icon_arrow_down.png': icon('chevron-down', C.grey, 32),
  'login/login_icon_arrow_right.png': icon('chevron-right', C.grey, 32),
  'login/login_icon_company_1.png': plate('building', C.accent, C.accentLight, 96, { radius: 48 }),
  'login/login_icon_company_2.png': plate('building-store', C.orange, C.orangeLight, 96, {
    radius: 48,
  }),
  'login/login_icon_company_3.png': plate('users', C.green, C.greenLight, 96, { radius: 48 }),
  'login/login_icon_company_arrow.png': icon('chevron-right', C.grey, 24, {
    width: 48,
    height: 24,
  }),
  'login/login_icon_company_circle.png': icon('circle-dot', C.accent, 32),
  'login/login_icon_passwordhidden.png': icon('eye-off', C.grey, 75, { scale: 0.6 }),
  'login/login_icon_passwordshow.png': icon('eye', C.grey, 75, { scale: 0.6 }),
};
