// The picture of a user without one: "profile.jpg" at the root of the file-storage host when
// the build names that host, else a drawing shipped with the app (works offline too).
const storageHost = process.env.EXPO_PUBLIC_FILE_STORAGE_URL;

const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
  '<rect width="80" height="80" fill="#E6E8E8"/>' +
  '<circle cx="40" cy="31" r="14" fill="#ADADC3"/>' +
  '<path d="M14 72c2-15 13-24 26-24s24 9 26 24z" fill="#ADADC3"/></svg>';

export const defaultPicture: string | { uri: string } = storageHost
  ? { uri: `${storageHost.replace(/\/+$/, '')}/profile.jpg` }
  : drawing;
