// The development gallery of the UI kit: every shared component with its variants, on one
// scrollable page, so the kit can be checked by eye in the browser and on phones.
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonColor } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ExternalLink } from '@/components/ExternalLink';
import { FieldBox } from '@/components/FieldBox';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Column, DashedContainer, Divider, Form } from '@/components/layout';
import { LinkButton } from '@/components/LinkButton';
import { Links } from '@/components/Links';
import { LinkText } from '@/components/LinkText';
import { Loading } from '@/components/Loading';
import { OnLayout } from '@/components/OnLayout';
import { Picker } from '@/components/Picker';
import { Screen } from '@/components/Screen';
import { Spacing } from '@/components/Spacing';
import { SvgIcon } from '@/components/SvgIcon';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import {
  Body,
  H1,
  H2,
  H3,
  H4,
  Label,
  Metric,
  Text as TypeText,
  Title,
} from '@/components/typography';
import {
  colors,
  images,
  LargeUp,
  MediumOnly,
  OrvaThemeProvider,
  ShortOnly,
  SmallOnly,
  TallOnly,
  useAppFonts,
  useIconTables,
  useOrvaTheme,
  type ColorName,
} from '@/theme';

import { CompositeComponents } from './CompositeComponents';
import { FiguresDemo } from './FiguresDemo';
import { Caption, Section } from './GallerySection';

/**
 * Handed to the nested theme providers in Buttons and LoadingDemo, so the default look and a
 * company's look can be compared on one page. Everything outside those two providers keeps the
 * surrounding theme.
 */
const COMPANY_COLOUR = '#0F8A5F';
/**
 * Compared as exact text, so case and length matter: a drawing that spells its white in another
 * way counts as dark until that spelling is added here.
 */
const LIGHT_INKS = new Set(['#FFF', '#fff', '#FCFCFC', '#FFFFFF']);

/** Whether a drawing is all white, so it needs a dark tile to be seen. */
function isLightDrawing(svg: string): boolean {
  // Collects the value of each double-quoted fill and stroke attribute. The leading whitespace and
  // the ="  right after the name keep out longer names such as fill-rule. A value of none paints
  // nothing, so it is dropped: fill="#FFF" with stroke="none" leaves just #FFF.
  const inks = [...svg.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)]
    .map((m) => m[1])
    .filter((v) => v !== 'none');
  // The length test matters because every() is true for an empty list; without it a drawing that
  // names no ink would get the dark tile. One other ink is enough to refuse: #FFF with #333 gives
  // false.
  return inks.length > 0 && inks.every((ink) => LIGHT_INKS.has(ink));
}

/**
 * A titled block inside a Section, used where one demo shows several kinds of sample. The overline
 * style shows the title in capitals, while the string itself stays as the caller wrote it.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Label
        weight="bold"
        colour="darkGray02"
        letterSpacing={0.6}
        marginBottom={10}
        style={styles.overline}
      >
        {title}
      </Label>
      {children}
    </View>
  );
}

/**
 * The banner above the sections. It prints the window size and size class the theme reports, which
 * helps to explain why the samples below wrap or switch as they do.
 */
