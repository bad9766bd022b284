import { useEffect, useRef } from 'react';

import { dialog } from '@/platform/dialog';
import { filePicker, type ImageSource, type PickedFile } from '@/platform/filePicker';

import { CHOICE_MESSAGE, CHOICE_TITLE, PICTURE_SIZE } from './constants';

export type ProfileImagePickerProps = {
  onCrop(file: PickedFile): void;
  onCancel(): void;
  uploading: boolean;
};

/** Asks where the picture comes from, then hands the cropped square on, or a cancel. */
export function askForPicture({ onCrop, onCancel }: Omit<ProfileImagePickerProps, 'uploading'>) {
  const pick = (source: ImageSource) => {
    // Called from the button press itself: a browser opens its file chooser only then.
    filePicker
      .pickSquareImage(source, PICTURE_SIZE)
      .then((picked) => (picked ? onCrop({ ...picked, name: 'image' }) : onCancel()))
      .catch(() => onCancel());
  };
  dialog.choose(CHOICE_TITLE, CHOICE_MESSAGE, [
    { label: 'Cancel', style: 'cancel', onPress: onCancel },
    { label: 'Take picture', onPress: () => pick('camera') },
    { label: 'Select from library', onPress: () => pick('library') },
  ]);
}

/** Opens the choice once, when first shown while no upload runs; it draws nothing itself. */
export function ProfileImagePicker({ onCrop, onCancel, uploading }: ProfileImagePickerProps) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || uploading) return;
    asked.current = true;
    askForPicture({ onCrop, onCancel });
  }, [onCrop, onCancel, uploading]);
  return null;
}
