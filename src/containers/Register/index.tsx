/*
 * Draws two link buttons, one to the location step of the individual's registration and one to the
 * company's. It holds no state and dispatches nothing, so the answer to the question is carried
 * only by the route that opens.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, LinkButton, Screen, Text } from '@/components';
import { formStyles } from '@/containers/shared/signIn/fields';
import { Header } from '@/routes/shell/Header';

/** A guest's first sign-up question: an individual's account or a company employee's. */
export default function Register() {
  return (
    <Screen fixed>
      <Header />
      <Screen padding narrow>
        <View style={styles.column}>
          <Text size={32} center accessibilityRole="header" style={styles.heading}>
            Register as an individual or part of a company?
          </Text>
          <LinkButton to="/register/location/new" color="primary" fluid>
            Individual Registration
          </LinkButton>
          <Divider>or</Divider>
          <LinkButton
            to="/register/company"
            color="outlined"
            fluid
            style={formStyles.outlined}
            textStyle={formStyles.outlinedLabel}
          >
            Register with Company
          </LinkButton>
        </View>
      </Screen>
    </Screen>
  );
}

/**
 * The column fills a narrow screen and stops at 400 wide, centred, on a wider one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingTop: 24 },
  heading: { marginBottom: 32 },
});
