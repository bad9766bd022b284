import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { FilesResource } from '@/api/resources/FilesResource';
import { ExternalLink } from '@/components/ExternalLink';
import { ActivityIndicator } from '@/components/shims';
import { Body, Label } from '@/components/typography';
import type { PickedFile } from '@/platform/filePicker';
import { uploader } from '@/platform/upload';
import { colors } from '@/theme';

import { UPLOAD_FAILED_MESSAGE } from '../constants';
import { receiptFileName, viewAddress } from '../form';
import { FilePickerButton } from './FilePickerButton';

export type FileUploadProps = {
  /** Called with the stored file's address and name, and with "" when first shown empty. */
  returnFileUrl(url: string, name: string): void;
  /** The file stored before the form was built afresh, shown from the start. */
  stored?: Stored | null;
  /** The folder of the stored file: the signed-in user's id. */
  objectPrefix: string;
};

type Stored = { url: string; name: string };

/** Stores a picked receipt privately and reports its address. */
export function FileUpload({ returnFileUrl, stored: storedBefore, objectPrefix }: FileUploadProps) {
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [stored, setStored] = useState<Stored | null>(storedBefore ?? null);
  const startedEmpty = useRef(!storedBefore);
  const mounted = useRef(true);
  // The pick whose upload counts: an earlier one still being signed or sent is dropped.
  const latest = useRef(0);
  const report = useRef(returnFileUrl);
  useEffect(() => {
    report.current = returnFileUrl;
  }, [returnFileUrl]);
  useEffect(() => {
    mounted.current = true;
    if (startedEmpty.current) report.current('', '');
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = async (file: PickedFile) => {
    const pick = ++latest.current;
    const current = () => mounted.current && latest.current === pick;
    const name = receiptFileName(randomUUID(), file.name);
    // Busy from the pick on: signing takes a while too, and the picker is not offered meanwhile.
    setUploading(true);
    try {
      const { signedRequest, url } = await firstValueFrom(
        FilesResource.credentials({
          fileName: name,
          fileType: file.type,
          acl: 'private',
          bucket: 'secure',
          objectPrefix,
        }),
      );
      // Picked again while this one was signed: this file is not sent at all.
      if (!current()) return;
      await uploader.upload({
        uri: file.uri,
        name,
        contentType: file.type,
        url: signedRequest,
        headers: { 'x-amz-acl': 'private' },
        contentDisposition: 'auto',
      });
      if (!current()) return;
      setUploading(false);
      setFailed(false);
      setStored({ url, name });
      report.current(url, name);
    } catch {
      // A refused signing and a failed PUT alike: the message, and the picker again.
      if (!current()) return;
      setUploading(false);
      setFailed(true);
    }
  };

  return (
    <View style={styles.column} testID="file-upload">
      {stored ? (
        <Body>
          Uploaded file:{' '}
          <ExternalLink href={viewAddress(stored.url)} style={styles.link} testID="uploaded-file">
            {stored.name}
          </ExternalLink>
        </Body>
      ) : null}
      {uploading ? (
        <ActivityIndicator accessibilityLabel="Uploading" color={colors.brandColor} />
      ) : (
        <FilePickerButton returnFile={(file) => void upload(file)} />
      )}
      {failed ? (
        <Label colour="pink" accessibilityLiveRegion="polite">
          {UPLOAD_FAILED_MESSAGE}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
