// Phones (and tests): react-native-svg draws SVG with the platform's own renderer.
export { default as Svg, Path, SvgXml } from 'react-native-svg';
