// Expo's Metro settings, plus imports a package makes for a feature the app
// never uses on a platform, resolved to an empty module there.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const unused = [
  {
    // QR logos drawn from SVG files: the app passes no logo, and this import
    // brings a CSS parser with its data tables.
    from: 'react-native-qrcode-svg',
    module: 'react-native-svg/css',
    on: (platform) => platform !== 'web',
  },
];

const isFrom = (origin, name) => origin.replace(/\\/g, '/').includes(`/node_modules/${name}/`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = unused.find(
    (entry) => entry.module === moduleName && entry.on(platform) && isFrom(context.originModulePath, entry.from),
  );
  if (rule) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
