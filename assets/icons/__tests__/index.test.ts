/*
 * Compares the picture tables with what they depend on: the renderer's list, the PNG files on disk
 * and the service's icon catalogue. The file tests start from that list, so a picture that is
 * drawn but not exported still has its three files measured. The map tests look up keys in
 * `WidgetIcons`, both those that must have a picture and those that must not.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictures as drawn } from '../../../scripts/pictures';
import { icons as serviceIcons } from '../../../server/data/catalogue';
import * as pictures from '..';

/**
 * `WidgetIcons` is a map, not a picture, so it is taken out before the rest is walked as pictures.
 */
const { WidgetIcons, ...named } = pictures;
const ROOT = path.join(__dirname, '..', '..', '..');

// Under jest a picture is a record of the file it was loaded from.
function fileOf(picture: unknown): string {
  return (picture as { testUri: string }).testUri;
}

/** The width and height a PNG file's header gives; null for a missing file. */
function pngSize(file: string): [number, number] | null {
  try {
    const header = readFileSync(file);
    // A PNG's header chunk holds the width at byte 16 and the height at byte 20, both big-endian.
    // A file too short for them throws and also gives null.
    return [header.readUInt32BE(16), header.readUInt32BE(20)];
  } catch {
    return null;
  }
}

describe('the picture files', () => {
  test('every picture of the table is one the picture renderer draws', () => {
    const drawnFiles = new Set(drawn.map((picture) => `${picture.out}.png`));
    const notDrawn = Object.entries(named)
      .map(([key, picture]) => [key, `assets/icons/${path.basename(fileOf(picture))}`])
      .filter(([, file]) => !drawnFiles.has(file));
    expect(notDrawn).toEqual([]);
  });

  test('every drawn picture ships at 1x, 2x and 3x of its size on the screen', () => {
    const wrong = drawn.flatMap(({ out, width, height }) =>
      [1, 2, 3]
        .map((density) => ({
          file: `${out}${density === 1 ? '' : `@${density}x`}.png`,
          expected: [width * density, height * density],
        }))
        .map(({ file, expected }) => ({ file, expected, found: pngSize(path.join(ROOT, file)) }))
        .filter(({ expected, found }) => found?.[0] !== expected[0] || found[1] !== expected[1]),
    );
    expect(wrong).toEqual([]);
  });
});

describe('the plan icon map', () => {
  test('every plan icon the service offers has its picture, the numbered ones their numbers', () => {
    const missing = serviceIcons.filter((icon) => WidgetIcons[icon.icon] === undefined);
    expect(missing).toEqual([]);
    expect([1, 2, 3].map((n) => path.basename(fileOf(WidgetIcons[n])))).toEqual([
      'number1.png',
      'number2.png',
      'number3.png',
    ]);
  });

  test.each(['apple', 'moveTo', 'wifiNew', 'itBig', 'unknownKey'])('%s is no plan icon', (key) => {
    expect(WidgetIcons[key]).toBeUndefined();
  });
});
