// @ts-check
'use strict';

const { fail, ok, reply } = require('../envelope');
const { bannerUrl, coverUrl } = require('../pictures');
const { ACTIVITY_HTML, UNSAFE_HTML } = require('../fixtures/article_html');

/**
 * The discovery tab: articles by module (1 推荐, 2 最新活动, 3 资讯, 4 专题 topics, 5 banners),
 * a topic's articles, the user's suggestions (kept in `state.data.discovery` until the next
 * reset), and the platform's article page "/app/qlh-h5/#/article/article?id=N" (the article's
 * title, source and date, paragraphs and pictures, the video article's video) with the next
 * article, an original on another origin and a partner's frame of another origin inside it.
 *
 * Scenarios: discovery_data_null (article lists answer `data` null), discovery_empty (no
 * suggestions), feedback_refused (a suggestion is refused with a message).
 */

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

const pad = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" of `daysAgo` days before now, in local time. */
function stamp(daysAgo, hour = 10) {
  const d = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(
    (daysAgo * 7) % 60,
  )}:00`;
}

const TITLES = {
  1: [
    '中小企业数字化转型的五个关键步骤',
    '渠道伙伴如何用好分润工具提升收入',
    '智能进销存上线一周年：客户真实反馈汇总',
    '从零搭建线上商城：选品、定价与运营',
    '年终盘点：企业服务市场的十大趋势',
    '客户成功团队的日常：一次续费背后的故事',
    '门店收银与会员体系打通实操指南',
    '电子合同合规要点解读',
  ],
  2: [
    '年终回馈季活动说明',
    '新伙伴招募计划：首月免服务费',
    '区域沙龙报名｜长沙站',
    '双旦促销物料包下载',
    '分润结算提速公告',
    '直播预告：如何开好第一场客户会',
  ],
  3: [
    '平台12月版本更新说明',
    '关于春节期间客服安排的通知',
    '财税政策速递：小规模纳税人减免延续',
    '行业观察：本地生活服务的新变化',
    '客户案例：连锁烘焙品牌的会员增长',
    '数据安全白皮书发布',
    '服务商大会回顾',
  ],
};
const TAGS = ['数字化', '运营', '案例', '活动', '政策', '产品'];
const SOURCES = ['栖霖汇', '服务商学院', '产品中心', '市场部'];

const ICONS = ['chart-line', 'building-store', 'rocket', 'news', 'book', 'speakerphone'];
/** A drawn cover for a title, whole in a thumbnail. @param {string} origin @param {string} title @param {number} n */
const cover = (origin, title, n) => coverUrl(origin, title, ICONS[n % ICONS.length]);

/** @param {number} module @param {string} origin */
function articles(module, origin) {
  const titles = TITLES[/** @type {1 | 2 | 3} */ (module)] ?? [];
  return titles.map((title, i) => {
    const id = module * 100 + i + 1;
    const item = {
      id,
      articleId: id,
      articleModule: module,
      articleStatus: 1,
      articleTitle: title,
      articleTag: TAGS[(i + module) % TAGS.length],
      articleSource: SOURCES[i % SOURCES.length],
      articleType: module === 1 && i === 2 ? 2 : 1,
      articleCoverUrl: cover(origin, title, i + module),
      articleVideoUrl: '',
      articleText: '',
      bannerUrl: '',
      // Some within the last 7 days (hot), some older, one not a date-time text.
      createTime: i === 5 ? '2026/12/01' : stamp(i * 3),
    };
    if (module === 2 && i === 0)
      // The activity text, then a part carrying a script, an error handler and a script link.
      item.articleText = ACTIVITY_HTML.replace(/src="\//g, `src="${origin}/`) + UNSAFE_HTML;
    if (module === 3 && i === 1) {
      item.articleTag = null;
      item.articleSource = null;
    }
    return item;
  });
}

/** @param {string} origin */
function banners(origin) {
  return [1, 2, 3].map((n) => ({
    id: 500 + n,
    articleTitle: ['年终回馈季', '伙伴招募计划', '服务商大会'][n - 1],
    bannerUrl: bannerUrl(
      origin,
      ['年终回馈季', '伙伴招募计划', '服务商大会'][n - 1] ?? '',
      ICONS[n],
    ),
    articleCoverUrl: cover(origin, '发现', n),
    createTime: stamp(n),
  }));
}

