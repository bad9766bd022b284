// The gallery's second half: money, choices, tooltips, palette buttons, maps, pictures,
// accordion, calendar and the social sign-in buttons, each with its variants.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, AccordionItem } from '@/components/Accordion';
import { Action } from '@/components/Action';
import { AddToCalendar } from '@/components/AddToCalendar';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import {
  CurrencyFormat,
  CurrencyFormatWithTooltip,
  CurrencySelectorTooltip,
  currencyFormat,
} from '@/components/currency';
import { Gradient, ImageGradient } from '@/components/Gradient';
import { Map, MapLink } from '@/components/Map';
import { PaletteButton, type PaletteName } from '@/components/PaletteButton';
import { AlignedImage, FluidImage } from '@/components/RemoteImage';
import { Row } from '@/components/Row';
import { Select } from '@/components/Select';
import { AppleSignInButton, FacebookLoginButton } from '@/components/social';
import { Tooltip } from '@/components/Tooltip';
import { Body } from '@/components/typography';
import { Caption, Section } from './GallerySection';

// Pictures drawn here, so the gallery needs no network.
const svgUri = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
/**
 * Twice as wide as high: fitted whole into the 60 by 34 box it is bound by its width, at scale
 * 0.3, and measures 60 by 30. No room is left at the sides. The colours here contain "#", which
 * would start a fragment in a data address, so svgUri has to encode the markup.
 */
const wideLogo = svgUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100"><rect width="200" height="100" rx="14" fill="#6369FF"/><text x="100" y="62" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">ACME</text></svg>',
);
/**
 * Fitted into the same box this one is bound by its height and measures 34 by 34. The 26 pixels
 * left at the side are what makes left and right alignment look different, so the gallery shows
 * this picture with both.
 */
const squareLogo = svgUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" rx="22" fill="#0F6D8A"/><circle cx="50" cy="50" r="24" fill="none" stroke="#fff" stroke-width="10"/></svg>',
);
/**
 * 872 / 400 is 2.18, the aspectRatio given to FluidImage below. Change the two together, or the
 * box no longer has the picture's shape. The sky's fill refers to the gradient by its id "s", so
 * the two names must agree as well.
 */
const photo = svgUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="872" height="400" viewBox="0 0 872 400"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A9C9FF"/><stop offset="1" stop-color="#E9EAFF"/></linearGradient></defs><rect width="872" height="400" fill="url(#s)"/><circle cx="690" cy="110" r="54" fill="#F9D33D"/><path d="M0 300 220 150 400 280 560 190 872 330V400H0z" fill="#0F6D8A"/><path d="M0 340 300 250 520 330 872 280V400H0z" fill="#b7d3db"/></svg>',
);

/**
 * The avatars pick these by position: the first has the badge and the plain tick, the second the
 * initials. The second's fullName is in lower case while its name is not, so that avatar is drawn
 * from uncapitalised input.
 */
const people = [
  { id: 'u1', name: 'Ada Lovelace', fullName: { first: 'Ada', last: 'Lovelace' } },
  { id: 'u2', name: 'Grace Hopper', fullName: { first: 'grace', last: 'hopper' } },
];

/**
 * Months count from 0 in Date.UTC, so 4 is May: the event runs on 1 May 2030 from 14:00 to 16:00
 * UTC. The text of the AddToCalendar link below is typed by hand from these times, so a change
 * here needs one there too. Being built in UTC, the dates name the same moment on any device,
 * though its local clock may show another hour.
 */
const cleanUp = {
  name: 'Harbour clean-up',
  type: 'Event',
  location: 'Pier 4, Harbour Road',
  organization: { name: 'Ocean Friends' },
  duties: 'Collect litter along the shore.',
  mustKnows: 'Wear sturdy shoes.',
  startingAt: new Date(Date.UTC(2030, 4, 1, 14)),
  endingAt: new Date(Date.UTC(2030, 4, 1, 16)),
};

