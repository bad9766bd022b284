/*
 * Follows an address from raw text to what the device is asked to open. The first group sorts
 * addresses into web, mail, phone or nothing; the second renders a link and watches the call to
 * `Linking.openURL`, which is stubbed so that nothing really opens. The last group covers plain
 * text: splitting it into pieces, then drawing and opening the addresses found in it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, View } from 'react-native';

import { ExternalLink, handOffFor } from '../ExternalLink';
import { findAddresses, Links } from '../Links';
import { Text } from '../Text';

describe('handOffFor', () => {
  it.each([
    ['example.org/volunteer', { kind: 'web', url: 'https://example.org/volunteer' }],
    ['www.example.org', { kind: 'web', url: 'https://www.example.org' }],
    ['example.org:8080/x', { kind: 'web', url: 'https://example.org:8080/x' }],
    ['//cdn.example.org/a', { kind: 'web', url: 'https://cdn.example.org/a' }],
    ['https://example.org', { kind: 'web', url: 'https://example.org' }],
    ['http://example.org', { kind: 'web', url: 'http://example.org' }],
    ['HTTPS://Example.org', { kind: 'web', url: 'HTTPS://Example.org' }],
    ['  https://example.org  ', { kind: 'web', url: 'https://example.org' }],
    ['mailto:help@example.org', { kind: 'mail', address: 'help@example.org' }],
    ['MAILTO:help@example.org', { kind: 'mail', address: 'help@example.org' }],
    ['tel:+15551234567', { kind: 'phone', number: '+15551234567' }],
    ['TEL:5551234', { kind: 'phone', number: '5551234' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' JavaScript:alert(1)', { kind: 'none' }],
    ['\u0001javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://scan#Intent;end', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p -> %j', (href, expected) => {
    expect(handOffFor(href)).toEqual(expected);
  });
});

describe('ExternalLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves by default, as a successful opening does; the failure test below overrides it with
    // a rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The subject is passed in every row but shows up only in the mail address, percent-encoded: the
  // "&" becomes %26, since a bare one would end the subject there. Phone numbers go out under
  // `telprompt`, a scheme of iOS.
  it.each([
    ['example.org', 'https://example.org'],
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['mailto:help@example.org', 'mailto:help@example.org?subject=Hours%20%26%20more'],
    ['tel:5551234', 'telprompt:5551234'],
  ])('opens %s as %s', (href, url) => {
    render(
      <ExternalLink href={href} emailSubject="Hours & more">
        Contact
      </ExternalLink>,
    );
    fireEvent.press(screen.getByText('Contact'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens nothing for a javascript: address from the server', () => {
    render(<ExternalLink href="javascript:steal()">Visit</ExternalLink>);
    fireEvent.press(screen.getByText('Visit'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when the device cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ExternalLink href="https://example.org">Visit</ExternalLink>);
    fireEvent.press(screen.getByText('Visit'));
    // The alert follows a rejected promise, so it comes after the press has returned and has to be
    // waited for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('This link could not be opened', 'https://example.org'),
    );
  });

  it('passes props to a text label, ignores them around an element', () => {
    render(
      <>
        <ExternalLink href="a.org" size={20} testID="text-link">
          Text link
        </ExternalLink>
        <ExternalLink href="b.org" style={{ margin: 9 }} testID="ignored">
          <View testID="picture" />
        </ExternalLink>
      </>,
    );
    expect(screen.getByText('Text link')).toHaveStyle({ fontSize: 20 });
    // Around an element the link's own props go nowhere, the test id included, so a caller must
    // style the child itself.
    expect(screen.queryByTestId('ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('picture'));
    expect(openURL).toHaveBeenCalledWith('https://b.org');
  });
});

describe('Links', () => {
  it('finds addresses and leaves sentence punctuation out', () => {
    // The pieces joined in order give back the whole sentence: the comma and the full stop move to
    // the text that follows the address. The "www" address is kept as written here; https is added
    // only when it is opened, as the next test shows.
    expect(findAddresses('See https://example.org/a, or www.example.com.')).toEqual([
      { text: 'See ' },
      { text: 'https://example.org/a', url: 'https://example.org/a' },
      { text: ', or ' },
      { text: 'www.example.com', url: 'www.example.com' },
      { text: '.' },
    ]);
    expect(findAddresses('no links here')).toEqual([{ text: 'no links here' }]);
  });

  it('draws addresses in the fixed blue inside the caller text and opens them', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(
      <Links>
        <Text>Bring gloves. Details at www.example.org today.</Text>
      </Links>,
    );
    // An exact match on the address alone shows that it is a text element of its own within the
    // sentence.
    const link = screen.getByText('www.example.org');
    expect(link).toHaveStyle({ color: '#6369FF' });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://www.example.org');
    // This group has no clean-up hook, so the spy is removed here.
    openURL.mockRestore();
  });
});
