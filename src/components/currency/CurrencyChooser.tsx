// The currency chooser inside the tooltip: the choice applies at once to every amount on screen.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { currencies, currencyCodes } from '@/app/utils/currency';
import { PaletteButton } from '@/components/PaletteButton';
import { Row } from '@/components/Row';
import { Select } from '@/components/Select';
import { Spacing } from '@/components/Spacing';
import { TooltipContext } from '@/components/Tooltip';
import { Text } from '@/components/typography';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { useOrvaTheme } from '@/theme/provider';

import { useCurrency } from './useCurrency';

/**
 * Shows the display currency from useCurrency in a Select and writes each pick straight to the
 * local settings as an action. That write moves the display code, which comes back as the Select's
 * value, so the component keeps no draft of its own. The Apply button saves nothing: it only calls
 * the close handler taken from the tooltip around it.
 */
type Dispatch = (action: { type: string }) => unknown;

/** The store's dispatch, or one that drops the action where no store is mounted. */
function useOptionalDispatch(): Dispatch {
  // The context is read directly because react-redux's useDispatch throws when no Provider is
  // mounted.
  const context = useContext(ReactReduxContext);
  return (context?.store?.dispatch as Dispatch | undefined) ?? (() => undefined);
}

/**
 * Built once when the module loads, in the order of currencyCodes; the titles are the table's
 * labels, such as "€ Euro (EUR)".
 */
const options = currencyCodes.map((code) => ({ value: code, title: currencies[code].label }));

/**
 * Must be drawn inside a Tooltip, whose context supplies the close handler. The fixed width of 150
 * is left out on small screens.
 */
function ApplyButton({ small }: { small: boolean }) {
  const close = useContext(TooltipContext);
  return (
    <PaletteButton palette="primary" onPress={close} style={small ? undefined : styles.apply}>
      Apply
    </PaletteButton>
  );
}

export default function CurrencyChooser() {
  const { code } = useCurrency();
  const dispatch = useOptionalDispatch();
  const { metrics } = useOrvaTheme();
  return (
    <View style={{ padding: metrics.isSmall ? 0 : 15 }}>
      <Row style={styles.choice}>
        <Text fontSize={16} marginRight={10}>
          Select currency:
        </Text>
        <Select
          value={code}
          options={options}
          placeholder="Currency"
          onSelect={(value) => {
            // Select may hand over a value that is not a string; such a value is dropped, so the
            // setting only ever receives a currency code.
            if (typeof value === 'string') dispatch(setLocalSettingAction('currency', value));
          }}
          style={styles.select}
        />
      </Row>
      <Text fontSize={12} marginBottom={10}>
        Changing the currency will allow you to view estimates of the campaign goal and contribution
        amounts in the currency you choose.
      </Text>
      <Text fontSize={12}>
        You will still be charged in the campaign’s original currency. The amount charged by your
        card issuer in your local currency may differ from our estimate, based on their exchange
        rate and any applicable fees.
      </Text>
      <Spacing marginTop={30} />
      <ApplyButton small={metrics.isSmall} />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexWrap: 'wrap', alignItems: 'center', flexGrow: 0 },
  select: { minWidth: 250, marginVertical: 15 },
  apply: { width: 150 },
});
