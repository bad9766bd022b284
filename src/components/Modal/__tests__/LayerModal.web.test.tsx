/**
 * @jest-environment jsdom
 */
// The toolkit's modal layers drawn by react-native-web into a real DOM: only the layer on top
// states that it is modal.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { LayerModal } from '../LayerModal';

/** Whether the layer (the toolkit's element that takes the dialog role) says it is modal. */
const modalState = (testID: string) => {
  const layer = screen.getByTestId(testID);
  return { role: layer.getAttribute('role'), modal: layer.getAttribute('aria-modal') };
};

function Layers({ list }: { list: boolean }) {
  return (
    <>
      <LayerModal visible transparent animationType="none" testID="sheet">
        <Text>Sheet</Text>
      </LayerModal>
      <LayerModal visible={list} transparent animationType="none" testID="list">
        <Text>List</Text>
      </LayerModal>
    </>
  );
}

describe('modal layers on the web', () => {
  it('leaves aria-modal to the layer on top, and gives it back once that closes', async () => {
    const { rerender } = render(<Layers list={false} />);
    await act(async () => undefined);
    expect(modalState('sheet')).toEqual({ role: 'dialog', modal: 'true' });

    rerender(<Layers list />);
    await act(async () => undefined);
    expect(modalState('list')).toEqual({ role: 'dialog', modal: 'true' });
    // Under the list: neither a dialog nor modal, rather than modal without a dialog.
    expect(modalState('sheet')).toEqual({ role: null, modal: null });

    rerender(<Layers list={false} />);
    await act(async () => undefined);
    expect(modalState('sheet')).toEqual({ role: 'dialog', modal: 'true' });
  });
});