function Hero() {
  // The colours from the hook are renamed to live because the module also imports a static colors
  // table. The hook's set comes from the theme in force where the component is drawn; the imported
  // one is the same everywhere.
  const { metrics, colors: live } = useOrvaTheme();
  // The order decides: small is asked first, then medium, and whatever is neither counts as large.
  const sizeClass = metrics.isSmall ? 'small' : metrics.isMedium ? 'medium' : 'large';
  // The dark background spans the full width, while the inner view shares the page style, so its
  // text lines up with the centred column of at most 1080. heroInner comes second in the array, so
  // its side padding of 20 replaces the page's 16.
  return (
    <View style={[styles.hero, { backgroundColor: live.darkGray }]}>
      <View style={[styles.page, styles.heroInner]}>
        <Image source={images.logoWordmarkWhite} style={{ width: 123, height: 29 }} />
        <H1 colour="white" marginTop={22} weight="wide">
          Design system
        </H1>
        <Body colour="#C9CBD6" marginTop={8} lineHeight={21}>
          The UI kit of the Orva app: theme, pictures, type, buttons, links, fields and layout
          pieces, drawn the way screens use them.
        </Body>
        <View style={styles.chips}>
          <View style={styles.chip}>
            <Label
              colour="white"
              weight="medium"
            >{`${metrics.screenWidth} × ${metrics.screenHeight}`}</Label>
          </View>
          <View style={styles.chip}>
            <Label colour="white" weight="medium">{`Size class: ${sizeClass}`}</Label>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Lists the theme's colour table itself, so a colour added there appears here with no change to
 * this function, in the order the table declares it.
 */
function Swatches() {
  // The cast is needed because Object.keys is typed as returning plain strings, which could not
  // index the colour table. The borders on the colour squares keep white and very pale ones
  // visible on the white card.
  return (
    <View style={styles.wrap}>
      {(Object.keys(colors) as ColorName[]).map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: colors[name] }]} />
          <View style={styles.swatchText}>
            <Label weight="medium" colour="darkGray">
              {name}
            </Label>
            <Label colour="grayText">{colors[name]}</Label>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows each text component beside a caption with its size and face, then the hover colour and the
 * props of the older Text component.
 */
function TypeScale() {
  // Pairs of sample and caption. The captions are typed by hand, so they must be updated together
  // with the typography they describe. They are also the keys of the rendered rows and have to
  // stay unique; the keys on the samples play no part there, since each sample is the single child
  // of its row.
  const rows: [ReactNode, string][] = [
    [<H1 key="h1">Make an impact</H1>, 'H1 · 32 · wide'],
    [<H2 key="h2">Upcoming orvas</H2>, 'H2 · 28 · wide'],
    [<H3 key="h3">Harbour clean-up</H3>, 'H3 · 24 · bold'],
    [<H4 key="h4">Ocean Friends</H4>, 'H4 · 22 · medium'],
    [<Title key="t">Saturday, May 4 · 10:00 AM</Title>, 'Title · 16 · bold'],
    [
      <Body key="b" lineHeight={21}>
        Join colleagues for a morning on the shore. Gloves, bags and coffee are provided.
      </Body>,
      'Body · 14 · book',
    ],
    [<Label key="l">12 spots left · 3 friends going</Label>, 'Label · 12 · book'],
    [<Metric key="m">1,280</Metric>, 'Metric · 40 · medium'],
    [
      <TypeText key="x" fontSize={18} weight="bold" colour="brandColor">
        Text at 18, bold, in the brand colour
      </TypeText>,
      'Text · fontSize · any face',
    ],
  ];
  // A row asks for 170 for the caption and 260 for the sample, 430 together. In a narrower card
  // the sample wraps under its caption: a 375-wide page leaves 375 − 32 of page padding − 42 of
  // card padding and border = 301.
  return (
    <View>
      {rows.map(([sample, caption]) => (
        <View key={caption} style={styles.typeRow}>
          <View style={styles.typeCaption}>
            <Label colour="grayText">{caption}</Label>
          </View>
          <View style={styles.typeSample}>{sample}</View>
        </View>
      ))}
      <Group title="Hover (web)">
        <Title colour="darkGray" hoverColor="brandColor">
          Point at this title: it takes the brand colour
        </Title>
      </Group>
      <Group title="Older text">
        <Text size={15} bold>
          Bold 15 in darkGray
        </Text>
        <Text size={13} medium italic color={colors.grayText} style={styles.gapTop}>
          Medium italic 13 in grayText
        </Text>
        <Text size={13} underline color={colors.primaryBlue} style={styles.gapTop}>
          Underlined 13 in primaryBlue
        </Text>
      </Group>
    </View>
  );
}

/**
 * The colours that can be read on the white card. The outlined and transparent buttons are not in
 * this list because Buttons draws them by hand on a dark panel. The names serve as React keys and
 * captions too.
 */
const BUTTON_COLOURS: ButtonColor[] = [
  'default',
  'primary',
  'secondary',
  'tertiary',
  'gray',
  'light',
];

/**
 * Covers colours, sizes, the company colour and the disabled state. The company group sits inside
 * its own OrvaThemeProvider, so the brand colour reaches just the button and spinner within it and
 * the groups around it stay as they were.
 */
function Buttons() {
  // One counter for the six buttons made from BUTTON_COLOURS, to show that presses arrive; the
  // other buttons here have no handler. The updater form adds to the latest count, so two presses
  // handled before a render still count as two.
  const [presses, setPresses] = useState(0);
  // Each cell takes 240 plus a right margin of 16, and the grid's negative margin hides the last
  // 16 of a row. In the widest card, 1006 inside, the grid gets 1022: three cells use 768 and a
  // fourth would need 1024, so the six buttons form two rows of three. The caption below them
  // reads "0 times", "1 time", "2 times".
  return (
    <View>
      <Group title="Colours">
        <View style={styles.buttonGrid}>
          {BUTTON_COLOURS.map((color) => (
            <View key={color} style={styles.buttonCell}>
              <Button
                color={color}
                onPress={() => setPresses((n) => n + 1)}
                style={styles.buttonInCell}
              >
                {color === 'light' ? 'Not yet' : 'Sign up'}
              </Button>
              <Caption>{`color "${color}"`}</Caption>
            </View>
          ))}
        </View>
        <View style={styles.darkPanel}>
          <View style={styles.buttonCell}>
            <Button color="outlined" style={styles.buttonInCell}>
              Browse orvas
            </Button>
            <Label colour="lightGray" marginTop={8}>
              color &quot;outlined&quot;
            </Label>
          </View>
          <View style={styles.buttonCell}>
            <Button color="transparent" textStyle={styles.transparentLabel}>
              Skip for now
            </Button>
            <Label colour="lightGray" marginTop={8}>
              color &quot;transparent&quot;
            </Label>
          </View>
        </View>
        <Caption>{`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}</Caption>
      </Group>
      <Group title="Sizes">
        <View style={styles.inlineWrap}>
          <Button color="primary" fluid style={styles.inlineItem}>
            Default fluid
          </Button>
          <Button color="primary" size="small" fluid style={styles.inlineItem}>
            Small fluid
          </Button>
          <Button color="primary" size="extraSmall" fluid style={styles.inlineItem}>
            Extra small fluid
          </Button>
        </View>
        <View style={[styles.inlineWrap, styles.gapTop]}>
          <Button size="small" style={[styles.inlineItem, styles.fitCard]}>
            Small, fixed width
          </Button>
        </View>
      </Group>
      <Group title="Company brand colour">
        <OrvaThemeProvider brandColor={COMPANY_COLOUR}>
          <View style={styles.inlineWrap}>
            <Button color="primary" fluid style={styles.inlineItem}>
              Primary follows the company
            </Button>
            <Loading fill={false} backgroundColor="transparent" style={styles.inlineSpinner} />
          </View>
        </OrvaThemeProvider>
      </Group>
      <Group title="Disabled step">
        <Button color="light" disabled style={styles.fitCard}>
          Continue
        </Button>
      </Group>
    </View>
  );
}

/**
 * Three groups: links that stay in the app, links that leave it, and addresses picked out of
 * running text. The in-app samples all lead to the same path, so they differ just in how they are
 * drawn. The external ones cover a bare host, a mail address with a subject and a phone number. In
 * the last group the body is plain text with no link markup of its own, and its second address is
 * followed directly by a full stop, a case worth looking at after a change to Links.
 */
function LinksDemo() {
  return (
    <View>
      <Group title="Inside the app">
        <View style={styles.inlineWrap}>
          <LinkButton
            to="/dev/components"
            color="tertiary"
            size="small"
            fluid
            style={styles.inlineItem}
          >
            Link button
          </LinkButton>
          <LinkButton
            to="/dev/components"
            button={false}
            style={[styles.inlineItem, styles.plainLink]}
          >
            <Title colour="brandColor">Plain touchable link</Title>
          </LinkButton>
          <LinkText
            to="/dev/components"
            size={14}
            medium
            color={colors.primaryBlue}
            underline
            style={styles.inlineItem}
          >
            Link text
          </LinkText>
        </View>
      </Group>
      <Group title="Leaving the app">
        <View style={styles.inlineWrap}>
          <ExternalLink
            href="example.org"
            size={14}
            color={colors.primaryBlue}
            underline
            style={styles.inlineItem}
          >
            example.org (opens as https)
          </ExternalLink>
          <ExternalLink
            href="mailto:help@example.org"
            emailSubject="Question"
            size={14}
            color={colors.primaryBlue}
            underline
            style={styles.inlineItem}
          >
            help@example.org
          </ExternalLink>
          <ExternalLink
            href="tel:+15555550100"
            size={14}
            color={colors.primaryBlue}
            underline
            style={styles.inlineItem}
          >
            +1 555 555 0100
          </ExternalLink>
        </View>
      </Group>
      <Group title="Addresses found in text">
        <Links>
          <Body lineHeight={21} colour="darkGray">
            Bring gloves and water. Directions are at www.example.org/harbour and the full brief at
            https://example.org/brief.
          </Body>
        </Links>
      </Group>
    </View>
  );
}

/**
 * Draws the whole icon table, so new icons show up by themselves. The table serves two purposes:
 * the name is what Icon receives, while the drawing's source is read just to choose between the
 * pale and the dark tile.
 */
function IconGrid() {
  // With no tables to hand, the fallback gives an empty grid; Object.entries would throw on
  // undefined. The grid fills once the hook returns the tables and the component renders again.
  const icons = useIconTables()?.icons ?? {};
  // Cells are 92 wide plus 12 of margin, and the wrap style's right margin of −12 lets the last
  // cell's margin hang outside. On a 375-wide page the card holds 301, so the row gets 313 and
  // three cells (312) fit; without the negative margin there would be two. Names are held to one
  // line so that a long one cannot make its row taller.
  return (
    <View style={styles.wrap}>
      {Object.entries(icons).map(([name, svg]) => (
        <View key={name} style={styles.iconCell}>
          <View style={[styles.iconTile, isLightDrawing(svg) && styles.iconTileDark]}>
            <Icon icon={name} style={{ width: 28, height: 28 }} />
          </View>
          <Label colour="grayText" center numberOfLines={1} style={styles.iconName}>
            {name}
          </Label>
        </View>
      ))}
    </View>
  );
}

/**
 * Like IconGrid, but for the category drawings, which go through SvgIcon so that their colour can
 * be set from outside.
 */
function CategoryGrid() {
  // The brand colour is read from the live theme, so a provider placed around this grid would
  // recolour the icons as well.
  const { colors: live } = useOrvaTheme();
  // Empty until the tables are there, for the same reason as in IconGrid.
  const categoryIcons = useIconTables()?.categoryIcons ?? {};
  // The remainder test picks indexes 0, 3, 6 and so on, that is the first, fourth and seventh
  // icon. The others get undefined, which passes no colour, so both ways of using SvgIcon stand
  // side by side.
  return (
    <View style={styles.wrap}>
      {Object.keys(categoryIcons).map((name, index) => (
        <View key={name} style={styles.categoryCell}>
          <View style={styles.categoryTile}>
            <SvgIcon
              icon={name}
              width={34}
              hexColor={index % 3 === 0 ? live.brandColor : undefined}
            />
          </View>
          <Label colour="darkGray" center marginTop={8}>
            {name}
          </Label>
        </View>
      ))}
    </View>
  );
}

// Each picture at its natural size (partner logos in a box of the cards' proportions).
const PICTURES: [keyof typeof images, number, number, boolean][] = [
  ['logoGraphicBlack', 100, 60, false],
  ['logoGraphicWhite', 99, 60, true],
  ['logoWordmarkBlack', 123, 29, false],
  ['logoWordmarkWhite', 123, 29, true],
  ['appStoreLogo', 120, 40, false],
  ['playStoreLogo', 135, 40, false],
  ['GGLogo', 200, 29, false],
  ['VMLogo', 200, 36, false],
  ['NFGLogo', 200, 25, false],
  ['PPLogo', 48, 48, false],
];

/**
 * Draws the pictures listed in PICTURES, then headerToggle on its own. A picture added to the
 * theme does not appear here until it gets a row in that list, and a name the theme lacks fails
 * the type check.
 */
function Pictures() {
  // Turns each row into a name, a ready element and the flag for a dark tile. The flag is set by
  // hand in the list, here for the two white logos, whereas IconGrid works it out from the
  // drawing's source.
  const tiles: [string, ReactNode, boolean][] = PICTURES.map(([name, width, height, dark]) => [
    name,
    <Image key={name} source={images[name]} style={{ width, height }} />,
    dark,
  ]);
  // Tiles are at least 150 wide and grow with their picture: a logo 48 wide stays at 150, while
  // one 200 wide makes 200 + 2 × 20 of padding + 2 of border = 242. The headerToggle picture is
  // 375 wide, so its frame is limited to the card's width and clips the rest on a narrow window.
  return (
    <View>
      <View style={styles.wrap}>
        {tiles.map(([name, picture, dark]) => (
          <View key={name} style={styles.pictureCell}>
            <View style={[styles.pictureTile, dark && styles.pictureTileDark]}>{picture}</View>
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
      <Group title="headerToggle">
        <View style={styles.toggle}>
          <Image source={images.headerToggle} style={{ width: 375, height: 29 }} />
        </View>
      </Group>
    </View>
  );
}

/**
 * Shows the loading state three ways: by default, under a company colour, and as a spinner with
 * fill switched off. The provider wraps the middle cell alone, so the first stays as the plain
 * reference.
 */
function LoadingDemo() {
  // The loadingBox style gives each sample a fixed height of 140 and stops it from growing, so a
  // component that normally takes a whole screen stays inside its cell.
  return (
    <View style={styles.wrap}>
      <View style={styles.loadingCell}>
        <Loading style={styles.loadingBox} />
        <Caption>Animated logo (coral without a company colour)</Caption>
      </View>
      <View style={styles.loadingCell}>
        <OrvaThemeProvider brandColor={COMPANY_COLOUR}>
          <Loading style={styles.loadingBox} backgroundColor={colors.gray06} />
        </OrvaThemeProvider>
        <Caption>With the company colour</Caption>
      </View>
      <View style={styles.loadingCell}>
        <Loading fill={false} style={styles.loadingBox} backgroundColor={colors.gray03} />
        <Caption>Spinner</Caption>
      </View>
    </View>
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Each entry is label, value and key at once. The empty string is kept for the Select entry, which
 * is also the initial value, so it must not appear here.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

/**
 * What Field needs to frame a control. It holds no value and does no checking; the caller decides
 * what to show and when.
 */
type FieldProps = {
  label: string;
  /**
   * Shown in pink under the control. Undefined or an empty string draws nothing and takes no
   * space.
   */
  message?: string;
  /**
   * Draws the control without the FieldBox frame, as the T-shirt Picker does. The disabled prop
   * then has no effect, because it only styles that frame.
   */
  bare?: boolean;
  /**
   * Greys the frame and nothing more. The control inside must be given its own disabled prop, as
   * the company field does.
   */
  disabled?: boolean;
  children: ReactNode;
};

/**
 * Stacks label, control and message, so that the fields of FormDemo line up whatever control they
 * hold.
 */
function Field({ label, message, bare, disabled, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Label weight="medium" colour="darkGray" marginBottom={6}>
        {label}
      </Label>
      {bare ? (
        children
      ) : (
        <FieldBox style={[styles.fieldBox, disabled && styles.fieldBoxDisabled]}>
          {children}
        </FieldBox>
      )}
      {message ? (
        <Label colour="pink" marginTop={6}>
          {message}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * A small controlled form without a form library. Typing goes through set into values, messages
 * are worked out again from values on each render, and shown holds a message back until its field
 * is in touched. Nothing is submitted.
 */
function FormDemo() {
  // The keys must equal the name props of the fields, since set writes under the name it is
  // handed. The e-mail starts out invalid on purpose of the demo: entering and leaving that field
  // is enough to see its message. The company field has a fixed value and so no key here.
  const [values, setValues] = useState<Record<string, string>>({
    name: '',
    email: 'not-an-address',
    phone: '',
    about: '',
    size: '',
  });
  // Starts empty, so a missing name reads as undefined and counts as untouched. Names are only
  // ever added, so a field once touched stays so until the component is unmounted.
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [agree, setAgree] = useState(true);
  const [updates, setUpdates] = useState(false);
  // Takes the name first and the text second, the order in which the fields pass them, so one
  // function serves every text field; the Picker calls it with size spelled out. Spreading the
  // latest state keeps the other fields, even when two changes land before one render.
  const set = (name: string, text: string) => setValues((v) => ({ ...v, [name]: text }));
  // Passed to the name, e-mail and phone fields, the three that have a message to show. The about
  // and company fields have no check and so do not report being touched.
  const touch = (name: string) => setTouched((t) => ({ ...t, [name]: true }));
  // Derived on each render and never stored, so messages cannot fall out of step with the values.
  // The name is trimmed first, so three spaces still give Required. The phone is optional: empty
  // gives no message, 1 to 9 characters give one, and 10 or more give none.
  const messages: Record<string, string | undefined> = {
    name: values.name.trim() === '' ? 'Required' : undefined,
    email: EMAIL.test(values.email) ? undefined : 'Invalid email address',
    phone: values.phone !== '' && values.phone.length < 10 ? 'Invalid phone number' : undefined,
  };
  // The e-mail shows the effect: its message exists from the first render, because the starting
  // text has no @, but this returns undefined until touched.email is set.
  const shown = (name: string) => (touched[name] ? messages[name] : undefined);

  // The columns keep a minimum width of 280, so two need 560. On a 375-wide page the form gets 301
  // + 24 from its negative side margins = 325, and they stack. The phone's maxLength of 17 is the
  // full length of its mask, signs and spaces included, so mask and limit must change together.
  // The caption below prints the stored value, to compare with the formatted text in the field.
  return (
    <Form style={styles.form}>
      <Column cols={6} style={styles.formColumn}>
        <Field label="Full name" message={shown('name')}>
          <TextField
            name="name"
            value={values.name}
            placeholder="Ada Lovelace"
            onChangeText={set}
            onTouched={touch}
            style={styles.input}
          />
        </Field>
        <Field label="E-mail (checked when you leave it)" message={shown('email')}>
          <TextField
            name="email"
            value={values.email}
            onBlur
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={set}
            onTouched={touch}
            style={styles.input}
          />
        </Field>
        <Field label="Phone" message={shown('phone')}>
          <TextField
            name="phone"
            mask="+1 (999) 999-9999"
            maxLength={17}
            keyboardType="phone-pad"
            placeholder="+1 (555) 555-0100"
            value={values.phone}
            onChangeText={set}
            onTouched={touch}
            style={styles.input}
          />
        </Field>
        <Caption>{`Stored digits: "${values.phone}"`}</Caption>
      </Column>
      <Column cols={6} style={styles.formColumn}>
        <Field label="About you">
          <TextField
            name="about"
            multiline
            numberOfLines={3}
            placeholder="A few words for the organizers"
            value={values.about}
            onChangeText={set}
            style={styles.textArea}
          />
        </Field>
        <Field label="Company (disabled)" disabled>
          <TextField
            name="company"
            value="Acme Corporation"
            disabled
            onChangeText={set}
            style={styles.input}
          />
        </Field>
        <Field label="T-shirt size" bare>
          <Picker
            selectedValue={values.size}
            onValueChange={(size) => set('size', String(size))}
            accessibilityLabel="T-shirt size"
          >
            <Picker.Item label="Select" value="" />
            {SIZES.map((size) => (
              <Picker.Item key={size} label={size} value={size} />
            ))}
          </Picker>
        </Field>
        <Checkbox checked={agree} onChange={() => setAgree((a) => !a)}>
          I agree to the terms of the event
        </Checkbox>
        <Checkbox checked={updates} onChange={() => setUpdates((u) => !u)}>
          Send me updates about similar orvas
        </Checkbox>
        <Checkbox disabled checked>
          Required by your company
        </Checkbox>
      </Column>
    </Form>
  );
}

/**
 * Shows the layout pieces, each in a frame that makes its effect visible. The column widths 3, 4
 * and 5 add up to 12, a full row. The Screen sample sits in a frame 150 high, which gives it a
 * limited space to centre its text in. OnLayout hands its measured size to a render function, and
 * the numbers are rounded because layout can yield fractions: 240.4 prints as 240.
 */
function LayoutDemo() {
  return (
    <View>
      <Group title="Columns in twelfths">
        <View style={styles.columnsRow}>
          {[3, 4, 5].map((cols) => (
            <Column key={cols} cols={cols} style={styles.columnDemo}>
              <View style={styles.columnFill}>
                <Label colour="primaryBlue" weight="medium" center>{`cols ${cols}`}</Label>
              </View>
            </Column>
          ))}
        </View>
      </Group>
      <Group title="Dashed container">
        <View style={styles.inlineWrap}>
          <DashedContainer style={styles.besideNext}>
            <Text size={12} medium center color={colors.gray}>
              No upcoming orvas yet
            </Text>
          </DashedContainer>
          <DashedContainer>
            <Text size={12} medium center color={colors.gray}>
              No donations yet
            </Text>
          </DashedContainer>
        </View>
      </Group>
      <Group title="Dividers">
        <Body colour="grayText">Above a plain rule</Body>
        <Divider marginTop={12} marginBottom={12} />
        <Button color="default" size="small" style={[styles.centred, styles.fitCard]}>
          Continue with e-mail
        </Button>
        <Divider marginTop={16} marginBottom={16}>
          or
        </Divider>
        <Button color="gray" size="small" style={[styles.centred, styles.fitCard]}>
          Use my company account
        </Button>
      </Group>
      <Group title="Spacing and measuring">
        <View style={styles.spacingFrame}>
          <Spacing
            paddingVertical={12}
            paddingHorizontal={20}
            marginBottom={8}
            style={styles.spacingBox}
          >
            <Label colour="darkGray">paddingVertical 12 · paddingHorizontal 20</Label>
          </Spacing>
          <OnLayout style={styles.measured}>
            {({ width, height }) => (
              <Label
                colour="darkGray"
                center
              >{`This box measures ${Math.round(width)} × ${Math.round(height)}`}</Label>
            )}
          </OnLayout>
        </View>
      </Group>
      <Group title="Screen">
        <View style={styles.screenFrame}>
          <Screen padding narrow middle center>
            <Title center>A centred message</Title>
            <Body center colour="grayText" marginTop={6}>
              padding, narrow, middle and center
            </Body>
          </Screen>
        </View>
      </Group>
      <Group title="Tabs">
        <Tabs activeTab={1}>
          <Tabs.Tab title="Upcoming">
            <Body lineHeight={21}>Three orvas coming up this month.</Body>
          </Tabs.Tab>
          <Tabs.Tab title="Ongoing">
            <Body lineHeight={21}>Reading buddies runs every Tuesday until June.</Body>
          </Tabs.Tab>
          <Tabs.Tab title="Past">
            <Body lineHeight={21}>You completed 12 orvas and logged 46 hours.</Body>
          </Tabs.Tab>
        </Tabs>
      </Group>
    </View>
  );
}

/**
 * Puts one badge inside each switch, so the page shows which of them let their children through at
 * the present window size.
 */
function SizeSwitches() {
  // A plain function called during render, not a component, so it must not use hooks. The tone
  // comes after the shared badge style and supplies the background.
  const badge = (text: string, tone: ViewStyle) => (
    <View style={[styles.badge, tone]}>
      <Label weight="medium" colour="white">
        {text}
      </Label>
    </View>
  );
  // The ranges are just label text; the switches themselves decide, so a changed breakpoint needs
  // its label changed here too. Read by the labels, a window of 800 × 600 shows MediumOnly and
  // ShortOnly, and one of 1024 × 640 shows LargeUp and TallOnly.
  return (
    <View style={styles.inlineWrap}>
      <SmallOnly>{badge('SmallOnly · up to 639', { backgroundColor: colors.teal })}</SmallOnly>
      <MediumOnly>
        {badge('MediumOnly · 640 to 1023', { backgroundColor: colors.purple })}
      </MediumOnly>
      <LargeUp>{badge('LargeUp · from 1024', { backgroundColor: colors.darkBlue })}</LargeUp>
      <ShortOnly>
        {badge('ShortOnly · height up to 639', { backgroundColor: colors.gray })}
      </ShortOnly>
      <TallOnly>
        {badge('TallOnly · height from 640', { backgroundColor: colors.darkGray02 })}
      </TallOnly>
    </View>
  );
}

/**
 * The order here is the order on the page. Each id is both React key and nativeID of its section,
 * so it must be unique. The last entry is the component itself, not an element, so nothing is
 * drawn until DevComponents renders it. To add a section, write a component without required props
 * and add a row.
 */
const SECTIONS: [id: string, title: string, note: string | undefined, demo: () => ReactNode][] = [
  ['colours', 'Colours', 'The 41 named colours of the theme.', Swatches],
  [
    'type',
    'Typography',
    'Four faces of one grotesque; sizes in pixels, scaled with the system text size.',
    TypeScale,
  ],
  [
    'buttons',
    'Buttons',
    "Pill-shaped, 48 high; the primary colour follows the company's brand colour.",
    Buttons,
  ],
  ['links', 'Links', undefined, LinksDemo],
  ['fields', 'Form fields', 'Messages show in pink once a field is touched.', FormDemo],
  ['layout', 'Layout', undefined, LayoutDemo],
  ['loading', 'Loading', undefined, LoadingDemo],
  ['icons', 'Icons', 'The interface icons at 28 pixels.', IconGrid],
  [
    'causes',
    'Cause categories',
    'Recoloured with SvgIcon; every third in the brand colour.',
    CategoryGrid,
  ],
  ['pictures', 'Logos and pictures', undefined, Pictures],
  ['sizes', 'Size switches', 'Only the switches that match this window show.', SizeSwitches],
  ['figures', 'Profile figures', 'Amounts in the display currency.', FiguresDemo],
];

/**
 * The page itself: the banner, then the sections from SECTIONS, then CompositeComponents, which
 * follows them in the same centred column.
 */
export default function DevComponents() {
  // Hooks must run in the same order on every render, so this call stays above the early return,
  // and any new hook has to go above it as well.
  const fonts = useAppFonts();
  // Holds back the whole gallery until the fonts are ready, so the type samples are not first
  // drawn in another face.
  if (!fonts.ready) return <Loading />;
  // Demo is rendered as an element, not called as a function. That gives each demo its own state,
  // such as the press count or the form values, and keeps its hooks out of this component, where
  // they would sit after the early return.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <Hero />
      <View style={styles.page}>
        {SECTIONS.map(([id, title, note, Demo]) => (
          <Section key={id} id={id} title={title} note={note}>
            <Demo />
          </Section>
        ))}
        <CompositeComponents />
      </View>
    </ScrollView>
  );
}

/**
 * Returns null off the web, and spreading null into an object adds nothing, so the result can be
 * spread straight into a style. The cast lets CSS-only keys past the type check. It has to stand
 * above styles, because StyleSheet.create runs while the module loads and a const cannot be used
 * before its line.
 */
const webOnly = (style: Record<string, unknown>) =>
  Platform.OS === 'web' ? (style as ViewStyle) : null;

/**
 * The components above can refer to this const because they read it when they render, after the
 * module has loaded. Several grids rely on pairs of numbers that must change together: wrap has a
 * right margin of −12 against the 12 on its cells, buttonGrid −16 against 16, form −12 on both
 * sides against the column padding of 12, and columnsRow −4 against 4. The dark tile styles set
 * colours alone and are listed after the base tile, so they override it without changing its size.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.gray03 },
  scrollContent: { paddingBottom: 48 },
  page: { width: '100%', maxWidth: 1080, alignSelf: 'center', paddingHorizontal: 16 },
  hero: { paddingTop: 40, paddingBottom: 36, marginBottom: 24 },
  heroInner: { paddingHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 18 },
  chip: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    marginRight: 8,
    marginBottom: 8,
  },
  section: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.gray02,
    ...webOnly({ boxShadow: '0px 1px 2px rgba(16, 24, 40, 0.04)' }),
  },
  group: { marginTop: 8, marginBottom: 18 },
  overline: { textTransform: 'uppercase' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -12 },
  gapTop: { marginTop: 8 },
  swatch: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 140,
    marginBottom: 14,
    marginRight: 12,
  },
  swatchColour: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
  swatchText: { marginLeft: 10, flexShrink: 1 },
  typeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray06,
  },
  typeCaption: { width: 170, paddingRight: 12, marginBottom: 4 },
  typeSample: { flexGrow: 1, flexShrink: 1, flexBasis: 260 },
  buttonGrid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -16 },
  buttonCell: { width: 240, marginRight: 16, marginBottom: 12 },
  buttonInCell: { width: 240 },
  darkPanel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.darkGray,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    marginTop: 4,
  },
  transparentLabel: { lineHeight: 24 },
  inlineWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  inlineItem: { marginRight: 14, marginBottom: 10 },
  besideNext: { marginRight: 14 },
  fitCard: { maxWidth: '100%' },
  inlineSpinner: { flexGrow: 0, width: 48, height: 48, alignSelf: 'auto', marginBottom: 10 },
  plainLink: { minHeight: 24, justifyContent: 'center' },
  iconCell: { width: 92, alignItems: 'center', marginBottom: 14, marginRight: 12 },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.gray03,
    borderWidth: 1,
    borderColor: colors.gray02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTileDark: { backgroundColor: colors.darkGray, borderColor: colors.darkGray },
  iconName: { marginTop: 6, width: 92 },
  categoryCell: { width: 104, alignItems: 'center', marginBottom: 16, marginRight: 12 },
  categoryTile: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCell: { marginRight: 12, marginBottom: 12 },
  pictureTile: {
    minWidth: 150,
    height: 96,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.gray03,
    borderWidth: 1,
    borderColor: colors.gray02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureTileDark: { backgroundColor: colors.darkGray, borderColor: colors.darkGray },
  toggle: { borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start', maxWidth: '100%' },
  loadingCell: { width: 220, marginRight: 12, marginBottom: 8 },
  loadingBox: {
    height: 140,
    flexGrow: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray02,
    overflow: 'hidden',
  },
  form: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -12 },
  formColumn: { minWidth: 280, paddingLeft: 12, paddingRight: 12, marginBottom: 12 },
  field: { marginBottom: 16 },
  fieldBox: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  fieldBoxDisabled: { backgroundColor: '#f5f5f5' },
  input: { fontSize: 14, minHeight: 32 },
  textArea: { fontSize: 14, height: 72, marginTop: 0, paddingTop: 4 },
  columnsRow: { flexDirection: 'row', marginHorizontal: -4 },
  columnDemo: { flexGrow: 0, paddingLeft: 4, paddingRight: 4 },
  columnFill: { backgroundColor: colors.blueLight, borderRadius: 8, paddingVertical: 14 },
  centred: { alignSelf: 'center' },
  spacingFrame: { alignSelf: 'flex-start', maxWidth: '100%' },
  spacingBox: { backgroundColor: colors.lightPink, borderRadius: 8 },
  measured: {
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGray,
  },
  screenFrame: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.gray02,
  },
  badge: {
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
    marginBottom: 10,
  },
});
