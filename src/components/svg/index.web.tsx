// Browsers: SVG drawn as the page's own <svg> elements, with the elements and attributes that
// react-native-svg's web build writes, but without the library (its element classes, transform
// parser and touch handling) in the first download.
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import type { Path as LibraryPath, Svg as LibrarySvg, XmlProps } from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

type Props = Record<string, unknown>;
type SvgProps = ComponentProps<typeof LibrarySvg>;
type PathProps = ComponentProps<typeof LibraryPath>;

// The elements drawn from SVG text; any other element is dropped with everything inside it.
const DRAWN = new Set(
  (
    'circle clipPath defs ellipse filter feBlend feColorMatrix feComponentTransfer feComposite ' +
    'feConvolveMatrix feDiffuseLighting feDisplacementMap feDistantLight feDropShadow feFlood ' +
    'feGaussianBlur feImage feMerge feMergeNode feMorphology feOffset fePointLight ' +
    'feSpecularLighting feSpotLight feTile feTurbulence foreignObject g image line ' +
    'linearGradient marker mask path pattern polygon polyline radialGradient rect stop svg ' +
    'symbol text textPath tspan use'
  ).split(' '),
);
const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;
const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

/**
 * The toolkit's element for a tag, with the font attributes moved into the style and the
 * transform written last, as react-native-svg does.
 */
function draw(tag: string, { style, onPress, transform, ...props }: Props): ReactNode {
  const fonts: Props = {};
  for (const name of FONT) {
    if (props[name] != null) fonts[name] = props[name];
    delete props[name];
  }
  const hasFonts = Object.keys(fonts).length > 0;
  return unstable_createElement(tag, {
    ...props,
    style: style ? [style, fonts] : hasFonts ? fonts : undefined,
    onClick: onPress,
    transform,
  });
}

const camelCase = (name: string) =>
  name.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function styleOf(text: string): Props {
  const style: Props = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0) {
      style[camelCase(declaration.slice(0, colon).trim())] = declaration.slice(colon + 1).trim();
    }
  }
  return style;
}

/** An element's attributes as props: camel case, numbers as numbers, the style as an object. */
function attributesOf(element: Element): Props {
  const props: Props = {};
  let className: string | undefined;
  for (const { name, value } of Array.from(element.attributes)) {
    // A drawing's text never brings script with it.
    if (/^on/i.test(name)) continue;
    const key = camelCase(name);
    if (key === 'class') className = value;
    else if (key === 'style') props.style = styleOf(value);
    else if (key !== 'id' && value.trim() !== '' && !Number.isNaN(Number(value))) {
      props[key] = Number(value);
    } else props[key] = value;
  }
  if (className !== undefined) props.className = className;
  return props;
}

function childrenOf(element: Element): ReactNode[] {
  return Array.from(element.childNodes, (node, index) => {
    if (node.nodeType === TEXT || node.nodeType === CDATA) {
      const text = node.nodeValue ?? '';
      return /\S/.test(text) ? text : null;
    }
    if (node.nodeType !== ELEMENT) return null;
    const child = node as Element;
    if (!DRAWN.has(child.tagName)) return null;
    return draw(child.tagName, { key: index, ...attributesOf(child), children: childrenOf(child) });
  });
}

type Drawing = { root: Props; children: ReactNode[] } | { error: Error };

// Icons draw the same text many times over: each text is read once. The drawn elements are
// plain descriptions, so every instance can share them. Bounded, should texts keep changing.
const MAX_READ = 200;
const read = new Map<string, Drawing>();

function readOnce(xml: string): Drawing {
  let drawing = read.get(xml);
  if (!drawing) {
    drawing = readSvg(xml);
    if (read.size >= MAX_READ) read.delete(read.keys().next().value!);
    read.set(xml, drawing);
  }
  return drawing;
}

/** Reads SVG text into the root's attributes and the drawn children. */
export function readSvg(xml: string): Drawing {
  const document = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = document.documentElement;
  if (!root || document.getElementsByTagName('parsererror').length > 0) {
    return { error: new Error('The SVG text could not be read') };
  }
  return { root: attributesOf(root), children: childrenOf(root) };
}

export function Svg(props: SvgProps) {
  return draw('svg', props as Props);
}

export function Path(props: PathProps) {
  return draw('path', props as Props);
}

const report = (error: Error) => console.error(error);

/** SVG text drawn as elements; the props win over the root element's own attributes. */
export function SvgXml({ xml, onError = report, fallback, override, ...rest }: XmlProps) {
  const drawing = xml == null ? null : readOnce(xml);
  const error = drawing && 'error' in drawing ? drawing.error : null;
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);
  if (!drawing) return null;
  if ('error' in drawing) return fallback ?? null;
  return draw('svg', { ...drawing.root, ...(override ?? rest), children: drawing.children });
}