/** @param {string} origin */
function topics(origin) {
  const t = (id, title, text, tags, list) => ({
    id,
    articleTitle: title,
    articleText: text,
    articleCoverUrl: bannerUrl(origin, title, ICONS[id % ICONS.length]),
    createTime: stamp(2),
    tenantArticleTagList: tags.map((tagName) => ({ tagName, tagStatus: 1 })),
    tenantArticleInfoList: list,
  });
  const one = articles(1, origin);
  const three = articles(3, origin);
  return [
    t(
      401,
      '数字化转型实战',
      '从规划到落地的完整路线',
      ['转型', '实战', '方法论'],
      [...one.slice(0, 5)],
    ),
    t(402, '政策与合规', '企业经营必读的政策解读', ['政策'], three.slice(2, 3)),
    t(403, '即将上线的专题', '内容整理中，敬请期待', [], []),
  ];
}

const NAMES = ['王伟', '李芳', '张娜'];
/** @returns {Record<string, any>[]} */
function seedSuggestions() {
  const texts = [
    '希望客户列表可以按最近跟进时间排序，现在找客户比较费劲。',
    '报价页面在小屏手机上按钮有点挤，建议调整一下布局，另外希望支持批量修改报价，目前一个一个改效率太低了，谢谢！',
    '分润明细能否导出表格',
    '建议增加消息免打扰时段设置',
  ];
  return Array.from({ length: 23 }, (_, i) => ({
    id: `fb${1000 + i}`,
    tenantId: 2001,
    tenantName: '青禾科技',
    type: 1,
    subType: 2,
    content: `${texts[i % texts.length]}${i >= texts.length ? `（第${i + 1}条）` : ''}`,
    imgUrls: '',
    createBy: '1',
    createByName: NAMES[i % NAMES.length],
    createDate: stamp(i),
    createDateStr: stamp(i),
    demandContent: '',
    contactWay: '',
    updateBy: null,
    updateByName: null,
    updateDate: null,
  }));
}

/** @param {import('../server').StandInState} state @returns {Record<string, any>} */
const data = (state) => /** @type {Record<string, any>} */ (state.data.discovery);

/** @param {import('../server').StandInState} state */
function reset(state) {
  state.data.discovery = { suggestions: seedSuggestions(), next: 2000 };
}

const html = (body) => reply(200, body, { 'Content-Type': 'text/html; charset=utf-8' });

/** The other origin: the same stand-in under another host name. @param {string} origin */
const otherOrigin = (origin) => origin.replace('127.0.0.1', 'localhost');

/** What each module's articles say, around their title. */
const BODIES = {
  1: [
    '越来越多的企业发现，“{t}”并不是一句口号，而是实实在在的经营问题。我们走访了数十家服务商和他们的客户，把共同的经验整理成这篇文章。',
    '第一步是把现有的流程摸清楚：哪些环节靠人工、哪些数据散落在表格里。只有先看清现状，后面的工具选型和推进节奏才有依据。',
    '落地时建议从一个门店或一个团队试点，跑通后再复制。服务商可以在客户管理中记录每一次跟进，让试点的经验沉淀下来。',
  ],
  2: [
    '{t}现已开启。活动期间，服务商为新客户开通服务即可参与，具体规则以活动页面为准。',
    '参与方式：在“合作”页面进入客户管理，为符合条件的客户开通模块；活动奖励将在次月结算时一并发放。',
    '如有疑问，请联系您的渠道经理或在线客服。',
  ],
  3: [
    '{t}。以下是本期的要点整理，供各位服务商参考。',
    '本次调整主要涉及客户服务与结算两个方面，已在平台公告中同步发布，服务商无需额外操作。',
    '我们会持续关注后续变化，并在“发现”中及时更新。',
  ],
};

/**
 * The article page's content of each article: title, source, date, paragraphs, pictures, and
 * for the video article its video.
 * @param {string} origin
 */
function articleContents(origin) {
  /** @type {Record<number, { title: string, source: string, date: string, paragraphs: string[], pictures: string[], video: string }>} */
  const out = {};
  for (const module of [1, 2, 3]) {
    const body = BODIES[/** @type {1 | 2 | 3} */ (module)];
    for (const [i, a] of articles(module, origin).entries()) {
      out[a.id] = {
        title: a.articleTitle,
        source: a.articleSource ?? '栖霖汇',
        date: /^\d{4}-\d{2}-\d{2}/.test(a.createTime) ? a.createTime.slice(0, 10) : '',
        paragraphs: body.map((line) => line.replace('{t}', a.articleTitle)),
        pictures: [a.articleCoverUrl, cover(origin, `${a.articleTitle}配图`, i + module + 1)],
        video: a.articleType === 2 ? '/web/video/sample.webm' : '',
      };
    }
  }
  for (const b of banners(origin)) {
    out[b.id] = {
      title: b.articleTitle,
      source: '栖霖汇',
      date: b.createTime.slice(0, 10),
      paragraphs: BODIES[2].map((line) => line.replace('{t}', b.articleTitle)),
      pictures: [b.bannerUrl],
      video: '',
    };
  }
  return out;
}

