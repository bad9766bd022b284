import type { ConfigContext, ExpoConfig } from 'expo/config';

// The development build installs beside the store build under its own name and identifiers.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  if (!isDevelopmentBuild) return base;
  return {
    ...base,
    name: 'ORVA-Dev',
    ios: { ...base.ios, bundleIdentifier: `${base.ios?.bundleIdentifier}.dev` },
    android: { ...base.android, package: `${base.android?.package}.dev` },
  };
};
