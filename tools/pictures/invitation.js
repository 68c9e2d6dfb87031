'use strict';
// The finished backgrounds of the invitation card and the branch recruitment poster.
const { esc, FONT, fitSize } = require('../picture_palette');

const W = 600;
const H = 914;

/** A four-pointed sparkle centred at (x, y), `r` from its centre to a point. */
const sparkle = (x, y, r, opacity) => {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
};

/**
 * An invitation background: the heading (a tag, two lines and a line under them) with
 * sparkles and soft shapes in the upper part, and a framed panel from `panelTop` down, where the
 * page draws its own texts, code and button (`panel`: its white's opacity at the top and the
 * bottom, faint under white texts, nearly opaque under a coloured button).
 */
function invitation({ from, to, glow, tag, heading, line, panelTop, panel }) {
  const size = fitSize(heading[0], 72, W - 140);
  const tagWidth = fitSize(tag, 30, 400) * tag.length + 56;
  const dots = [
    [92, 250, 7],
    [520, 330, 6],
    [470, 86, 5],
    [136, 384, 4],
    [548, 186, 4],
  ];
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<defs>` +
      `<linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
      `<radialGradient id="h" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="${panel[0]}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="${panel[1]}"/></linearGradient>` +
      `</defs>` +
      `<rect width="${W}" height="${H}" rx="24" fill="url(#g)"/>` +
      `<rect width="${W}" height="${H * 0.55}" fill="url(#h)"/>` +
      // Soft rings and beams behind the heading.
      `<circle cx="${W - 40}" cy="60" r="190" fill="#FFFFFF" fill-opacity="0.08"/>` +
      `<circle cx="${W - 40}" cy="60" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="3"/>` +
      `<circle cx="30" cy="${panelTop - 20}" r="150" fill="#FFFFFF" fill-opacity="0.06"/>` +
      `<path d="M0 ${panelTop - 90}C160 ${panelTop - 160} 420 ${panelTop - 40} ${W} ${panelTop - 130}L${W} ${panelTop - 100}C420 ${panelTop - 10} 160 ${panelTop - 130} 0 ${panelTop - 60}Z" fill="#FFFFFF" fill-opacity="0.10"/>` +
      dots
        .map(
          ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.6"/>`,
        )
        .join('') +
      sparkle(108, 150, 22, 0.85) +
      sparkle(506, 250, 16, 0.75) +
      sparkle(64, 318, 11, 0.6) +
      // The tag, the heading and its line.
      `<rect x="${(W - tagWidth) / 2}" y="64" width="${tagWidth}" height="50" rx="25" fill="#FFFFFF" fill-opacity="0.22" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>` +
      `<text x="${W / 2}" y="100" text-anchor="middle" font-size="28" font-family="${FONT}" font-weight="bold" fill="#FFFFFF" letter-spacing="4">${esc(tag)}</text>` +
      heading
        .map(
          (t, k) =>
            `<text x="${W / 2}" y="${200 + k * (size + 12)}" text-anchor="middle" font-size="${size}" font-family="${FONT}" font-weight="bold" fill="#FFFFFF" letter-spacing="6">${esc(t)}</text>`,
        )
        .join('') +
      `<text x="${W / 2}" y="${200 + heading.length * (size + 12) - 28}" text-anchor="middle" font-size="28" font-family="${FONT}" fill="#FFFFFF" fill-opacity="0.9" letter-spacing="2">${esc(line)}</text>` +
      // The panel the page's own content stands on.
      `<rect x="44" y="${panelTop}" width="${W - 88}" height="${H - panelTop - 28}" rx="28" fill="url(#p)" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>` +
      `</svg>`,
  };
}

exports.pictures = {
  // The channel-user invitation card: "邀请函", the company, the code and "扫码加入" below.
  'main/manager/bg_invite.png': invitation({
    from: '#6C9BFF',
    to: '#2B4FE0',
    glow: '#A9C4FF',
    tag: '诚挚邀请',
    heading: ['邀您成为', '渠道用户'],
    line: '扫码注册 · 一起开展业务',
    panelTop: 408,
    panel: [0.2, 0.06],
  }),
  // The branch recruitment poster: the mini-program code and "马上入驻" below.
  'main/manager/pic_zhaomu.png': invitation({
    from: '#FFB36B',
    to: '#FF6A2C',
    glow: '#FFE0B8',
    tag: '网点招募',
    heading: ['诚邀网点', '入驻平台'],
    line: '扫码入驻 · 共享平台资源',
    panelTop: 440,
    panel: [0.92, 0.8],
  }),
};
