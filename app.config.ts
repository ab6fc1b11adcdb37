import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build writes its three settings into the manifest's `extra`:
//   QUILLOVALE_BUILD_PROFILE  (falls back to the EAS build profile name)
//   QUILLOVALE_DEV_TOOLS      ("1" or "true" switches the developer tools on)
//   QUILLOVALE_API_URL        (the product's web API; the app has a default)
// and the outside addresses the settings pages open (https only; the app has defaults):
//   QUILLOVALE_STORE_URL, QUILLOVALE_AUTHOR_URL, QUILLOVALE_WEBSITE_URL, QUILLOVALE_SOCIAL_URL
// A setting that is not given stays out of `extra`, so the app's own defaults apply.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = {};
  const buildProfile = process.env.QUILLOVALE_BUILD_PROFILE ?? process.env.EAS_BUILD_PROFILE;
  if (buildProfile !== undefined) settings.buildProfile = buildProfile;
  if (process.env.QUILLOVALE_DEV_TOOLS !== undefined) settings.enableDevTools = process.env.QUILLOVALE_DEV_TOOLS;
  if (process.env.QUILLOVALE_API_URL !== undefined) settings.apiUrl = process.env.QUILLOVALE_API_URL;
  const addresses = {
    storeUrl: process.env.QUILLOVALE_STORE_URL,
    authorUrl: process.env.QUILLOVALE_AUTHOR_URL,
    websiteUrl: process.env.QUILLOVALE_WEBSITE_URL,
    facebookUrl: process.env.QUILLOVALE_SOCIAL_URL,
  };
  for (const [key, value] of Object.entries(addresses)) {
    if (value !== undefined) settings[key] = value;
  }
  return {
    ...config,
    name: config.name ?? 'Quillovale',
    slug: config.slug ?? 'quillovale',
    extra: { ...config.extra, ...settings },
  };
};
