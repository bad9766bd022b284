// The Facebook JavaScript SDK, fetched from Facebook when a login is offered (cookies accepted).
type AuthResponse = { accessToken?: string } | null | undefined;
type LoginResponse = { status?: string; authResponse?: AuthResponse };

export type FacebookSdk = {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(callback: (response: LoginResponse) => void, options: { scope: string }): void;
  getAuthResponse(): AuthResponse;
};

declare global {
  interface Window {
    FB?: FacebookSdk;
    fbAsyncInit?: () => void;
  }
}

const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const SDK_VERSION = 'v19.0';
const LOAD_TIMEOUT_MS = 20000;

let loading: Promise<FacebookSdk> | null = null;
let loaded: FacebookSdk | null = null;

/** The SDK once it has loaded and started, for a login called within the user's press. */
export function loadedFacebookSdk(): FacebookSdk | null {
  return loaded;
}

export function loadFacebookSdk(appId: string): Promise<FacebookSdk> {
  if (!/^\d{5,20}$/.test(appId)) {
    return Promise.reject(new Error('The Facebook application is not configured'));
  }
  if (loading) return loading;
  loading = new Promise<FacebookSdk>((resolve, reject) => {
    const done = (sdk: FacebookSdk) => {
      sdk.init({ appId, version: SDK_VERSION, cookie: true, xfbml: false });
      loaded = sdk;
      resolve(sdk);
    };
    if (window.FB) {
      done(window.FB);
      return;
    }
    const timer = setTimeout(() => reject(new Error('Facebook did not answer')), LOAD_TIMEOUT_MS);
    window.fbAsyncInit = () => {
      clearTimeout(timer);
      if (window.FB) done(window.FB);
      else reject(new Error('Facebook did not answer'));
    };
    const script = document.createElement('script');
    script.src = SDK_URL;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('Facebook could not be reached'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A failed load may be tried again with the next press.
    loading = null;
    throw error;
  });
  return loading;
}
