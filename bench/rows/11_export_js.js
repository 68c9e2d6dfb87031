// @ts-check
'use strict';

const fs = require('node:fs');

const { filesBelow, gzipSize, kb } = require('../lib');

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'JS in the whole web export',
  target: '(for reference)',
  // Compresses each file separately and adds up the sizes, so nothing is shared between files.
  // Without a met field, the row reports sizes and no verdict.
  async run(ctx) {
    const files = filesBelow(ctx.distDir, ['.js']);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const data = fs.readFileSync(file);
      raw += data.length;
      gzip += gzipSize(data);
    }
    return { value: `${kb(gzip)} gzip, ${kb(raw)} raw, ${files.length} file(s)` };
  },
};
