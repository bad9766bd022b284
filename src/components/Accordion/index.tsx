// A single-choice list of sections: the chosen one opens.
import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

export type AccordionProps = {
  defaultSelected?: number;
  onSelectedUpdate?: (index: number | undefined) => void;
  children?: ReactNode;
};

type ItemControl = { selected?: boolean; onPress?: () => void };

export function Accordion({ defaultSelected, onSelectedUpdate, children }: AccordionProps) {
  // Shown, and each later change of the default, selects the default (over any press).
  const [selected, setSelected] = useState<number | undefined>(defaultSelected);
  const [shownDefault, setShownDefault] = useState(defaultSelected);
  if (shownDefault !== defaultSelected) {
    setShownDefault(defaultSelected);
    setSelected(defaultSelected);
  }
  // ...and reports it, also when there is none.
  useEffect(() => {
    onSelectedUpdate?.(defaultSelected);
    // Only a new default counts; a new callback from the caller does not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultSelected]);

  return (
    <View style={styles.accordion}>
      {Children.map(children, (child, index) =>
        isValidElement<ItemControl>(child)
          ? cloneElement(child, {
              selected: index === selected,
              onPress: () => {
                onSelectedUpdate?.(index);
                setSelected(index);
              },
            })
          : child,
      )}
    </View>
  );
}

export type AccordionItemProps = {
  title?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export function AccordionItem({
  title,
  selected = false,
  disabled,
  onPress,
  children,
}: AccordionItemProps) {
  return (
    <View style={styles.item}>
      <Touchable disabled={disabled} onPress={onPress}>
        <Checkbox checked={selected} disabled={disabled} onChange={() => onPress?.()}>
          {title}
        </Checkbox>
      </Touchable>
      {selected ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#d8d8d8',
    borderRadius: 4,
    marginTop: 20,
  },
  item: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: '#d8d8d8',
  },
  body: { paddingBottom: 10, paddingLeft: 35 },
});
