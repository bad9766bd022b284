// The drawing of the web dialog: its card, styles, focus handling and buttons. It loads apart from
// start-up (see the host in ./index.web), so that a first screen only looked at never fetches it.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';

import { current, dismiss, subscribe, takeFocusBefore, type OpenDialog } from './queue.web';
import type { DialogButton, DialogButtonStyle, DialogHostProps, DialogTheme } from './types';

/** Closes the dialog before its handler runs, so a dialog the handler opens shows next. */
function answer(id: number, button: DialogButton | undefined) {
  if (!dismiss(id)) return;
  // The page is back within reach before the handler runs, so it may move the focus there.
  releasePage();
  button?.onPress?.();
}

/** Escape answers as the cancel button; a lone button is the answer too. */
function escapeAnswer(buttons: DialogButton[]): DialogButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** The least harmful answer takes the focus first, so a stray Enter never destroys anything. */
function firstFocusIndex(buttons: DialogButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  const harmless = buttons.findIndex((button) => button.style !== 'destructive');
  return harmless >= 0 ? harmless : 0;
}

// The parts of the page made inert while a dialog shows.
let held: Element[] = [];

function releasePage() {
  held.forEach((child) => child.removeAttribute('inert'));
  held = [];
}

/** While a dialog shows, the rest of the page can be neither reached nor read. */
function holdPage(container: HTMLElement) {
  releasePage();
  for (const child of Array.from(document.body.children)) {
    if (child === container || child.hasAttribute('inert')) continue;
    if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    child.setAttribute('inert', '');
    held.push(child);
  }
}

// The dialogs draw in a container of their own at the end of the page, above everything.
let portal: HTMLElement | null = null;

function portalContainer(): HTMLElement {
  if (!portal) {
    portal = document.createElement('div');
    portal.setAttribute('data-dialog-host', '');
  }
  // Made once; put back if something emptied the page (a test's clean-up, a new root).
  if (!portal.isConnected) document.body.appendChild(portal);
  return portal;
}

const noneOnServer = () => undefined;

/** Draws the first waiting dialog above the page, nothing while none waits. */
export function DialogLayer({ theme }: DialogHostProps) {
  const shown = useSyncExternalStore(subscribe, current, noneOnServer);
  const wasShowing = useRef(false);

  useEffect(() => {
    if (shown) {
      wasShowing.current = true;
      return;
    }
    if (!wasShowing.current) return;
    wasShowing.current = false;
    // Back where the user was, unless a handler has put the focus somewhere on purpose.
    const target = takeFocusBefore();
    const active = document.activeElement;
    if (target?.isConnected && (active === null || active === document.body)) {
      target.focus();
    }
  }, [shown]);

  if (!shown) return null;
  const container = portalContainer();
  return createPortal(
    <Dialog key={shown.id} shown={shown} theme={theme} container={container} />,
    container,
  );
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('button:not([disabled])'));
}

function Dialog({
  shown,
  theme,
  container,
}: {
  shown: OpenDialog;
  theme: DialogTheme;
  container: HTMLElement;
}) {
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  const { id, title, message, buttons } = shown;

  useLayoutEffect(() => {
    holdPage(container);
    const root = card.current;
    if (root) focusables(root)[firstFocusIndex(buttons)]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The dialog answers Escape alone: the overlay beneath must not close as well.
      event.preventDefault();
      event.stopImmediatePropagation();
      const cancel = escapeAnswer(buttons);
      if (cancel) answer(id, cancel);
    };
    // Focus that ends up outside (a click on the backdrop, a script) comes back inside.
    const onFocusIn = (event: FocusEvent) => {
      const inside = card.current;
      // An answered dialog lets its handler move the focus before it goes.
      if (current()?.id !== id) return;
      if (inside && event.target instanceof Node && !inside.contains(event.target)) {
        focusables(inside)[firstFocusIndex(buttons)]?.focus();
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      releasePage();
    };
  }, [id, buttons, container]);

  // Tab and Shift+Tab go round the buttons and never leave the dialog.
  const trapTab = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !card.current) return;
    const items = focusables(card.current);
    if (items.length === 0) return;
    event.preventDefault();
    const at = items.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next =
      at < 0 ? (step > 0 ? 0 : items.length - 1) : (at + step + items.length) % items.length;
    items[next].focus();
  };

  const styles = stylesFor(theme);
  return (
    <div
      style={styles.backdrop}
      // A press beside the card keeps the focus in the dialog rather than on the page.
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) event.preventDefault();
      }}
    >
      <div
        ref={card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={message ? messageId : undefined}
        onKeyDown={trapTab}
        style={styles.card}
      >
        <h2 id={titleId} style={styles.title}>
          {title}
        </h2>
        {message ? (
          <p id={messageId} style={styles.message}>
            {message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button
              // Labels may repeat; the order never changes while the dialog shows.

              key={index}
              type="button"
              onClick={() => answer(id, button)}
              style={styles.button(button.style ?? 'default')}
            >
              {button.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function stylesFor(theme: DialogTheme) {
  const fill: Record<DialogButtonStyle, CSSProperties> = {
    default: { background: theme.accent, color: theme.onAccent, borderColor: theme.accent },
    destructive: {
      background: theme.destructive,
      color: theme.onDestructive,
      borderColor: theme.destructive,
    },
    cancel: { background: theme.surface, color: theme.accent, borderColor: theme.accent },
  };
  return {
    backdrop: {
      position: 'fixed',
      inset: 0,
      zIndex: 10000,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      background: theme.backdrop,
    } satisfies CSSProperties,
    card: {
      boxSizing: 'border-box',
      width: '100%',
      maxWidth: 440,
      maxHeight: '100%',
      overflowY: 'auto',
      padding: 24,
      borderRadius: 16,
      background: theme.surface,
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
    } satisfies CSSProperties,
    title: {
      margin: 0,
      fontFamily: `${theme.titleFont}, system-ui, sans-serif`,
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: '26px',
      color: theme.title,
      overflowWrap: 'anywhere',
    } satisfies CSSProperties,
    message: {
      margin: '12px 0 0',
      fontFamily: `${theme.bodyFont}, system-ui, sans-serif`,
      fontSize: 16,
      lineHeight: '22px',
      color: theme.message,
      // Server messages keep their line breaks; long addresses break anywhere.
      whiteSpace: 'pre-line',
      overflowWrap: 'anywhere',
    } satisfies CSSProperties,
    buttons: {
      display: 'flex',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 12,
      marginTop: 24,
    } satisfies CSSProperties,
    button: (style: DialogButtonStyle): CSSProperties => ({
      minHeight: 44,
      minWidth: 96,
      padding: '10px 24px',
      borderRadius: 100,
      borderWidth: 2,
      borderStyle: 'solid',
      fontFamily: `${theme.bodyFont}, system-ui, sans-serif`,
      fontSize: 15,
      lineHeight: '20px',
      cursor: 'pointer',
      flexGrow: 0,
      ...fill[style],
    }),
  };
}
