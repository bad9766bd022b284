import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export type PickerItemProps = { label?: string; value?: unknown };

/** The item elements among the children: lists count as their items, empty children are skipped. */
export function pickerItems(children: ReactNode): ReactElement<PickerItemProps>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<PickerItemProps>[];
}

/** The label of the first item whose value is identical to `value` (same type and value). */
export function labelFor(children: ReactNode, value: unknown): string | undefined {
  return pickerItems(children).find((item) => item.props.value === value)?.props.label;
}
