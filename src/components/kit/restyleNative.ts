// What the style library takes from React Native, by name. The library is plain CommonJS: its
// `require('react-native')` would bring in every component of React Native for Web, used or not.
// On web the bundler gives the library this module in its place (metro.config.js).
export { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