/**
 * One row of buttons is drawn for each name, from top to bottom. The name is also the row's key
 * and the first button's label, so a name may appear only once. The type rejects unknown palettes,
 * but it does not demand that each palette is listed.
 */
const palettes: PaletteName[] = ['primary', 'secondary', 'default', 'soft'];

/**
 * Shows Select as a single choice, as a grouped multiple choice and disabled. The first two are
 * controlled: a pick goes through onSelect into the state here and returns as value. The third has
 * neither value nor onSelect and shows only its placeholder. Keeping the state here means a pick
 * does not render the rest of the gallery again.
 */
function Choices() {
  // Holds an option's value and not its title; "EUR" is the value of the second option below.
  const [currency, setCurrency] = useState('EUR');
  // Holds all chosen days in one flat list. The groups only arrange the options, so "Saturday" is
  // stored without its "Weekend" label.
  const [days, setDays] = useState<string[]>(['Saturday']);
  // Each onSelect checks the kind of value before storing it, which also narrows its type: one
  // state takes a string, the other an array. Choosing the pound passes "GBP", a string, to
  // setCurrency. In the multiple choice the array replaces the whole list, and an empty array
  // passes the check too, so the last day can be removed. A value of another kind is ignored and
  // the earlier choice stays.
  return (
    <Row style={styles.wrap}>
      <View style={styles.cell}>
        <Caption>Single choice</Caption>
        <Select
          value={currency}
          placeholder="Currency"
          options={[
            { value: 'USD', title: '$ US dollar (USD)' },
            { value: 'EUR', title: '€ Euro (EUR)' },
            { value: 'GBP', title: '£ Pound sterling (GBP)' },
          ]}
          onSelect={(value) => typeof value === 'string' && setCurrency(value)}
          style={styles.select}
        />
      </View>
      <View style={styles.cell}>
        <Caption>Several, in groups, searchable</Caption>
        <Select
          multiple
          showSearch
          value={days}
          placeholder="Days"
          optionGroups={[
            {
              label: 'Weekdays',
              options: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
            },
            { label: 'Weekend', options: ['Saturday', 'Sunday'] },
          ]}
          onSelect={(value) => Array.isArray(value) && setDays(value)}
          style={styles.select}
        />
      </View>
      <View style={styles.cell}>
        <Caption>Disabled</Caption>
        <Select disabled placeholder="Department" options={['Finance']} style={styles.select} />
      </View>
    </Row>
  );
}

/**
 * The accordion keeps its own selection and reports changes through onSelectedUpdate; this
 * component only copies the index to print it in the caption. Setting the state here does not open
 * or close a section.
 */
function AccordionDemo() {
  // Must start at the same index as defaultSelected, or the caption names the wrong section until
  // the first update. Undefined stands for no open section.
  const [selected, setSelected] = useState<number | undefined>(0);
  // The caption uses ?? because 0 is a valid index: the first section prints "0", where || would
  // print "none". Indexes count from 0, so the disabled third item would be 2.
  return (
    <View>
      <Accordion defaultSelected={0} onSelectedUpdate={setSelected}>
        <AccordionItem title="One-off event">
          <Body>Happens once, at a set time and place.</Body>
        </AccordionItem>
        <AccordionItem title="Ongoing project">
          <Body>Runs for weeks; log your hours as you go.</Body>
        </AccordionItem>
        <AccordionItem title="Fundraiser (closed)" disabled>
          <Body>Not open for now.</Body>
        </AccordionItem>
      </Accordion>
      <Caption>{`Selected section: ${selected ?? 'none'}`}</Caption>
    </View>
  );
}

/**
 * Lays out one Section per kind of component, each with the variants worth comparing side by side.
 * The select and accordion demos hold their state in their own components; the sign-in result is
 * the only state kept here, so a change to it renders this whole half again.
 */