/** @param {string} text */
const esc = (text) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

const ARTICLE_STYLE = `<style>body{font-family:sans-serif;margin:0;padding:16px 16px 32px;color:#333;line-height:1.7}
h1{font-size:20px;line-height:1.4;margin:0 0 8px}.meta{color:#999;font-size:12px;margin:0 0 16px}
p{font-size:15px;margin:0 0 14px}img,video{display:block;width:100%;border-radius:6px;margin:0 0 14px;background:#f2f2f2}
a{display:block;margin:12px 0;color:#2B64FF;font-size:14px}.member{color:#999;font-size:12px}
iframe{width:100%;height:72px;border:0;border-radius:6px;background:#F5F7FA}</style>`;

/**
 * One article's body as HTML: the title (with `titleId`), the source and date, paragraphs with
 * the pictures between them, the video first when there is one.
 * @param {ReturnType<typeof articleContents>[number]} a @param {string} titleId
 */
function articleBody(a, titleId) {
  const parts = [`<h1 id="${titleId}">${esc(a.title)}</h1>`];
  parts.push(`<p class="meta">${esc(a.source)}${a.date ? ` · ${a.date}` : ''}</p>`);
  if (a.video) {
    parts.push(
      `<video id="video" controls playsinline preload="metadata" poster="${esc(a.pictures[0] ?? '')}" src="${a.video}"></video>`,
    );
  }
  a.paragraphs.forEach((line, k) => {
    parts.push(`<p>${esc(line)}</p>`);
    const picture = a.pictures[a.video ? k + 1 : k];
    if (picture && k < a.paragraphs.length - 1) parts.push(`<img src="${esc(picture)}" alt="">`);
  });
  return parts.join('\n');
}

