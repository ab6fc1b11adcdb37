// Stands in, in the web build only, for react-native-web's Animated.FlatList and
// Animated.SectionList: Animated imports them at its top, which would put the whole
// virtualised-list code on the start path of an app that draws no list with them.
// Rendering one says so instead of drawing nothing.
function NoAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js).');
}

module.exports = NoAnimatedList;
module.exports.default = NoAnimatedList;
