// Phones: the system camera and library with their square editor, then a resize; the
// system document picker for files.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickedFile } from './types';

export type * from './types';

// The web build's declaration types the module as its class; on phones it is the instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: ImagePicker.CameraType.front,
};

async function pickAsset(source: 'camera' | 'library') {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync(PICKER_OPTIONS);
  }
  return ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
}

export const filePicker: FilePicker = {
  async pickSquareImage(source, size) {
    try {
      const result = await pickAsset(source);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return null;
      const png = asset.mimeType === 'image/png';
      const context = manipulator.manipulate(asset.uri);
      // The editor crops to a square; a picture that skipped it is cropped around its centre.
      const side = Math.min(asset.width, asset.height);
      if (side > 0 && asset.width !== asset.height) {
        context.crop({
          originX: (asset.width - side) / 2,
          originY: (asset.height - side) / 2,
          width: side,
          height: side,
        });
      }
      context.resize({ width: size, height: size });
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 0.9,
      });
      return { uri: saved.uri, type: png ? 'image/png' : 'image/jpeg', name: 'image' };
    } catch {
      return null;
    }
  },
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedFile = {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
    };
    return picked;
  },
};
