// What the style prefixer's plugins take from css-in-js-utils: they require the package's index
// for one helper, and a CommonJS require keeps every helper of the index in the bundle.
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
