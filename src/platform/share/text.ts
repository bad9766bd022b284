/** The message and the address as one text, for places that take only text. */
export const messageWithUrl = ({ message, url }: { message: string; url: string }) =>
  [message, url].filter((part) => part !== '').join(' ');
