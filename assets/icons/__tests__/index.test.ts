import { existsSync } from 'node:fs';
import path from 'node:path';

import * as pictures from '..';

const { WidgetIcons, ...named } = pictures;

// Under jest a picture is a record of the file it was loaded from.
function fileOf(picture: unknown): string {
  return (picture as { testUri: string }).testUri;
}

describe('the picture table', () => {
  test.each([
    ['superg32', 'super-g32.png'],
    ['deleteIcon', 'delete.png'],
    ['workIcon', 'work.png'],
    ['arrowDown', 'arrow-down.png'],
    ['arrowUp', 'arrow-up.png'],
    ['wifiNew', 'wifi-new.png'],
    ['HomeW', 'HomeW.png'],
  ])('%s is drawn from %s', (key, file) => {
    expect(fileOf(named[key as keyof typeof named])).toMatch(new RegExp(`/assets/icons/${file}$`));
  });

  test('every picture ships at 1x, 2x and 3x', () => {
    const missing = Object.values(named)
      .map((picture) => path.join(__dirname, '..', path.basename(fileOf(picture), '.png')))
      .flatMap((base) => ['', '@2x', '@3x'].map((density) => `${base}${density}.png`))
      .filter((file) => !existsSync(file));
    expect(missing).toEqual([]);
  });

  test('the plan icon map holds the numbered pictures but not the four special ones', () => {
    expect(Object.keys(named)).toHaveLength(66);
    expect(Object.keys(WidgetIcons).sort()).toEqual(
      [
        ...Object.keys(named).filter(
          (key) => !['apple', 'moveTo', 'wifiNew', 'itBig'].includes(key),
        ),
        '1',
        '2',
        '3',
      ].sort(),
    );
    expect(fileOf(WidgetIcons[2])).toMatch(/number2\.png$/);
    expect(WidgetIcons.unknownKey).toBeUndefined();
  });
});