export function CompositeComponents() {
  // The text of the sign-in caption. A press on the Facebook button sets "Signing in…", and then
  // cancelling, an error or a response replaces it; an error shows the message it was given. The
  // Apple button writes to the same text, so the caption tells of whichever event came last.
  const [facebook, setFacebook] = useState('Not started');
  // The amounts are passed in two ways: as a map with one amount per currency, or as a single
  // amount with its baseCurrency. The first tooltip uses the component's own toggle, while the
  // second supplies its own through Toggle. The action bar is meant for a whole screen, so it is
  // put in a frame 110 pixels high with an absolute position, which ties it to that frame and
  // keeps it inside the gallery's scroll.
  return (
    <View>
      <Section
        title="Amounts"
        note="Shown in the display currency; conversions explain themselves."
      >
        <Row style={styles.wrap}>
          <View style={styles.cell}>
            <Caption>Full, short and abbreviated</Caption>
            <Body>{currencyFormat(1234.5, 'USD')}</Body>
            <Body>{currencyFormat(1234.5, 'EUR', true)}</Body>
            <Body>{currencyFormat(999500, 'GBP', false, undefined, true)}</Body>
          </View>
          <View style={styles.cell}>
            <Caption>Amount map and single amount</Caption>
            <Body>
              <CurrencyFormat amountCurrencies={{ USD: 25400, EUR: 23300 }} abbreviated />
              {' raised of '}
              <CurrencyFormat amountCurrencies={{ USD: 50000, EUR: 46000 }} short />
            </Body>
            <Body>
              <CurrencyFormat amount={80} baseCurrency="EUR" />
            </Body>
          </View>
          <View style={styles.cell}>
            <Caption>With a conversion note</Caption>
            <CurrencyFormatWithTooltip
              amountCurrencies={{ USD: 110, EUR: 100 }}
              baseCurrency="EUR"
              textStyle={{ fontSize: 18, weight: 'bold' }}
            />
            <Caption>Currency chooser</Caption>
            <CurrencySelectorTooltip
              text="Change My Currency"
              textStyle={{ colour: 'lightGray', fontSize: 11 }}
            />
          </View>
        </Row>
      </Section>

      <Section title="Select">
        <Choices />
      </Section>

      <Section title="Tooltip">
        <Row style={styles.inline}>
          <Body>Credit Balance</Body>
          <Tooltip title="Credit Balance">
            Credits your company gave you to donate to any nonprofit.
          </Tooltip>
          <View style={styles.gap} />
          <Tooltip
            Toggle={() => (
              <Body colour="brandColor" underline>
                What is matching?
              </Body>
            )}
          >
            Your company doubles eligible donations up to its yearly budget.
          </Tooltip>
        </Row>
      </Section>

      <Section title="Palette buttons">
        {palettes.map((palette) => (
          <Row key={palette} style={[styles.wrap, styles.buttons]}>
            <PaletteButton palette={palette}>{palette}</PaletteButton>
            <PaletteButton palette={palette} iconLeft="tick">
              With icon
            </PaletteButton>
            <PaletteButton palette={palette} iconRight="arrowRight" largeText>
              Next
            </PaletteButton>
            <PaletteButton palette={palette} disabled>
              Disabled
            </PaletteButton>
            <PaletteButton palette={palette} loading>
              Loading
            </PaletteButton>
          </Row>
        ))}
      </Section>

      <Section title="Map" note="The place, a 1000-foot circle, and the hand-off to a maps app.">
        <View style={styles.map}>
          <Map latitude={40.7033} longitude={-74.017} circle={1000} />
        </View>
        <MapLink latitude={40.7033} longitude={-74.017} size={14} underline color="#484DD8">
          Battery Park, New York
        </MapLink>
      </Section>

      <Section title="Pictures">
        <Row style={styles.wrap}>
          <View style={styles.cell}>
            <Caption>Aligned left and right in 60 by 34</Caption>
            <View style={styles.logoBox}>
              <AlignedImage source={{ uri: wideLogo }} width={60} height={34} />
            </View>
            <View style={styles.logoBox}>
              <AlignedImage source={{ uri: squareLogo }} width={60} height={34} />
            </View>
            <View style={styles.logoBox}>
              <AlignedImage source={{ uri: squareLogo }} width={60} height={34} alignment="right" />
            </View>
          </View>
          <View style={[styles.cell, styles.wide]}>
            <Caption>Fluid, 2.18 to 1, with a fade</Caption>
            <View style={styles.fluid}>
              <FluidImage source={{ uri: photo }} aspectRatio={2.18} />
              <ImageGradient width={600} height={120} color="#1E1F20" style={styles.fade} />
            </View>
          </View>
        </Row>
        <Caption>Avatars: default, badge, ticked, initials</Caption>
        <Row style={styles.inline}>
          <Avatar />
          <Avatar user={people[0]} link={false} icon="checkedInMini" />
          <Avatar user={people[0]} link={false} selected size={50} />
          <Avatar user={people[1]} link={false} selected credentials size={50} />
        </Row>
        <Caption>Gradients</Caption>
        <Gradient width="100%" height={8} startColor="#F25F5C" endColor="#6369FF" />
        <View style={styles.gapV} />
        <Gradient
          width="100%"
          height={40}
          vertical
          middle
          startColor="#FFFFFF"
          middleColor="#E9EAFF"
          endColor="#6369FF"
          endOpacity={0.6}
        />
      </Section>

      <Section title="Accordion">
        <AccordionDemo />
      </Section>

      <Section title="Add to calendar" note="Asks first, then saves the event (a file on the web).">
        <AddToCalendar orva={cleanUp} size={15} underline color="#484DD8">
          Wed, May 1 · 2:00 PM – 4:00 PM
        </AddToCalendar>
      </Section>

      <Section title="Action bar" note="Floats 25 pixels above the bottom edge of its screen.">
        <View style={styles.actionFrame}>
          <Action style={styles.actionInFrame}>
            <Button color="primary">Sign up</Button>
          </Action>
        </View>
      </Section>

      <Section title="Social sign-in" note="Sign in with Apple shows on iOS only.">
        <FacebookLoginButton
          clickHandler={() => setFacebook('Signing in…')}
          abortHandler={() => setFacebook('Cancelled')}
          errorHandler={(message) => setFacebook(message)}
          responseHandler={() => setFacebook('Signed in')}
        />
        <Caption>{`Facebook: ${facebook}`}</Caption>
        <AppleSignInButton onPress={() => setFacebook('Apple pressed')} />
      </Section>
    </View>
  );
}

