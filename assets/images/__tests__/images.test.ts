/*
 * Checks the picture tables against the files on disk and the list of drawn pictures. Key sets and
 * their order come from the imported tables, while file paths come from a regular expression run
 * over the table sources. Those paths then lead to the PNG headers, whose sizes must match the
 * drawing list.
 */
import { readFileSync } from 'node:fs';
import { join, normalize, relative } from 'node:path';
import { pictures } from '@/scripts/draw-images/pictures';
import { brandImages, CAR_HEADINGS, CAR_PICTURE_SETS, carImages, images } from '..';

// Under Jest every picture loads as the same stub, so the tables' files are read from their source.
const ROOT = join(__dirname, '../../..');

/** The table's entries in source order, as key and file path from the repo root. */
function requiredFiles(tableFile: string): [string, string][] {
  const source = readFileSync(join(ROOT, tableFile), 'utf8');
  // Only entries written as key: require('path') on one line with single quotes are found; spreads
  // are skipped. The '..' drops the table's file name, so '../varnok/user.png' in
  // assets/images/brand.ts becomes assets/varnok/user.png.
  return [...source.matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, key, path]) => [
    key,
    relative(ROOT, normalize(join(ROOT, tableFile, '..', path))),
  ]);
}

/**
 * Reads the size from the header without decoding the picture: 8 signature bytes, then 4 of chunk
 * length and 4 of chunk type, put the big-endian width at byte 16 and the height at byte 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(join(ROOT, file));
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

const brandStart = Object.fromEntries(requiredFiles('assets/images/brand.ts'));

describe('picture tables', () => {
  it('shows the brand logo under both logo keys and its own default user picture', () => {
    expect(brandStart.varnokLogo).toBe('assets/varnok/tavrin-logo.png');
    expect(brandStart.tavrinLogo).toBe(brandStart.varnokLogo);
    // The own entry comes after the brand entries and wins.
    const source = readFileSync(join(ROOT, 'assets/images/index.ts'), 'utf8');
    // A missing entry gives -1, which fails the comparison below too.
    const ownDefault = source.lastIndexOf("defaultUser: require('./varnok/user.png')");
    expect(ownDefault).toBeGreaterThan(source.indexOf('...brandImages'));
    expect(Object.keys(brandImages)).toEqual([
      'varnokLogo',
      'varnoksymbol',
      'defaultUser',
      'logoTrans',
      'tavrinLogo',
    ]);
  });

  it('holds every key a screen reads', () => {
    // Both sides are sorted, so only the set of keys counts, not their order.
    expect(Object.keys(images).sort()).toEqual(
      [
        ...Object.keys(brandImages),
        'newUpdate',
        'starFilled',
        'starCorner',
        'categories',
        'emptyJobList',
        'qpay',
        'carCard',
        'carPoolCard',
        'driverCover',
        'man',
        'soyombo',
        'mngSign',
        'prius',
        'salute',
      ].sort(),
    );
  });

  it('has a car picture for every set and compass direction', () => {
    expect(CAR_PICTURE_SETS.join(' ')).toBe('yellow gray blue black moped');
    expect(CAR_HEADINGS.join(' ')).toBe(
      'north northeast east southeast south southwest west northwest',
    );
    // Arrays compare in order, so the table must list its sets and headings in the order of the
    // name lists.
    expect(Object.keys(carImages)).toEqual(CAR_PICTURE_SETS);
    for (const set of Object.values(carImages)) expect(Object.keys(set)).toEqual(CAR_HEADINGS);
  });

  it('points every entry at a drawn PNG of the size it was drawn at', () => {
    const drawn = new Map(pictures.map((p) => [`assets/${p.file}`, p]));
    const files = new Set([
      ...requiredFiles('assets/images/brand.ts').map(([, file]) => file),
      ...requiredFiles('assets/images/updatePicture.ts').map(([, file]) => file),
      ...requiredFiles('assets/images/index.ts').map(([, file]) => file),
      ...requiredFiles('assets/images/cars.ts').map(([, file]) => file),
    ]);
    // Distinct files: 4 from brand, where two logo keys share one, 1 update picture, 14 from index
    // and 5 × 8 = 40 cars make 59. Adding or removing a picture changes this number.
    expect(files.size).toBe(59);
    expect(files).toContain('assets/images/varnok/user.png');
    for (const file of files) {
      const picture = drawn.get(file);
      // The file name sits in both objects so that a failure shows which picture is missing.
      expect({ file, drawn: Boolean(picture) }).toEqual({ file, drawn: true });
      expect(pngSize(file)).toEqual({ width: picture!.width, height: picture!.height });
    }
  });
});
