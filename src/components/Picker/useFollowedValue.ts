import { useState } from 'react';

/**
 * The value the picker shows: the user's last choice, replaced whenever the caller passes a
 * `selectedValue` different from the one before.
 */
export function useFollowedValue<T>(selectedValue: T): [T, (value: T) => void] {
  const [value, setValue] = useState(selectedValue);
  const [previous, setPrevious] = useState(selectedValue);
  if (previous !== selectedValue) {
    setPrevious(selectedValue);
    setValue(selectedValue);
  }
  return [value, setValue];
}
