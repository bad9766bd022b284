import { Modal, type ModalProps } from 'react-native';

/**
 * Keeps a layer's aria-modal to while it is the dialog on top. The toolkit marks every open
 * layer modal but takes the dialog role from those under another one (a list opened from a
 * sheet), which leaves them claiming a modal state with no dialog to hold it.
 */
function followRole(node: unknown): (() => void) | undefined {
  if (!(node instanceof Element)) return undefined;
  const sync = () => {
    const onTop = node.getAttribute('role') === 'dialog';
    if (onTop && node.getAttribute('aria-modal') !== 'true')
      node.setAttribute('aria-modal', 'true');
    if (!onTop && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/** The toolkit's modal layer, stating itself modal only while it lies on top. */
export function LayerModal(props: ModalProps) {
  return <Modal {...props} ref={followRole as never} />;
}
