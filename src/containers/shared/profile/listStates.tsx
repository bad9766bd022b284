// What a profile list shows while it loads, and when it has loaded empty.
import { StyleSheet } from 'react-native';

import { DashedContainer } from '@/components/layout';
import { LinkButton } from '@/components/LinkButton';
import { ActivityIndicator } from '@/components/shims';
import { Body } from '@/components/typography';
import { useOrvaTheme } from '@/theme';

export function ListSpinner({ testID }: { testID?: string }) {
  const { colors } = useOrvaTheme();
  return (
    <ActivityIndicator
      size="large"
      color={colors.brandColor}
      style={styles.spinner}
      testID={testID}
    />
  );
}

/** A dashed card with the text and a "Browse" pill to the path. */
export function EmptyList({ text, to }: { text: string; to: string }) {
  return (
    <DashedContainer>
      <Body center colour="gray">
        {text}
      </Body>
      <LinkButton to={to} color="outlined" size="small" style={styles.browse}>
        Browse
      </LinkButton>
    </DashedContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  browse: { marginTop: 12, alignSelf: 'center', width: 'auto', paddingHorizontal: 24 },
});