/**
 * Some sizes depend on each other. A logoBox is 72 wide: 60 for the picture and 6 of padding on
 * either side. A cell starts at 240 and grows to share its row; wide comes later in the style
 * array, so its basis of 320 wins. The fluid box stops at 600, the width of the fade laid over it,
 * and clips the fade when narrower. At full width the picture is about 275 high, so the fade of
 * 120 covers only its upper part.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#EBEEF0',
  },
  wrap: { flexWrap: 'wrap', flexGrow: 0 },
  inline: { alignItems: 'center', flexWrap: 'wrap', flexGrow: 0 },
  cell: { minWidth: 240, flexBasis: 240, flexGrow: 1, marginBottom: 12, marginRight: 16 },
  wide: { flexBasis: 320 },
  select: { marginHorizontal: 0 },
  buttons: { gap: 10, marginBottom: 10 },
  gap: { width: 24 },
  gapV: { height: 10 },
  map: { maxWidth: 480, marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
  logoBox: { backgroundColor: '#FAFAFC', padding: 6, marginBottom: 6, width: 72 },
  fluid: { maxWidth: 600, borderRadius: 12, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
  actionFrame: { height: 110, backgroundColor: '#FAFAFC', borderRadius: 12 },
  actionInFrame: { position: 'absolute' },
});
