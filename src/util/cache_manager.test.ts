/*
 * Drives `CacheManager` over in-memory trees, so the real walks in `FileUtils` run without a disk.
 * `managerOver` wraps two plain objects as root entries; sizing reads the numbers in them and
 * clearing removes their keys, which lets a test inspect the objects afterwards. The last block
 * uses the real `AppDirectories` with the platform switched to web.
 */
import { Platform } from 'react-native';

import { CacheManager } from './cache_manager';
import { AppDirectories } from './file_utils';
import type { FsEntry } from './file_utils';

/** An in-memory tree: a number is a file of that many bytes, an object a directory. */
type Tree = { [name: string]: number | Tree };

/**
 * Holds a parent and a key instead of the value, so each call sees the tree as it is at that
 * moment and `delete` can remove the key. A root has a null parent and reads `root` instead. The
 * entry named `failOn` throws when it is sized or deleted.
 */
class FakeEntry implements FsEntry {
  constructor(
    private readonly parent: Tree | null,
    private readonly name: string,
    private readonly root?: Tree,
    private readonly failOn?: string,
  ) {}
  get uri() {
    return this.name;
  }
  private node(): number | Tree | undefined {
    return this.parent ? this.parent[this.name] : this.root;
  }
  kind() {
    const n = this.node();
    if (n === undefined) return 'missing' as const;
    return typeof n === 'number' ? ('file' as const) : ('directory' as const);
  }
  async size() {
    if (this.name === this.failOn) throw new Error(`cannot read ${this.name}`);
    return this.node() as number;
  }
  list() {
    const n = this.node() as Tree;
    // The keys are copied before the walk starts, so deleting a child does not disturb the loop
    // over its siblings. `failOn` is passed down to reach nested entries.
    return Object.keys(n).map((k) => new FakeEntry(n, k, undefined, this.failOn));
  }
  async delete() {
    if (this.name === this.failOn) throw new Error(`cannot delete ${this.name}`);
    const n = this.node();
    // Refusing a directory that still has children makes the clearing tests fail if the walk
    // deletes a parent before its contents.
    if (typeof n === 'object' && Object.keys(n).length > 0) throw new Error('directory not empty');
    if (this.parent) delete this.parent[this.name];
  }
}

function managerOver(documents: Tree, temporary: Tree, failOn?: string) {
  return new CacheManager({
    documents: () => new FakeEntry(null, 'documents', documents, failOn),
    temporary: () => new FakeEntry(null, 'temporary', temporary, failOn),
  });
}

describe('CacheManager.renderSize', () => {
  const manager = managerOver({}, {});
  // The loop divides only while the value is above 1024, so exactly 1024 stays in B and 1048576
  // stops at 1024.00K. One byte more leaves about 1024.001 after the first division, which divides
  // again to 1.00M. G is the last unit, hence 2048.00G.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [3.5 * 1024 ** 3, '3.50G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(manager.renderSize(bytes)).toBe(text);
  });
});

describe('CacheManager size and clearing', () => {
  it('gives 0 for two empty directories', async () => {
    await expect(managerOver({}, {}).getCacheSize()).resolves.toBe(0);
  });

  it('adds every file of both trees once, nested ones included', async () => {
    const manager = managerOver(
      { 'a.json': 100 },
      { img: { 'x.jpg': 10, deeper: { 'y.jpg': 5 } }, 'z.txt': 1 },
    );
    await expect(manager.getCacheSize()).resolves.toBe(116);
  });

  it('empties both directories but keeps them, so the size is 0 afterwards', async () => {
    const documents: Tree = { 'a.json': 100, sub: { b: 1 } };
    const temporary: Tree = { img: { 'x.jpg': 10, deeper: { 'y.jpg': 5 } } };
    const manager = managerOver(documents, temporary);
    await manager.clearApplicationCache();
    expect(documents).toEqual({});
    expect(temporary).toEqual({});
    await expect(manager.getCacheSize()).resolves.toBe(0);
  });

  it('fails on a file-system error and keeps what was deleted before it', async () => {
    const temporary: Tree = { a: 1, b: 2, c: 3 };
    const manager = managerOver({}, temporary, 'b');
    await expect(manager.clearApplicationCache()).rejects.toThrow('cannot delete b');
    // `a` was deleted before `b` threw, and the loop never reached `c`.
    expect(temporary).toEqual({ b: 2, c: 3 });
    await expect(manager.getCacheSize()).rejects.toThrow('cannot read b');
  });

  it('counts a missing directory as 0', async () => {
    const manager = new CacheManager({
      // The parent has no key `gone`, so `kind` gives 'missing' and the walk adds nothing.
      documents: () => new FakeEntry({}, 'gone'),
      temporary: () => new FakeEntry(null, 'temporary', { a: 7 }),
    });
    await expect(manager.getCacheSize()).resolves.toBe(7);
  });
});

describe('CacheManager on the web target', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform` is shared by the tests in this module, so the changed value must be put back.
    Platform.OS = os;
  });

  it('reports 0 and clears nothing without failing', async () => {
    Platform.OS = 'web';
    expect(AppDirectories.documents()).toBeNull();
    const manager = new CacheManager(AppDirectories);
    await expect(manager.getCacheSize()).resolves.toBe(0);
    await expect(manager.clearApplicationCache()).resolves.toBeUndefined();
  });
});
