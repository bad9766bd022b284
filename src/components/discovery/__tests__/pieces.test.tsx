/*
 * Checks the looks and targets of four small discovery components. Tag, ProgressBar and
 * DonateButton each come with a plain function (tagLook, segmentGeometry, donateTarget) whose
 * tables of cases run without rendering; rendered tests then check what reaches styles, roles and
 * navigation. Components that navigate are mounted through `show`, whose returned history and
 * store reveal where a press led. Session storage is a fake for the whole file, while the platform
 * is switched to the web only inside one nested group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { Organization } from '@/models/Organization';
import { defaultTheme } from '@/theme';

import { DonateButton, donateTarget } from '../DonateButton';
import { OrganizationChip } from '../OrganizationChip';
import { ProgressBar, segmentGeometry } from '../ProgressBar';
import { Tag, tagLook } from '../Tag';
import { orvaOf, show } from './harness';

// Jest lifts this call above the imports, so the components below already load with the fake. For
// the same reason the factory fetches its helper with requireActual inside its own body instead of
// using an imported name.
jest.mock('@/platform/sessionStorage', () => {
  const { createFakeSessionStorage } = jest.requireActual('@/platform/sessionStorage/fake');
  return { sessionStorage: createFakeSessionStorage() };
});

const { colors } = defaultTheme;

describe('Tag', () => {
  // Each row names only the fields its case is about. A picture pulls the label margin of a plain
  // tag from 16 to 6, while a square tag starts at 6 and stays there. Skill and cause tags
  // override the colours they are given, in whole or in part.
  it.each([
    [
      'a plain tag with its defaults',
      { type: 'default' },
      {
        sideMargin: 16,
        leftMargin: 16,
        radius: 20,
        background: colors.white,
        label: colors.black,
        size: 10,
        height: 22,
      },
    ],
    [
      'a square tag in theme colours',
      { type: 'square', backgroundColor: 'yellow', textColor: 'black' },
      { sideMargin: 6, radius: 4, background: colors.yellow, label: colors.black },
    ],
    [
      'a skill tag, which keeps its colours but takes a size and height',
      { type: 'skill', backgroundColor: 'pink', textColor: 'white', textSize: 14, height: 40 },
      { background: colors.lightPurple, label: colors.primaryBlue, size: 14, height: 40 },
    ],
    [
      'a cause tag with a colour, which has a white label',
      { type: 'cause', backgroundColor: '#2E7D32', textColor: 'black' },
      { background: '#2E7D32', label: colors.white, size: 12, radius: 20 },
    ],
    [
      'a cause tag without a colour, in grey',
      { type: 'cause' },
      { background: colors.gray04, label: colors.darkGray02 },
    ],
    [
      'a plain tag with a picture, whose label moves to 6',
      { type: 'default', image: 'https://x/p.png' },
      { leftMargin: 6, sideMargin: 16 },
    ],
    [
      'a square tag with a picture, which keeps 6',
      { type: 'square', image: 'https://x/p.png' },
      { leftMargin: 6, sideMargin: 6 },
    ],
    [
      'a literal colour',
      { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
      { background: 'rgba(255, 255, 255, 0.3)' },
    ],
  ] as const)('draws %s', (_name, props, look) => {
    // A partial match: fields of the look that a row leaves out may have any value, so a new field
    // does not break the table.
    expect(tagLook(props, defaultTheme)).toMatchObject(look);
  });

  it('draws a text child as a one-line label and places an element as it is', () => {
    render(
      <>
        <Tag type="square">FEATURED</Tag>
        <Tag>
          <View testID="custom">
            <Text>inside</Text>
          </View>
        </Tag>
      </>,
    );
    const label = screen.getByText('FEATURED');
    expect(label.props.numberOfLines).toBe(1);
    // Both numbers come from the look of a square tag: the label margin is 6, and the line height
    // is 10.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ marginLeft: 6, lineHeight: 10 });
    // An element child gets no label styling. Its text has no style at all, and flattening that
    // gives undefined, hence the optional access.
    expect(StyleSheet.flatten(screen.getByText('inside').props.style)?.marginLeft).toBeUndefined();
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // The values add up to 80, which the totals in the cases below are chosen to lie above or below.
  const items = [
    { label: 'Others', color: 'teal', value: 30 },
    { label: 'Employees', color: 'blue', value: 50 },
  ];

  // The divisor is the larger of the total and the sum of the values. With total 100 the shares
  // are 30 and 50, leaving 20 percent of the track bare; with total 50 or 0 the sum 80 takes over,
  // giving 30 / 80 = 37.5 and 50 / 80 = 62.5.
  it.each([
    ['a total above the segments leaves the rest empty', 100, [30, 50]],
    ['segments above the total take the track between them', 50, [37.5, 62.5]],
    ['no total and no sum gives no width', 0, [37.5, 62.5]],
  ])('%s', (_name, total, percents) => {
    expect(segmentGeometry(items, total).map((segment) => segment.percent)).toEqual(percents);
  });

  it('rounds the outer ends only, and a single segment on both', () => {
    // The inner ends stay square so that neighbouring segments meet without a gap.
    expect(segmentGeometry(items, 100).map((s) => [s.roundLeft, s.roundRight])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(segmentGeometry([items[0]], 100).map((s) => [s.roundLeft, s.roundRight])).toEqual([
      [true, true],
    ]);
    // Here both the total and the sum are 0, where a plain division would give NaN; the width must
    // come out as 0.
    expect(segmentGeometry([{ label: 'x', color: 'red', value: 0 }], 0)[0].percent).toBe(0);
  });

  it('lays the segments end to end on a track of the given height', () => {
    render(
      <ProgressBar
        accessibilityLabel="$80 raised of $100"
        items={items}
        total={100}
        backgroundColor="#EEE"
        height={6}
      />,
    );
    const track = screen.getByRole('progressbar', { name: '$80 raised of $100' });
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      height: 6,
      borderRadius: 6,
      backgroundColor: '#EEE',
      flexDirection: 'row',
    });
    // The value read to assistive technology is the sum of the segments, 30 + 50 = 80, against the
    // total as maximum.
    expect(track.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 80 });
    const first = StyleSheet.flatten(screen.getByTestId('segment-Others').props.style);
    const second = StyleSheet.flatten(screen.getByTestId('segment-Employees').props.style);
    expect([first.width, second.width]).toEqual(['30%', '50%']);
    // The corner radius of the outer ends equals the height of the track, 6, and the corners where
    // the segments meet have 0.
    expect([first.borderTopLeftRadius, first.borderTopRightRadius]).toEqual([6, 0]);
    expect([second.borderTopLeftRadius, second.borderBottomRightRadius]).toEqual([0, 6]);
  });

  it('shows the empty track without segments', () => {
    // Neither items nor total is passed, so this also covers the defaults of both.
    render(<ProgressBar accessibilityLabel="Volunteers 0 of 0" />);
    expect(screen.getByRole('progressbar').children).toHaveLength(0);
  });
});

describe('OrganizationChip', () => {
  const nonprofit = new Organization({
    _id: 'n1',
    name: 'Green Earth',
    mainPicture: 'https://x/g.png',
  });

  it('is a link to the organization page only with `link`', async () => {
    const { history } = await show(<OrganizationChip organization={nonprofit} link />);
    // The link is found by its accessible name, which is the name of the organization.
    fireEvent.press(screen.getByRole('link', { name: 'Green Earth' }));
    expect(history.location.pathname).toBe('/organization/n1');
  });

  it('is not pressable without `link`, and reads N/A without a name', async () => {
    await show(<OrganizationChip organization={new Organization({ _id: 'n2' })} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('DonateButton', () => {
  // One orva and one nonprofit are enough, because the path depends on the kind of model: phones
  // use /donate/orva/ or /donate/nonprofit/, the web uses /orvas/ or /organization/ with /donate
  // at the end.
  const orva = orvaOf({ __t: 'Campaign' });
  const nonprofit = new Organization({ _id: 'n1', __t: 'nonprofit' });
  const web = 'https://orva.app';

  // Phones get a full address for the browser, whether signed in or not. The web gets a path
  // inside the application, and being signed in decides between going there directly and signing
  // in first.
  it.each([
    [
      'a phone with a session',
      orva,
      { os: 'ios', token: 'T' },
      { kind: 'browser', url: `${web}/donate/orva/${orva.id}#T` },
    ],
    [
      'a phone for a guest, without "#"',
      nonprofit,
      { os: 'android', token: '' },
      { kind: 'browser', url: `${web}/donate/nonprofit/n1` },
    ],
    [
      'the web, signed in',
      orva,
      { os: 'web', authenticated: true },
      { kind: 'push', path: `/orvas/${orva.id}/donate` },
    ],
    [
      'the web, signed out',
      nonprofit,
      { os: 'web' },
      { kind: 'signIn', path: '/organization/n1/donate' },
    ],
  ] as const)('leads from %s', (_name, model, facts, target) => {
    // The facts of a row are spread last and so win over the defaults; the signed-out web row
    // relies on the default `authenticated: false`.
    expect(donateTarget(model, { webUrl: web, token: '', authenticated: false, ...facts })).toEqual(
      target,
    );
  });

  describe('on the web', () => {
    // This takes effect only where the platform is read during render or press, since the modules
    // were loaded earlier with the default one. restoreAllMocks puts the replaced property back,
    // so the phone test after this group sees a phone again.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('sends a guest to sign in, remembering the donate path', async () => {
      // requireMock hands out the same fake instance the component uses, so what the press wrote
      // can be read back here.
      const { sessionStorage } = jest.requireMock('@/platform/sessionStorage');
      const { history, store } = await show(<DonateButton model={nonprofit} />);
      fireEvent.press(screen.getByText('Donate'));
      expect(history.location.pathname).toBe('/login');
      // The path is kept in two places, the store and the session storage, and a press must fill
      // both.
      expect(store.getState().getIn(['localSettings', 'previousLocation'])).toBe(
        '/organization/n1/donate',
      );
      expect(sessionStorage.getItem('previousLocation')).toBe('/organization/n1/donate');
    });

    it('opens the checkout route for a signed-in user', async () => {
      const { history } = await show(<DonateButton model={orva}>Give</DonateButton>, {
        user: { _id: 'u1' },
      });
      fireEvent.press(screen.getByText('Give'));
      expect(history.location.pathname).toBe(`/orvas/${orva.id}/donate`);
    });
  });

  it('opens the web application from a phone, with the session after "#"', async () => {
    // The spy keeps the press from reaching the native module and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { history } = await show(<DonateButton model={nonprofit} />, { user: { _id: 'u1' } });
    fireEvent.press(screen.getByText('Donate'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8081/donate/nonprofit/n1#token-u1');
    // The application itself stays where it was; only the browser is sent to the donate page.
    expect(history.location.pathname).toBe('/home');
    openURL.mockRestore();
  });
});
