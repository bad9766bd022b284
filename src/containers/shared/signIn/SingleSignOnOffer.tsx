import { StyleSheet } from 'react-native';

import { LinkButton, Text } from '@/components';

import { formStyles } from './fields';

/** The way to a company's single sign-on, under a form of e-mail and password. */
export function SingleSignOnOffer({ question }: { question: string }) {
  return (
    <>
      <Text size={14} center style={styles.question}>
        {question}
      </Text>
      <LinkButton
        to="/login/sso"
        color="outlined"
        fluid
        style={formStyles.outlined}
        textStyle={formStyles.outlinedLabel}
      >
        Single sign-on
      </LinkButton>
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
});
