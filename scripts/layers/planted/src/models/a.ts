// Planted: a pure layer importing React.
import { createElement } from 'react';
import { b } from '../app/utils/b';

export const a = () => createElement('div', null, b);
