import type { ConfigContext, ExpoConfig } from 'expo/config';

// The development build installs beside the store build under its own name and identifiers.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

export default ({ config }: ConfigContext): ExpoConfig => {
  // The app has no Expo Router; naming the router's root keeps the build from taking src/app
  // (pure helpers) for one and saying so on every export.
  const base: ExpoConfig = {
    ...(config as ExpoConfig),
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/routes' } },
  };
  if (!isDevelopmentBuild) return base;
  return {
    ...base,
    name: 'ORVA-Dev',
    ios: { ...base.ios, bundleIdentifier: `${base.ios?.bundleIdentifier}.dev` },
    android: { ...base.android, package: `${base.android?.package}.dev` },
  };
};
