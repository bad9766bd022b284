// A small toggle (an info icon unless the caller gives one) that opens a dialog with a text or
// any content; anything inside the dialog can close it through `TooltipContext`.
import { createContext, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { lazyPart } from '@/components/lazyPart';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Body } from '@/components/typography';

const noop = () => {};

// Opened only by a press: the dialog's code comes with the first opening.
const Modal = lazyPart(() =>
  import('@/components/Modal').then(({ Modal: modal }) => ({ default: modal })),
);

/** Closes the tooltip whose dialog holds the caller; does nothing outside any tooltip. */
export const TooltipContext = createContext<() => void>(noop);

export type TooltipProps = {
  Toggle?: ComponentType;
  children?: ReactNode;
  title?: ReactNode;
  width?: number;
  /** The toggle's name for screen readers, when it shows only an icon. */
  accessibilityLabel?: string;
};

export function Tooltip({
  Toggle,
  children,
  title,
  width = 300,
  accessibilityLabel = 'More information',
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  // Kept drawn once opened, so that closing plays out.
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      {Toggle ? (
        <Touchable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Toggle />
        </Touchable>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={() => setOpen(true)}
          style={styles.iconToggle}
          testID="tooltip-info"
        >
          <SvgIcon icon="infoCircleBlack" width={11} height={11} />
        </Touchable>
      )}
      {opened ? (
        <Modal
          transparent
          maskClosable
          visible={open}
          width={width}
          onClose={close}
          title={
            title !== undefined && title !== null ? (
              <Body colour="black" weight="bold" center>
                {title}
              </Body>
            ) : undefined
          }
        >
          <TooltipContext.Provider value={close}>
            {typeof children === 'string' ? (
              <Body colour="black" center style={styles.text}>
                {children}
              </Body>
            ) : (
              children
            )}
          </TooltipContext.Provider>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  iconToggle: {
    width: 31,
    height: 31,
    padding: 10,
    marginRight: -6,
    marginLeft: -7,
    marginTop: -8,
    position: 'relative',
  },
  text: {
    paddingHorizontal: 10,
    marginTop: Platform.OS === 'web' ? 0 : 15,
  },
});
