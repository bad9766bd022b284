/*
 * Renders the screen in a store with a fake dialog and a fake picker, then reads which actions
 * each answer leads to. Every test starts from shown(), which leaves one dialog open, and then
 * presses a button in it. The picker answers through a promise, so the tests wait for the action
 * after the press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeDialog } from '@/platform/dialog/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { renderInStore } from '@/testing/renderInStore';

import ProfileImage from '..';

// The component receives the very fake objects this test imports, so a press here reaches the
// dialog it opened.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/filePicker', () => jest.requireActual('@/platform/filePicker/fake'));
// The screen's epics stay out: these tests read the actions it dispatches.
jest.mock('../epics', () => ({ __esModule: true, default: [] }));

const P = 'containers/Profile/ProfileImage/';

// The fakes outlive a test, and shown() counts on finding no dialog left over.
afterEach(() => {
  fakeDialog.reset();
  fakeFilePicker.reset();
});

/**
 * The choice opens in an effect that render has already flushed, so the dialog can be counted
 * without waiting.
 */
function shown() {
  const harness = renderInStore(<ProfileImage />);
  expect(fakeDialog.open).toHaveLength(1);
  return harness;
}

it('asks once, at once, with the three choices, and draws nothing on phones', () => {
  shown();
  expect(fakeDialog.shown).toEqual([
    {
      title: 'Take picture or select from library?',
      message: 'Use camera to take picture or select picture from library',
      buttons: [
        expect.objectContaining({ label: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ label: 'Take picture' }),
        expect.objectContaining({ label: 'Select from library' }),
      ],
    },
  ]);
  expect(screen.queryByText('Choose a picture')).toBeNull();
});

it.each([
  ['Take picture', 'camera'],
  ['Select from library', 'library'],
])('"%s" picks a 250 pixel square from the %s and uploads it as "image"', async (label, source) => {
  const harness = shown();
  // The answer is set before the press, because the press calls the picker at once.
  fakeFilePicker.willPick({ uri: 'file:///crop.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' });
  act(() => fakeDialog.press(label));
  await waitFor(() => expect(harness.types()).toContain(`${P}UPLOAD`));
  expect(fakeFilePicker.asked).toEqual([{ kind: 'image', source, size: 250 }]);
  expect(harness.actions.find((a) => a.type === `${P}UPLOAD`)).toEqual({
    type: `${P}UPLOAD`,
    data: { uri: 'file:///crop.jpg', type: 'image/jpeg', name: 'image' },
  });
  // With no epics to finish the upload, this text stays.
  expect(screen.getByText('Uploading...')).toBeTruthy();
});

// Each answer arms the picker first where one is needed, then presses; the full list of types
// shows that no UPLOAD slipped out.
it.each([
  ['"Cancel"', () => fakeDialog.press('Cancel')],
  [
    'a cancelled picker',
    () => (fakeFilePicker.willCancel(), fakeDialog.press('Select from library')),
  ],
  [
    'a failing picker',
    () => (fakeFilePicker.willFail(new Error('no access')), fakeDialog.press('Take picture')),
  ],
])('%s cancels', async (_case, answer) => {
  const harness = shown();
  act(answer);
  await waitFor(() => expect(harness.types()).toEqual([`${P}UPLOAD_CANCELLED`]));
});
