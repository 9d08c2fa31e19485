/*
 * Checks pickSquarePhoto with both Expo modules mocked. The fake picker supplies the size of the
 * picture, and the fake manipulator records the crop and resize steps and supplies the saved JPEG
 * text. From these the tests check the centre square, the cancelled case and the missing text.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePhoto } from '../photoPicker';

// Jest moves these mocks above the imports, so photoPicker gets the fakes when it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A manipulator that records its steps and saves the given JPEG text. */
function manipulator(base64: string | null = '/9j/AAAA') {
  const steps: unknown[] = [];
  const save = jest.fn(async () => ({
    uri: 'file:///square.jpg',
    width: 300,
    height: 300,
    base64,
  }));
  const context = {
    // Each step is recorded and answers the same context, so calls can be chained or made one by
    // one on it.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({ saveAsync: save }),
  };
  manipulate.mockReturnValue(context as never);
  return { steps, save };
}

const picked = (width: number, height: number) =>
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked.png', width, height }],
  } as never);

// Clears recorded calls and set answers alike, so calls[0] below belongs to the running test.
afterEach(() => jest.resetAllMocks());

describe('picking the profile photo', () => {
  // The crop starts at half the surplus, rounded down: 640 x 480 leaves 160 over, so originX is
  // 80; 300 x 501 leaves 201, so originY is 100 rather than 100.5. A picture that is already
  // square must skip the crop.
  test.each([
    ['a square picture is only resized', 300, 300, [{ resize: { width: 300, height: 300 } }]],
    [
      'a wide picture gives its centre square',
      640,
      480,
      [
        { crop: { originX: 80, originY: 0, width: 480, height: 480 } },
        { resize: { width: 300, height: 300 } },
      ],
    ],
    [
      'a tall picture gives its centre square',
      300,
      501,
      [
        { crop: { originX: 0, originY: 100, width: 300, height: 300 } },
        { resize: { width: 300, height: 300 } },
      ],
    ],
  ])('%s to a 300 x 300 JPEG', async (_case, width, height, steps) => {
    picked(width, height);
    const made = manipulator();
    await expect(pickSquarePhoto()).resolves.toEqual({
      pickedUri: 'file:///picked.png',
      uri: 'file:///square.jpg',
      base64: '/9j/AAAA',
    });
    expect(library.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
    expect(made.steps).toEqual(steps);
    expect(made.save).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpeg', base64: true }),
    );
  });

  test('a cancelled picker answers nothing', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSquarePhoto()).resolves.toBeNull();
    // The picker has no asset to give here, so nothing may reach the manipulator.
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a picture saved without its JPEG text fails', async () => {
    picked(300, 300);
    // The save itself succeeds but carries null as its text, which must reject rather than answer
    // a photo without base64.
    manipulator(null);
    await expect(pickSquarePhoto()).rejects.toThrow();
  });
});