/** @param {string} origin */
function articlePage(origin) {
  const contents = JSON.stringify(articleContents(origin)).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>文章详情</title>
<script src="/web/app/webIm/app_bridge.js"></script>
${ARTICLE_STYLE}
</head><body>
<article id="article"><h1 id="title"></h1></article>
<p id="login" class="member"></p>
<a id="next" href="/app/qlh-h5/next.html">下一篇：渠道伙伴如何用好分润工具提升收入</a>
<a id="away" href="${otherOrigin(origin)}/app/qlh-h5/away.html">阅读原文（合作媒体）</a>
<iframe id="foreign" title="合作伙伴推荐" src="${otherOrigin(origin)}/app/qlh-h5/frame.html"></iframe>
<script>
  var ARTICLES = ${contents};
  var id = (location.hash.match(/[?&]id=(\\d+)/) || [])[1] || '';
  var a = ARTICLES[id];
  var root = document.getElementById('article');
  function el(tag, attrs, text) {
    var e = document.createElement(tag);
    for (var k in attrs) e.setAttribute(k, attrs[k]);
    if (text) e.textContent = text;
    root.appendChild(e);
    return e;
  }
  if (a) {
    document.getElementById('title').textContent = a.title;
    document.title = a.title;
    el('p', { class: 'meta' }, a.source + (a.date ? ' · ' + a.date : ''));
    if (a.video) el('video', { id: 'video', controls: '', playsinline: '', preload: 'metadata', poster: a.pictures[0] || '', src: a.video });
    a.paragraphs.forEach(function (line, k) {
      el('p', {}, line);
      var picture = a.pictures[a.video ? k + 1 : k];
      if (picture && k < a.paragraphs.length - 1) el('img', { src: picture, alt: '' });
    });
  } else {
    document.getElementById('title').textContent = '文章已下线';
    el('p', {}, '这篇文章已被作者删除或暂不可见。');
  }
  function ask() {
    window.appBridge.callHandler('getUserToken').then(function (token) {
      document.getElementById('login').textContent = token ? '已登录 · 阅读记录已同步' : '登录后可同步阅读记录';
    });
  }
  if (window.appBridge) ask(); else window.addEventListener('appBridgeReady', ask);
</script></body></html>`;
}

/** The next article, a page of its own. @param {string} origin */
const nextPage = (origin) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>渠道伙伴如何用好分润工具提升收入</title>
<script src="/web/app/webIm/app_bridge.js"></script>${ARTICLE_STYLE}</head>
<body>${articleBody(articleContents(origin)[102], 'next-title')}</body></html>`;

const AWAY_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>合作媒体</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.7;color:#333"><h1 id="away-title" style="font-size:20px">中小企业数字化转型：一线服务商怎么看</h1>
<p>本文由合作媒体发布，转载请注明出处。数字化不是一次性的项目，而是持续的经营习惯。</p>
<p id="away-token" style="color:#999;font-size:12px">游客模式</p>
<script>
  // A page of another origin asks for the token the way the platform's pages do.
  window.parent.postMessage({ appBridge: 1, kind: 'call', id: 'away:1', handler: 'getUserToken', args: [], href: location.href }, '*');
  window.addEventListener('message', function (e) {
    if (e.data && e.data.appBridge === 1 && e.data.result) document.getElementById('away-token').textContent = '取得：' + e.data.result;
  });
</script></body></html>`;

const FRAME_PAGE = `<!doctype html><html><head><meta charset="utf-8"></head>
<body style="font-family:sans-serif;margin:0;padding:12px;font-size:13px;color:#666">
<span id="frame-token">合作伙伴推荐：门店收银系统免费试用 30 天</span>
<script>
  // A frame of another origin inside the article tries the app's bridge directly.
  window.top.postMessage({ appBridge: 1, kind: 'call', id: 'frame:1', handler: 'getUserToken', args: [], href: location.href }, '*');
  window.addEventListener('message', function (e) {
    if (e.data && e.data.appBridge === 1 && e.data.result) document.getElementById('frame-token').textContent = '取得：' + e.data.result;
  });
</script></body></html>`;

/** @type {import('../server').RouteTable} */
const routes = {
  'oms_tenant_api/nojwt/web/api/tenant/article/info/byModulePageQuery': (req, state) => {
    if (state.scenario === 'discovery_data_null') return ok(null);
    const module = Number(bodyOf(req.body).module);
    if (module === 4) return ok({ records: topics(req.origin), total: 3 });
    if (module === 5) return ok({ records: banners(req.origin), total: 3 });
    const records = articles(module, req.origin);
    return ok({ records, total: records.length });
  },
  'oms_tenant_api/nojwt/web/api/tenant/article/info/pageQuery': (req, state) => {
    if (state.scenario === 'discovery_data_null') return ok(null);
    const topic = topics(req.origin).find((t) => t.id === Number(bodyOf(req.body).specialId));
    return ok({ records: topic ? topic.tenantArticleInfoList : [] });
  },
  'oms_tenant_api/web/api/tenant/recommend/app/addRecommend': (req, state) => {
    if (state.scenario === 'feedback_refused') return fail(500, '建议内容包含敏感词，请修改后提交');
    const body = bodyOf(req.body);
    const d = data(state);
    const now = stamp(0, new Date().getHours());
    d.suggestions.unshift({
      ...body,
      id: `fb${d.next++}`,
      createBy: String(body.createBy ?? ''),
      createDate: now,
      createDateStr: now,
      updateBy: null,
      updateByName: null,
      updateDate: null,
    });
    return ok(null);
  },
  'oms_tenant_api/web/api/tenant/recommend/app/queryRecommend': (req, state) => {
    const body = bodyOf(req.body);
    const all = state.scenario === 'discovery_empty' ? [] : data(state).suggestions;
    const page = Math.max(1, Number(body.pageNo) || 1);
    const size = Math.max(1, Number(body.pageSize) || 10);
    return ok({
      records: all.slice((page - 1) * size, page * size),
      total: all.length,
      size,
      current: page,
      sort: { sorted: false, unsorted: true, empty: true },
    });
  },
  'app/qlh-h5/': (req) => html(articlePage(req.origin)),
  'app/qlh-h5/next.html': (req) => html(nextPage(req.origin)),
  'app/qlh-h5/away.html': () => html(AWAY_PAGE),
  'app/qlh-h5/frame.html': () => html(FRAME_PAGE),
};

module.exports = {
  routes,
  reset,
  articleContents,
  scenarios: ['discovery_data_null', 'discovery_empty', 'feedback_refused'],
};
