// The one file of the package the web build takes by path; the package ships no types.
declare module 'css-in-js-utils/lib/isPrefixedValue' {
  export default function isPrefixedValue(value: unknown): boolean;
}
