import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A photo picked for the profile: the file it came from, and the square JPEG made of it. */
interface PickedPhoto {
  pickedUri: string;
  uri: string;
  base64: string;
}

const PHOTO_SIZE = 300;

/**
 * Lets the user pick a photo from the library and answers it as a 300 x 300 JPEG with its base64
 * text, or null when the user cancelled. Phones crop to a square in the picker; where the picked
 * picture is not square (the browser has no cropping step) its centre square is taken.
 */
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  const side = Math.min(asset.width, asset.height);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  const image = await context.resize({ width: PHOTO_SIZE, height: PHOTO_SIZE }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
  if (!saved.base64) throw new Error('The resized photo came without its JPEG text.');
  return { pickedUri: asset.uri, uri: saved.uri, base64: saved.base64 };
}
